/*
 * Checks the accordion and the line under a member's name as plain functions, without rendering a
 * card. The accordion cases compare the expanded flags of the whole list after each tap, since one
 * tap may change several rows.
 */
import { cardSubtitle, closedRows, expandItem } from './member-list.logic';

describe('expandItem (the accordion)', () => {
  // Builds new rows on each call, because expandItem changes the flags in place.
  const rows = () => closedRows([{ id: 1 }, { id: 2 }, { id: 3 }]);
  const open = (list: { expanded: boolean }[]) => list.map((r) => r.expanded);

  it('opens a closed card and closes every other one', () => {
    const list = rows();
    list[2].expanded = true;
    expandItem(list, list[0]);
    expect(open(list)).toEqual([true, false, false]);
  });

  it('a tap on the open card closes it and changes no other', () => {
    const list = rows();
    expandItem(list, list[1]);
    expandItem(list, list[1]);
    expect(open(list)).toEqual([false, false, false]);
  });

  it('closes rows the search hides too, since it walks every loaded row', () => {
    const list = rows();
    list[2].expanded = true;
    // The tapped row is the same object in both lists; expandItem finds it by identity, so a copy
    // would leave every card closed.
    const shown = [list[0]];
    expandItem(list, shown[0]);
    expect(open(list)).toEqual([true, false, false]);
  });
});

describe('cardSubtitle', () => {
  it.each([
    [{ id: 1, user_role: '4', speciality: 'Cardiology', city: 'Pune' }, 'Cardiology, Pune'],
    [{ id: 1, user_role: 1, speciality: 'Cardiology', city: 'Pune' }, 'Cardiology, Pune'],
    [{ id: 1, user_role: '5', speciality: 'Cardiology', city: 'Pune' }, 'Pune'],
    [{ id: 1, user_role: 5, city: null }, ''],
    [{ id: 1, user_role: '3' }, ', '],
  ])('%o → %s', (row, text) => {
    // Role codes match as text or number. Only role 5 drops the speciality; for other roles the
    // separator stays even when both parts are missing, giving ', '.
    expect(cardSubtitle(row)).toBe(text);
  });
});
