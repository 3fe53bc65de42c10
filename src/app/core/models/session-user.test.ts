/*
 * Checks the two guards that admit a session record and its associations. Both guards also edit
 * the value they are given: a missing or unusable id refuses the whole value, while any other
 * named member of the wrong kind is deleted and the record still passes. The accepting tests
 * therefore call the guard first and then compare the same object with what should be left of it.
 */
import { isAssociationItem, isSessionUser } from './session-user';

const RECORD = { id: '103', first_name: 'Leena', assoc_id: '3' };
const ASSOCIATION = { associationId: '3', associationName: 'Curavelo Open Network', logo: 'logo3.png' };

describe('session record', () => {
  it.each<[string, unknown]>([
    ['not an object', 'USER'],
    ['a list', [RECORD]],
    ['no member id', { first_name: 'Leena' }],
    ['a member id that is an object', { id: { x: 1 } }],
    ['a blank member id', { id: ' ' }],
    ['a null member id', { id: null }],
  ])('refuses %s', (_name, value) => {
    expect(isSessionUser(value)).toBe(false);
  });

  // One case per kind of member: an odd value counts as absent, and the member stays signed in.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a name that is a number', { last_name: 7 }, {}],
    ['a title that is null', { title: null }, { title: null }],
    ['a role that is an object', { role: { code: 1 } }, {}],
    ['a circle type that is a boolean', { circle_type: false }, {}],
    ['a logo that is a list', { assoc_logo: ['a.png'] }, {}],
    ['associations that are a text', { assoc_details: 'none' }, {}],
    [
      'an association whose name is null',
      { assoc_details: [{ ...ASSOCIATION, associationName: null }] },
      { assoc_details: [{ ...ASSOCIATION, associationName: null }] },
    ],
    [
      'an association whose name is a number',
      { assoc_details: [{ ...ASSOCIATION, associationName: 5 }] },
      { assoc_details: [{ associationId: '3', logo: 'logo3.png' }] },
    ],
    [
      'an association without an id',
      { assoc_details: [{ associationName: 'Lost' }, ASSOCIATION, 'x'] },
      { assoc_details: [ASSOCIATION] },
    ],
  ])('reads a record with %s', (_name, members, kept) => {
    // Spreading builds a new top-level object for each case, so members deleted by the guard never
    // leak into RECORD. The unnamed `extra` must come through untouched.
    const record = { ...RECORD, ...members, extra: { any: 'thing' } };
    expect(isSessionUser(record)).toBe(true);
    // This must follow the guard call, which does the removing. For example, `last_name: 7` is
    // gone afterwards, whereas `title: null` stays because null is an accepted value for an
    // optional text.
    expect(record).toEqual({ ...RECORD, ...kept, extra: { any: 'thing' } });
  });

  it('an association needs its id; odd members count as absent', () => {
    // The numeric id 1 and the code '2' are accepted; the object `assoc_pk` and the number `logo`
    // are deleted.
    const odd = { associationId: 1, assoc_pk: {}, circle_type: '2', logo: 3 };
    expect(isAssociationItem(odd)).toBe(true);
    expect(odd).toEqual({ associationId: 1, circle_type: '2' });
    expect(isAssociationItem({ associationId: '', associationName: 'N' })).toBe(false);
  });
});
