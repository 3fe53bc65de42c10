import { CIRCLE_DATA, CircleSpeciality, markCircle, pillOf, specialityIcon } from './addcircle.logic';

const LIST = [{ speciality_id: '2', speciality: 'Dermatology', seltype: 'notsel' }];

describe('circle data reply', () => {
  it.each([
    ['the own speciality and the list', { status: 'Success', myspecility: LIST[0], allspeciality: LIST }, true],
    ['no own speciality', { status: 'Success', allspeciality: LIST }, true],
    ['a null own speciality', { status: 'Success', myspecility: null, allspeciality: [] }, true],
    [
      'an own speciality without its name',
      { status: 'Success', myspecility: { speciality_id: 1 }, allspeciality: LIST },
      false,
    ],
    ['no list', { status: 'Success', myspecility: LIST[0] }, false],
    ['an entry with a numeric state', { status: 'Success', allspeciality: [{ ...LIST[0], seltype: 1 }] }, false],
    ['a refusal', { status: 'Error', message: 'Circles are not available for your account' }, false],
  ])('%s', (_case, reply, ok) => {
    expect(CIRCLE_DATA.accept(reply).ok).toBe(ok);
  });
});

describe('circle rows', () => {
  it.each([
    ['notsel', 'add'],
    ['sel', 'remove'],
    ['SEL', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('seltype %o shows %s', (seltype, pill) => {
    expect(pillOf({ speciality_id: 1, speciality: 'X', seltype })).toBe(pill);
  });

  it('marks every entry with the id, written as a number or as text, and no other', () => {
    const list: CircleSpeciality[] = [
      { speciality_id: 3, speciality: 'General Medicine', seltype: 'notsel' },
      { speciality_id: '3', speciality: 'General Medicine (copy)', seltype: 'notsel' },
      { speciality_id: '4', speciality: 'Orthopaedics', seltype: 'notsel' },
    ];
    markCircle(list, '3', 'sel');
    expect(list.map((e) => e.seltype)).toEqual(['sel', 'sel', 'notsel']);
    markCircle(list, 3, 'notsel');
    expect(list.map((e) => e.seltype)).toEqual(['notsel', 'notsel', 'notsel']);
  });

  it('builds the icon address from the site base', () => {
    expect(specialityIcon('http://127.0.0.1:3100/', 4)).toBe('http://127.0.0.1:3100/homeassets/images/4.svg');
    expect(specialityIcon(null, '2')).toBe('homeassets/images/2.svg');
  });
});
