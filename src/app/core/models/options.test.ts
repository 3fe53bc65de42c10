/*
 * Checks the guards of the option records and of the doctor rows. The eight option guards share
 * one table, since they differ only in the names of their id and name members. Unlike the post
 * guards, these refuse a record with an odd member instead of removing it.
 */
import { describe, expect, it } from 'vitest';
import { Guard } from './guards';
import {
  isCityItem,
  isCollegeItem,
  isCountryItem,
  isDoctorSummary,
  isPostTypeItem,
  isSpecialityItem,
  isStateItem,
  isTagItem,
  isUniversityItem,
} from './options';

describe('option records', () => {
  it.each<[string, Guard<unknown>, string, string]>([
    ['post type', isPostTypeItem, 'type_id', 'type'],
    ['city', isCityItem, 'city_id', 'city'],
    ['speciality', isSpecialityItem, 'speciality_id', 'speciality'],
    ['country', isCountryItem, 'country_id', 'country'],
    ['state', isStateItem, 'state_id', 'state'],
    ['college', isCollegeItem, 'college_id', 'collegename'],
    ['university', isUniversityItem, 'university_id', 'university_name'],
    ['tag', isTagItem, 'id', 'name'],
  ])('%s: an id (number or text) and a name text', (_, guard, id, name) => {
    expect(guard({ [id]: '7', [name]: 'Seven', extra: null })).toBe(true);
    // An empty name passes, because the guard asks only for the kind of the value.
    expect(guard({ [id]: 7, [name]: '' })).toBe(true);
    expect(guard({ [id]: '7' })).toBe(false);
    expect(guard({ [name]: 'Seven' })).toBe(false);
    expect(guard({ [id]: null, [name]: 'Seven' })).toBe(false);
    expect(guard({ [id]: '7', [name]: 7 })).toBe(false);
    // The whole list is refused even though its single entry would pass.
    expect(guard([{ [id]: '7', [name]: 'Seven' }])).toBe(false);
    expect(guard(null)).toBe(false);
  });
});

describe('doctor summary', () => {
  // Null and absent optional members pass, and `approved` is not examined at all. A number as
  // `city` refuses the row, since it must be a text, while `user_role` may be either.
  it.each<[unknown, boolean]>([
    [{ id: '12', first_name: 'Leena', last_name: 'Joseph', user_role: 4, follow_status: 'follow' }, true],
    [{ id: 12, user_role: null, speciality: null, approved: '0' }, true],
    [{ first_name: 'Leena' }, false],
    [{ id: '12', user_role: { code: 4 } }, false],
    [{ id: '12', city: 3 }, false],
    ['12', false],
  ])('%j → %s', (row, ok) => {
    expect(isDoctorSummary(row)).toBe(ok);
  });
});
