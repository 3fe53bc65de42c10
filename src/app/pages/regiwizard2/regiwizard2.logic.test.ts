/*
 * Checks how step 2 extends the received query and which server replies count as a speciality
 * list.
 */
import { describe, expect, it } from 'vitest';
import { SPECIALITIES_REPLY, step3Query } from './regiwizard2.logic';

const STEP1 = {
  fname: 'Ada',
  lname: 'Lovelace',
  email: 'ada@example.org',
  mobile: '9123405678',
  gender: '2',
  role: '0',
  assoc_details: '3',
};

describe('step 2', () => {
  // A speciality already in the query gives way to the new choice: "1" received and "6" chosen
  // yields "6".
  it.each([
    ['adds the chosen id to what step 1 handed on', STEP1, '4', { ...STEP1, speciality: '4' }],
    ['replaces a received speciality', { ...STEP1, speciality: '1' }, '6', { ...STEP1, speciality: '6' }],
  ])('%s', (_name, params, speciality, expected) => {
    expect(step3Query(params, speciality)).toEqual(expected);
  });

  // One entry without a name is enough to reject the whole list.
  it.each<[string, unknown, boolean]>([
    ['a list of specialities', [{ speciality_id: 1, speciality: 'Cardiology' }], true],
    ['an object', { status: 'Error' }, false],
    ['a list with an entry without a name', [{ speciality_id: 1 }], false],
  ])('%s is a usable reply: %s', (_name, reply, ok) => {
    expect(SPECIALITIES_REPLY.accept(reply).ok).toBe(ok);
  });
});
