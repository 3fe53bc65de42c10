import { ADMIN_PAGE, ROLE_CHOICES, hasRole, roleChangeBody } from './adminpanel.logic';

describe('admin list page reply', () => {
  const good = { id: '107', first_name: 'Meera', user_role: 2, city_id: '11', created_at: '2025-03-05 14:30:00' };
  it.each([
    ['rows', { status: 'Success', admin_users: [good, { id: 108 }] }, true],
    ['an empty page', { status: 'Success', admin_users: [] }, true],
    ['a refusal', { status: 'Error', message: 'You are not authorised to do this' }, false],
    ['a "Success" without the list', { status: 'Success' }, false],
    ['a list that is an object', { status: 'Success', admin_users: { 0: good } }, false],
    ['a row without an id', { status: 'Success', admin_users: [good, { first_name: 'X' }] }, false],
    ['a row with an object for a name', { status: 'Success', admin_users: [{ id: 1, first_name: {} }] }, false],
    ['a city id that is a list', { status: 'Success', admin_users: [{ id: 1, city_id: [11] }] }, false],
    ['a bare list', [good], false],
    ['null', null, false],
  ])('%s', (_case, reply, ok) => {
    expect(ADMIN_PAGE.accept(reply).ok).toBe(ok);
  });
});

describe('role choices', () => {
  it('offer the three roles with their headings, as JSON numbers', () => {
    expect(ROLE_CHOICES.map((c) => [c.role, c.heading])).toEqual([
      [2, ' State Admin '],
      [3, ' Branch Admin '],
      [4, ' Physician '],
    ]);
    expect(JSON.stringify(roleChangeBody(3, '107', '11'))).toBe('{"role":3,"id":"107","city_id":"11"}');
    expect(JSON.stringify(roleChangeBody(4, 108, undefined))).toBe('{"role":4,"id":108}');
  });

  it.each([
    ['2', [true, false, false]],
    [3, [false, true, false]],
    ['4', [false, false, true]],
    ['1', [false, false, false]],
    [5, [false, false, false]],
    [null, [false, false, false]],
  ])('role %s selects %o', (userRole, selected) => {
    expect(ROLE_CHOICES.map((c) => hasRole({ id: 1, user_role: userRole }, c.role))).toEqual(selected);
  });
});
