/*
 * Checks how the three providers' sign-in answers become the sign-up query, from raw input to the
 * expected object or undefined. Google and Facebook profiles go in as plain objects, while the
 * LinkedIn reply carries JSON texts that must both parse before anything is read from them.
 */
import { facebookQuery, googleQuery, linkedinQuery } from './prefill';

/**
 * The address sits inside a JSON text, so the helper stringifies the nested form that
 * `linkedinQuery` parses again.
 */
const emails = (address: unknown) => JSON.stringify({ elements: [{ 'handle~': { emailAddress: address } }] });

describe('pre-fill queries', () => {
  // Spaces survive and `id` is dropped. A null email fails the text check, so it is left out while
  // `social` stays.
  it.each([
    [
      'a whole profile, untrimmed',
      { email: ' a@b.c', givenName: 'Anita ', familyName: 'Menon', id: 'g' },
      { email: ' a@b.c', first_name: 'Anita ', last_name: 'Menon', social: 'gmail' },
    ],
    [
      'no family name',
      { email: 'a@b.c', givenName: 'Anita' },
      { email: 'a@b.c', first_name: 'Anita', social: 'gmail' },
    ],
    ['a null member', { email: null, givenName: 'Anita' }, { first_name: 'Anita', social: 'gmail' }],
    ['not a profile', 'anita', undefined],
  ])('Google: %s', (_name, profile, expected) => {
    expect(googleQuery(profile)).toEqual(expected);
  });

  it('Facebook reads its own member names', () => {
    expect(facebookQuery({ id: '9', email: 'r@k.in', first_name: 'Ravi', last_name: 'K' })).toEqual({
      email: 'r@k.in',
      first_name: 'Ravi',
      last_name: 'K',
      social: 'fb',
    });
  });

  // Failing rows break one step at a time: "{" does not parse, "[]" parses but is no record, and
  // "{}" passes as a profile, so those rows fail on the e-mail side.
  it.each([
    [
      'a profile and an address',
      { pdetails: '{"localizedFirstName":"Anita","localizedLastName":"Menon"}', emaildetails: emails('a@m.in') },
      { email: 'a@m.in', first_name: 'Anita', last_name: 'Menon', social: 'link' },
    ],
    [
      'no last name',
      { pdetails: '{"localizedFirstName":"Anita"}', emaildetails: emails('a@m.in') },
      { email: 'a@m.in', first_name: 'Anita', social: 'link' },
    ],
    ['a profile that is not JSON', { pdetails: '{', emaildetails: emails('a@m.in') }, undefined],
    ['a profile that is a list', { pdetails: '[]', emaildetails: emails('a@m.in') }, undefined],
    ['no profile', { emaildetails: emails('a@m.in') }, undefined],
    ['e-mail details that are not JSON', { pdetails: '{}', emaildetails: 'x' }, undefined],
    ['an empty list of addresses', { pdetails: '{}', emaildetails: '{"elements":[]}' }, undefined],
    ['no list of addresses', { pdetails: '{}', emaildetails: '{}' }, undefined],
    ['a first entry without "handle~"', { pdetails: '{}', emaildetails: '{"elements":[{"handle":"urn"}]}' }, undefined],
    ['details sent as objects, not texts', { pdetails: {}, emaildetails: {} }, undefined],
  ])('LinkedIn: %s', (_name, reply, expected) => {
    expect(linkedinQuery(reply)).toEqual(expected);
  });
});
