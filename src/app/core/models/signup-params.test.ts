/*
 * Pins down how sign-up values become query parameters and are read back from an address. Both
 * directions end in the same filter, so passwords are dropped whether a page or the address
 * supplied them.
 */
import { describe, expect, it } from 'vitest';
import { roadQuery, signupParamsOf } from './signup-params';

describe('the sign-up road query', () => {
  it('carries texts, leaves out members without a value and never a password', () => {
    expect(
      roadQuery({
        role: 1,
        assoc_details: '3',
        fname: 'Ada',
        mobile: 9123405678,
        speciality: null,
        social: undefined,
        password: 'Secret@123',
        cpassword: 'Secret@123',
      }),
    ).toEqual({ role: '1', assoc_details: '3', fname: 'Ada', mobile: '9123405678' });
  });

  // An empty `role` survives and the spaces around the email stay, because only null and undefined
  // count as having no value. The repeated `role` arrives as an array, so it fails the text check.
  it.each([
    ['plain texts pass unchanged', { email: ' a@b.c ', role: '' }, { email: ' a@b.c ', role: '' }],
    ['a member given twice is dropped', { role: ['0', '2'], assoc_details: '3' }, { assoc_details: '3' }],
    ['passwords in a hand-made address are dropped', { password: 'x', cpassword: 'x', gender: '1' }, { gender: '1' }],
  ])('a received address: %s', (_name, params, expected) => {
    expect(signupParamsOf(params)).toEqual(expected);
  });
});
