/*
 * Covers the menu's logic without its page: reading the stored record, choosing links from role
 * and association, accepting a new association list and switching to a tapped association. The
 * stored record feeds the link choice, and an accepted list is what the switch writes back into
 * that record.
 */
import { AssociationItem, SessionUser } from '../../core/models/session-user';
import { ASSOCIATION_LIST, applySwitch, menuLinks, shellRecord } from './menu.logic';

const ALWAYS = ['Settings', 'Terms of use', 'Privacy Policy', 'About us', 'FAQ'];
const PANELS = ['Admin Panel', 'Approval Panel'];

/**
 * Builds a fresh valid entry on each call; the overrides are spread last, so they win over the
 * defaults.
 */
function anAssociation(overrides: Partial<AssociationItem> = {}): AssociationItem {
  return {
    associationId: '3',
    associationName: 'Curavelo Open Network',
    assoc_pk: '10303',
    circle_type: '3',
    logo: 'logo3.png',
    ...overrides,
  };
}

describe('menuLinks', () => {
  // Role and association decide together: role 1 in association 1 gets the panels, roles 1 and 4
  // in association 3 get "Add Circle", and the other pairs here get only the common links. Codes
  // count the same as number or text.
  it.each<[string, SessionUser, string[]]>([
    ['role 1 in association 1 (texts)', { role: '1', assoc_id: '1' }, [...PANELS, ...ALWAYS]],
    ['role 1 in association 1 (numbers)', { role: 1, assoc_id: 1 }, [...PANELS, ...ALWAYS]],
    ['role 1 in association 3', { role: 1, assoc_id: '3' }, ['Add Circle', ...ALWAYS]],
    ['role 4 in association 3', { role: '4', assoc_id: 3 }, ['Add Circle', ...ALWAYS]],
    ['role 5 in association 3', { role: '5', assoc_id: '3' }, ALWAYS],
    ['role 5 as a number in association 3', { role: 5, assoc_id: 3 }, ALWAYS],
    ['role 4 in association 1', { role: '4', assoc_id: '1' }, ALWAYS],
    ['role 1 in association 2', { role: '1', assoc_id: '2' }, ALWAYS],
    ['an empty role is not role 1', { role: '', assoc_id: '1' }, ALWAYS],
    ['an empty record', {}, ALWAYS],
  ])('%s', (_, record, texts) => {
    expect(menuLinks(record).map((l) => l.text)).toEqual(texts);
  });

  it('leads each entry to its route', () => {
    // Paths carry no leading slash. Those starting with `menu/` open inside the menu, the others
    // outside it.
    expect(menuLinks({ role: '1', assoc_id: '1' }).map((l) => l.path)).toEqual([
      'menu/adminpanel',
      'menu/approvalpanel',
      'menu/settings',
      'terms',
      'privacy',
      'aboutus',
      'faq',
    ]);
    expect(menuLinks({ role: '4', assoc_id: '3' })[0]).toEqual({ text: 'Add Circle', path: 'menu/addcircle' });
  });
});

describe('shellRecord', () => {
  // Without a usable member id the whole record is given up, its valid role and association
  // included.
  it.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['null', null],
    ['a list', [{ id: '1' }]],
    ['a text', 'USER'],
    ['a record without the member id', { role: '1', assoc_id: '1' }],
  ])('%s reads as an empty record', (_, stored) => {
    expect(shellRecord(stored)).toEqual({});
  });

  // One damaged member does not cost the whole record. `shellRecord` returns either the stored
  // object or an empty one, so these results depend on `isSessionUser` removing the bad members
  // from the object it checks.
  it.each<[string, unknown, SessionUser]>([
    ['a role that is an object', { id: '1', role: { code: 1 } }, { id: '1' }],
    ['association entries of the wrong kind', { id: '1', assoc_details: [1, 2] }, { id: '1', assoc_details: [] }],
    ['association list that is not a list', { id: '1', assoc_details: 'none' }, { id: '1' }],
  ])('%s reads with that member absent', (_, stored, expected) => {
    expect(shellRecord(stored)).toEqual(expected);
  });

  it('keeps a valid record whole, with members it does not name', () => {
    const stored = { id: '101', role: '1', assoc_id: '1', email: 'a@b.test', assoc_details: [anAssociation()] };
    // The same object comes back, not a copy, so members such as `email` survive.
    expect(shellRecord(stored)).toBe(stored);
  });
});

describe('ASSOCIATION_LIST', () => {
  // An entry needs an id but not a name, and a single stray entry refuses the whole list. The
  // empty list is turned down by the length check, not by the entry guard.
  it.each<[string, unknown, boolean]>([
    ['a list of associations', [anAssociation(), anAssociation({ associationId: 1, associationName: 'N' })], true],
    ['an empty list', [], false],
    ['an error object', { status: 'Error', message: 'No such association' }, false],
    ['a text', 'Success', false],
    ['null', null, false],
    ['a list with a stray entry', [anAssociation(), 'x'], false],
    ['a list of entries without names', [{ associationId: '1' }], true],
    ['a list of entries without ids', [{ associationName: 'N' }], false],
  ])('%s: accepted %s', (_, reply, ok) => {
    expect(ASSOCIATION_LIST.accept(reply).ok).toBe(ok);
  });
});

describe('applySwitch', () => {
  it("takes the tapped entry's members and the reply as the new list, keeping the rest", () => {
    const tapped = anAssociation({ associationId: 1, assoc_pk: 'pk1', circle_type: 1, logo: 'logo1.png' });
    // The reply deliberately lacks the tapped entry: `assoc_id` still becomes 1, because the
    // current association is taken from the tap and not looked up in the new list.
    const reply = [anAssociation({ associationName: 'Renamed' })];
    const record: SessionUser = {
      id: '102',
      role: 1,
      assoc_id: 3,
      assoc_pk: '10203',
      circle_type: '3',
      assoc_logo: 'logo3.png',
      assoc_details: [tapped, anAssociation()],
      first_name: 'Vikram',
    };
    // The record is changed in place and nothing is returned, so the assertion reads the same
    // object again.
    applySwitch(record, tapped, reply);
    expect(record).toEqual({
      id: '102',
      role: 1,
      assoc_id: 1,
      assoc_pk: 'pk1',
      circle_type: 1,
      assoc_logo: 'logo1.png',
      assoc_details: reply,
      first_name: 'Vikram',
    });
  });
});
