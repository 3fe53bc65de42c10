/*
 * Runs the pure registration helpers on hand-built values, with no component, router or server
 * call. The checks follow the order of the sign-up data: address values are read, lists and
 * presets are settled, a picture is judged, and the account request and its reply are handled. The
 * place records below are shared by the preset and list checks and are only read. The two reply
 * styles are judged by the `ok` of what `accept` returns, so a refusal's other contents are not
 * pinned here.
 */
import { describe, expect, it } from 'vitest';
import { isCityItem, isStateItem } from '../../core/models/options';
import {
  ACCOUNT_CREATED,
  CERTIFICATE_REFUSED,
  accountBody,
  certificateRefusal,
  listIn,
  otpQuery,
  placePreset,
  readRegistrationParams,
  registrationYears,
  successWithLists,
} from './registration.logic';

/**
 * Country ids are numbers while state and city ids are texts, so the fixtures cover both kinds of
 * id that the guards and the request meet.
 */
const INDIA = { country_id: 1, country: 'India' };
const SRI_LANKA = { country_id: 2, country: 'Sri Lanka' };
const KERALA = { state_id: '2', state: 'Kerala' };
const DELHI = { state_id: '6', state: 'Delhi' };
const KOCHI = { city_id: '21', city: 'Kochi' };
const LISTS = { countries: [INDIA, SRI_LANKA], states: [KERALA, DELHI], cities: [KOCHI] };

describe('received sign-up values', () => {
  it('keeps texts, the first of a repeated name, and never the passwords', () => {
    // The role '0' must survive because the reader tests for a text, not for truthiness. The
    // number 7 is dropped by that same test, and both password names are skipped before their
    // values are looked at.
    expect(
      readRegistrationParams({
        fname: 'Asha',
        role: '0',
        email: ['a@x.test', 'b@x.test'],
        password: 'Secret@123',
        cpassword: 'Secret@123',
        odd: 7,
      }),
    ).toEqual({ fname: 'Asha', role: '0', email: 'a@x.test' });
  });
});

describe('registration years', () => {
  it('runs from this year down to 1950, each once, newest first', () => {
    // Months count from 0, so this is 1 January 2027 in local time, the same clock `getFullYear`
    // reads.
    const years = registrationYears(new Date(2027, 0, 1));
    expect(years[0]).toBe(2027);
    expect(years.at(-1)).toBe(1950);
    expect(years).toHaveLength(2027 - 1950 + 1);
    expect(new Set(years).size).toBe(years.length);
    // In 1950 itself the loop runs exactly once, since its bound includes the first year.
    expect(registrationYears(new Date(1950, 5, 1))).toEqual([1950]);
  });
});

describe('presets by association', () => {
  // Only the exact texts '1', '2' and '4' give a preset, so '02' gives null although it equals 2
  // as a number. Association 1 has no `city` member at all, which tells the step to leave its city
  // alone; null would mean an empty list.
  it.each([
    ['2', { country: INDIA, state: KERALA, city: KOCHI }],
    ['4', { country: INDIA, state: KERALA, city: KOCHI }],
    ['1', { country: INDIA, state: KERALA }],
    ['3', null],
    ['', null],
    [undefined, null],
    ['02', null],
  ])('association %j', (assoc, preset) => {
    expect(placePreset(assoc, LISTS)).toEqual(preset);
  });

  it('an empty list gives no value', () => {
    expect(placePreset('2', { countries: [], states: [KERALA], cities: [] })).toEqual({
      country: null,
      state: KERALA,
      city: null,
    });
  });
});

describe('list replies', () => {
  // One style serves the whole table. It needs the status 'Success' and then checks each named
  // list on its own, so one entry without an id refuses the entire reply.
  const style = successWithLists({ state: isStateItem, city: isCityItem });

  it.each<[string, unknown, boolean]>([
    ['both lists', { status: 'Success', state: [KERALA], city: [KOCHI] }, true],
    ['a list left out', { status: 'Success', state: [KERALA] }, true],
    ['a list sent as null', { status: 'Success', state: null, city: [] }, true],
    ['another status', { status: 'Error', state: [KERALA], city: [KOCHI] }, false],
    ['a list that is not a list', { status: 'Success', state: 'Kerala', city: [] }, false],
    ['a stray entry', { status: 'Success', state: [KERALA, { state: 'No id' }], city: [] }, false],
    ['a bare list', [KERALA], false],
  ])('%s', (_, reply, ok) => {
    expect(style.accept(reply).ok).toBe(ok);
  });

  it('reads a missing or null list as empty', () => {
    // `listIn` looks at the named member only and never at the status, which is why the later
    // replies can omit it.
    expect(listIn({ status: 'Success' }, 'city', isCityItem)).toEqual([]);
    expect(listIn({ city: null }, 'city', isCityItem)).toEqual([]);
    expect(listIn({ city: [KOCHI] }, 'city', isCityItem)).toEqual([KOCHI]);
  });
});

describe('certificate picture', () => {
  // The limit is inclusive: 2_048_000 bytes passes and 2_048_001 is refused. Size has no lower
  // bound, so 0 bytes passes, while an empty type fails the `image/` prefix whatever the size.
  it.each<[string, string, number, string | null]>([
    ['a picture at the limit', 'image/png', 2_048_000, null],
    ['a picture one byte over', 'image/jpeg', 2_048_001, CERTIFICATE_REFUSED],
    ['an empty picture', 'image/png', 0, null],
    ['a document', 'application/pdf', 10, CERTIFICATE_REFUSED],
    ['a file of no known kind', '', 10, CERTIFICATE_REFUSED],
  ])('%s', (_, type, size, refusal) => {
    expect(certificateRefusal({ type, size })).toBe(refusal);
  });
});

describe('account request', () => {
  it('received values replace the step’s own, and the kept passwords come last', () => {
    const body = accountBody(
      { country: 1, state: '2', city: '21', doc: null, device_id: null },
      { fname: 'Asha', country: '9' },
      { password: 'Secret@123', cpassword: 'Secret@123' },
    );
    // Country 1 from the step gives way to the received '9', because later spreads win. Members
    // that are null stay in the body instead of being left out.
    expect(body).toEqual({
      country: '9',
      state: '2',
      city: '21',
      doc: null,
      device_id: null,
      fname: 'Asha',
      password: 'Secret@123',
      cpassword: 'Secret@123',
    });
    // Without kept passwords nothing is spread, so the body has no password members, not even null
    // ones.
    expect(accountBody({ city: '21' }, {}, null)).toEqual({ city: '21' });
  });

  // Success is decided by `user_id` alone: the second reply has no status and still counts. The id
  // is turned into text and trimmed before the check, so blanks count as no id.
  it.each<[string, unknown, boolean]>([
    ['a new id as text', { status: 'Success', user_id: '116' }, true],
    ['a new id as a number', { user_id: 116 }, true],
    ['an empty id', { status: 'Success', user_id: '' }, false],
    ['an id of blanks', { status: 'Success', user_id: '  ' }, false],
    ['no id', { status: 'Success', message: 'Created' }, false],
    ['a null id', { status: 'Success', user_id: null }, false],
    ['a refusal', { status: 'Error', message: 'Email ID already registered' }, false],
    ['not an object', 'Success', false],
  ])('%s', (_, reply, created) => {
    expect(ACCOUNT_CREATED.accept(reply).ok).toBe(created);
  });

  it('hands the OTP page every member with a value, as text', () => {
    // False is a value and becomes 'false', whereas the empty text, null and the nested object are
    // left out of the query.
    expect(
      otpQuery({
        status: 'Success',
        message: 'Done',
        user_id: 116,
        verified: false,
        empty: '',
        none: null,
        nested: {},
      }),
    ).toEqual({ status: 'Success', message: 'Done', user_id: '116', verified: 'false' });
  });
});
