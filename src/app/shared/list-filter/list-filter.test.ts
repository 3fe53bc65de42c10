/*
 * Runs filterRows over three fixed rows and compares the ids that remain, so each case checks both
 * the selection and its order.
 */
import { filterRows } from './list-filter';

describe('filterRows', () => {
  const rows = [
    { id: 1, first_name: 'Meera', last_name: 'Iyer', city: 'Pune' },
    { id: 2, first_name: 'Arjun', last_name: 'Kapoor', city: null },
    { id: 3, first_name: 'Sneha', last_name: 'Pillai', city: 'Kochi', speciality: 42 },
  ];
  // Leaves id out on purpose: the term '1' would match row 1 if every member were searched.
  const members = ['first_name', 'last_name', 'city', 'speciality'];

  it.each([
    ['an empty text lets every row through', '', [1, 2, 3]],
    ['blanks alone count as empty', '   ', [1, 2, 3]],
    ['case is ignored', 'mEeRa', [1]],
    ['any named member may match', 'kochi', [3]],
    ['a part of a word matches, in list order', 'a', [1, 2, 3]],
    ['numbers are matched as text', '42', [3]],
    ['a member not named is not searched', '1', []],
    ['no match shows nothing', 'zzz', []],
    ['surrounding blanks are dropped', '  pillai ', [3]],
  ])('%s', (_case, term, ids) => {
    expect(filterRows(rows, term, members).map((r) => r.id)).toEqual(ids);
  });

  it('never changes the list it is given', () => {
    // A shallow copy holds the same row objects, so the comparison catches rows removed, added or
    // reordered in the input.
    const before = [...rows];
    filterRows(rows, 'meera', members);
    expect(rows).toEqual(before);
  });
});
