/*
 * Pins the pure rules of sign-up step 1 without creating the page. The tables cover which step
 * follows a role, what goes into the next address, when a pre-fill applies, which pictures show
 * and when a reply means "taken". Missing and malformed inputs sit beside the normal ones, because
 * these values arrive from addresses and server replies.
 */
import { describe, expect, it } from 'vitest';
import { genderPictures, isTaken, nextQuery, nextStep, prefillOf } from './regiwizard1.logic';

const VALUES = { fname: 'Ada', lname: 'Lovelace', email: 'ada@example.org', mobile: '9123405678', gender: '2' };

describe('step 1 rules', () => {
  // A leading space still counts as code 1, while an empty or missing role takes the speciality
  // route.
  it.each<[string | undefined, string]>([
    ['1', 'regiwizard4'],
    [' 1', 'regiwizard4'],
    ['0', 'regiwizard2'],
    ['2', 'regiwizard2'],
    [undefined, 'regiwizard2'],
    ['', 'regiwizard2'],
  ])('role %j goes to %s', (role, step) => {
    expect(nextStep(role)).toBe(step);
  });

  it('hands on the five values, the role and the association, and nothing without a value', () => {
    expect(nextQuery(VALUES, '1', '3')).toEqual({ ...VALUES, role: '1', assoc_details: '3' });
    expect(nextQuery(VALUES, undefined, undefined)).toEqual(VALUES);
  });

  // The e-mail address decides: without it the names are dropped too, and with it a missing name
  // becomes null.
  it.each([
    [
      'a full pre-fill',
      { email: 'a@b.co', first_name: 'Ada', last_name: 'L', social: 'fb' },
      { email: 'a@b.co', fname: 'Ada', lname: 'L' },
    ],
    ['an address alone', { email: 'a@b.co' }, { email: 'a@b.co', fname: null, lname: null }],
    ['names without an address', { first_name: 'Ada', last_name: 'L' }, null],
    ['names with an empty address', { email: '', first_name: 'Ada' }, null],
  ])('%s', (_name, params, expected) => {
    expect(prefillOf(params)).toEqual(expected);
  });

  it.each<[string | null, string, string]>([
    [null, 'female-before.svg', 'male-before.svg'],
    ['1', 'female-before.svg', 'male-after.svg'],
    ['2', 'female-after.svg', 'male-before.svg'],
  ])('gender %j shows %s and %s', (gender, female, male) => {
    // The table types gender as a plain string, so the comparison narrows it to the two accepted
    // codes.
    expect(genderPictures(gender === '1' || gender === '2' ? gender : null)).toEqual({
      femalepic: 'assets/images/' + female,
      malepic: 'assets/images/' + male,
    });
  });

  // Only an object whose `status_code` is "Exists" counts; the same word under another key or as
  // bare text does not.
  it.each<[unknown, boolean]>([
    [{ status_code: 'Exists', message: 'Email ID already registered' }, true],
    [{ status_code: 'Exists' }, true],
    [{ status_code: 'Available' }, false],
    [{ status: 'Exists' }, false],
    ['Exists', false],
    [null, false],
  ])('%j says the value is taken: %s', (reply, taken) => {
    expect(isTaken(reply)).toBe(taken);
  });
});
