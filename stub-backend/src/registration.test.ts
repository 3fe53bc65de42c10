/*
 * Runs the sign-up calls against the stub: the lists and availability checks, the dependent place
 * lists, then account creation, code verification and approval. physician and student supply
 * complete valid bodies, and each refusal case changes what it needs to trip one rule. Several
 * tests register the same mobile number successfully, so each must start from the seeded members
 * rather than from what an earlier test left behind.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json';
import { member, rows, useStub } from './test-support';

const stub = useStub();

/** Step 3's body for a new physician, as the app builds it from the sign-up road. */
function physician(overrides: JsonObject = {}): JsonObject {
  // These values depend on each other: city 21 belongs to state 2, and both password fields are
  // equal. Overrides come last, so a test can replace any of them, but changing one half of such a
  // pair makes the body invalid.
  return {
    mrn: null,
    mry: 2015,
    sc: '2',
    doc: { filename: 'cert.png', filetype: 'image', display: 'data:image/png;base64,iVBORw0KGgo=' },
    country: 1,
    state: '2',
    city: '21',
    device_id: null,
    fname: 'Devika',
    lname: 'Nambiar',
    email: 'devika.nambiar@curavelo.test',
    mobile: '9123405678',
    gender: '2',
    password: 'Devika@123',
    cpassword: 'Devika@123',
    role: '0',
    assoc_details: '3',
    speciality: '5',
    ...overrides,
  };
}

/** Step 4's body for a new medical student: no registration details and no speciality. */
function student(overrides: JsonObject = {}): JsonObject {
  const body: JsonObject = { ...physician({ role: '1' }), university: 2, college: '201', ...overrides };
  // The keys are removed after the overrides are applied, so passing one of these four to student
  // has no effect.
  for (const key of ['mrn', 'mry', 'sc', 'speciality']) delete body[key];
  return body;
}

describe('sign-up lists', () => {
  it('lists every association and speciality as bare arrays', async () => {
    const associations = rows(await stub.get('getAssociations'));
    expect(associations.map((a) => a['associationId'])).toEqual(['1', '2', '3', '4']);
    // Only the id and the name are sent; the logo and circle type of the seeded associations stay
    // out of this list.
    expect(Object.keys(associations[0] ?? {})).toEqual(['associationId', 'associationName']);
    const specialities = rows(await stub.get('getSpecialities'));
    expect(specialities[0]).toEqual({ speciality_id: '1', speciality: 'Cardiology' });
    expect(specialities).toHaveLength(6);
  });

  // The second e-mail case has capitals and surrounding spaces, so the check must trim and ignore
  // case. That address and the mobile number 9845014386 belong to member 106, who still awaits
  // approval, which shows that unapproved accounts count as taken. A mobile number sent as a
  // number matches too, and blank or null values answer "Available".
  it.each([
    ['email_check', { email: 'asha.rao@curavelo.test' }, 'Exists'],
    ['email_check', { email: ' Karan.Desai@curavelo.test ' }, 'Exists'],
    ['email_check', { email: 'someone.new@curavelo.test' }, 'Available'],
    ['email_check', { email: '' }, 'Available'],
    ['email_check', { email: null }, 'Available'],
    ['mobile_check', { mobile: '9845014386' }, 'Exists'],
    ['mobile_check', { mobile: 9845010731 }, 'Exists'],
    ['mobile_check', { mobile: '9123405678' }, 'Available'],
    ['mobile_check', { mobile: null }, 'Available'],
  ])('%s %j answers %s', async (endpoint, body, code) => {
    const reply = await stub.call(endpoint, body);
    expect(member(reply, 'status_code')).toBe(code);
    expect(typeof member(reply, 'message')).toBe('string');
  });
});

describe('registration place lists', () => {
  // The home state must be first in the state list, and the city list must hold that state's
  // cities alone, in this order.
  it.each([
    ['1', 'Maharashtra', ['Pune', 'Mumbai', 'Nagpur', 'Nashik']],
    ['2', 'Kerala', ['Kochi', 'Thiruvananthapuram', 'Kozhikode']],
    ['4', 'Karnataka', ['Bengaluru', 'Mysuru']],
  ])('starts association %s at its home state %s and its cities', async (assoc, state, cities) => {
    const reply = await stub.call('getRegiData', { role: '2', assoc_details: assoc });
    expect(member(reply, 'status')).toBe('Success');
    // Country ids are numbers here while state ids are text, so the exact comparison also pins the
    // type.
    expect(rows(member(reply, 'country'))[0]).toEqual({ country_id: 1, country: 'India' });
    expect(rows(member(reply, 'state'))[0]).toMatchObject({ state });
    expect(rows(member(reply, 'city')).map((c) => c['city'])).toEqual(cities);
  });

  // Association 3 is not tied to a home state: all six states and all fourteen cities are offered.
  it('gives the open network every state and city of the home country, and the student lists', async () => {
    const reply = await stub.call('getRegiData', { role: '1', assoc_details: '3' });
    expect(rows(member(reply, 'state')).map((s) => s['state_id'])).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(rows(member(reply, 'city'))).toHaveLength(14);
    expect(rows(member(reply, 'sc'))[0]).toEqual({ state_id: '1', state: 'Maharashtra Medical Council' });
    expect(rows(member(reply, 'university'))[0]).toEqual({
      university_id: 1,
      university_name: 'Western Health Sciences University',
    });
    expect(rows(member(reply, 'college'))).toHaveLength(5);
  });

  it('narrows by country, state and university, and refuses unknown ids', async () => {
    const extras = { role: '1', assoc_details: '3' };
    const lanka = await stub.call('regiCountryChange', { country_id: 2, extras });
    expect(rows(member(lanka, 'state')).map((s) => s['state'])).toEqual(['Western Province', 'Central Province']);
    // Changing the country returns the cities of all its states at once, before a state is chosen.
    expect(rows(member(lanka, 'city')).map((c) => c['city'])).toEqual(['Colombo', 'Negombo', 'Kandy']);
    const kerala = await stub.call('regiStateChange', { state_id: '2', extras });
    expect(rows(member(kerala, 'city')).map((c) => c['city_id'])).toEqual(['21', '22', '23']);
    const southern = await stub.call('regiUniversityChange', { university_id: '2', extras });
    expect(rows(member(southern, 'college')).map((c) => c['collegename'])).toEqual([
      'Kochi Medical College',
      'Chennai Medical College',
      'Bengaluru College of Medicine',
    ]);
    // An unknown id, a null id and a missing id must each answer "Error" rather than an empty or
    // unfiltered list.
    for (const [endpoint, body] of [
      ['regiCountryChange', { country_id: 9, extras }],
      ['regiStateChange', { state_id: null, extras }],
      ['regiUniversityChange', { extras }],
    ] as const) {
      expect(member(await stub.call(endpoint, body), 'status')).toBe('Error');
    }
  });
});

describe('account creation and verification', () => {
  // The order of calls matters: the same login is tried after creation, after verification and
  // after approval, and only the last attempt gets a session.
  it('creates an account that waits for its code and then for approval before it may log in', async () => {
    const login = { email: 'devika.nambiar@curavelo.test', password: 'Devika@123' };
    const created = await stub.call('userCreate', physician());
    // Seeded ids run from 100 to 115, so the first new account gets 116. Adding a seeded member
    // changes this number here and in the calls below.
    expect(created).toEqual({ status: 'Success', message: expect.any(String), user_id: '116' });
    expect(await stub.call('login', login)).toEqual({
      status_code: '5',
      message: 'Your account is awaiting approval',
    });

    // The mobile number is 9123405678, so the right code is 405678; this one is off by one in the
    // last digit.
    expect(await stub.call('verifyotp', { user_id: '116', otp: '405679' })).toEqual({
      status: 'Error',
      message: 'Invalid OTP',
    });
    // The code is the last six digits of the mobile number.
    expect(member(await stub.call('verifyotp', { user_id: '116', otp: '405678' }), 'status')).toBe('Success');
    // Verification alone does not open the account: login still answers code 5, yet the e-mail
    // address is already reserved.
    expect(member(await stub.call('login', login), 'status_code')).toBe('5');
    expect(member(await stub.call('email_check', { email: login.email }), 'status_code')).toBe('Exists');

    expect(member(await stub.call('adminApproval', { id: '116' }), 'status')).toBe('Success');
    const session = member(await stub.call('login', login), 'session_data');
    // The body asked for role 0 and the account has role 4, so the sign-up role is translated, not
    // stored as sent. Speciality 5 and city 21 come back as their names.
    expect(session).toMatchObject({ id: '116', role: '4', speciality: 'Paediatrics', city: 'Kochi', assoc_id: '3' });
  });

  it('signs a student up as a member without speciality', async () => {
    const created = await stub.call('userCreate', student({ assoc_details: '3', email: 'new.student@curavelo.test' }));
    expect(member(created, 'status')).toBe('Success');
    // The new account cannot log in yet, so the test reads the stub's state instead. Sign-up role
    // 1 has become member role 5.
    const state = await stub.state();
    expect(rows(state['members']).find((m) => m['email'] === 'new.student@curavelo.test')).toMatchObject({
      role: '5',
      speciality: '',
      approved: false,
      verified: false,
    });
  });

  it('refuses a code without an account, and a second verification', async () => {
    expect(await stub.call('verifyotp', { otp: '123456' })).toEqual({ status: 'Error', message: 'User not found' });
    // Dr. Karan Desai has verified his number and waits for approval.
    const again = await stub.call('verifyotp', { user_id: '106', otp: '014386' });
    expect(again).toEqual({ status: 'Error', message: 'Your account is already verified' });
  });

  // Each row starts from a valid body, so the message shows which check fired. City 11 is in state
  // 1 while the body says state 2, and the short password has seven characters in both fields so
  // that the mismatch check stays quiet. The upper-case address shows that the duplicate check
  // ignores case.
  it.each([
    ['a taken e-mail address', physician({ email: 'LEENA.JOSEPH@curavelo.test' }), 'Email ID already registered'],
    ['a taken mobile number', physician({ mobile: '9845012193' }), 'Mobile number already registered'],
    ['a missing first name', physician({ fname: '' }), 'Please fill in all the details'],
    ['passwords that differ', physician({ cpassword: 'Devika@124' }), 'Passwords must match'],
    [
      'a short password',
      physician({ password: 'Dev@123', cpassword: 'Dev@123' }),
      'Password must be at least 8 characters',
    ],
    ['a mobile number of nine digits', physician({ mobile: '912340567' }), 'Please enter valid mobile no.'],
    ['a city of another state', physician({ city: '11' }), 'Please select city'],
    ['a physician without speciality', physician({ speciality: undefined }), 'Please select speciality'],
    ['a registration year before 1950', physician({ mry: 1949 }), 'Please select medical registration year'],
    [
      'a certificate that is no picture',
      physician({ doc: { display: 'data:text/html;base64,PGI+' } }),
      'Please upload a picture of the certificate',
    ],
    ['a student without college', student({ college: null }), 'Please select college'],
    ['a college of another university', student({ college: '101' }), 'Please select college'],
  ])('refuses %s', async (_case, body, message) => {
    // Counting members before and after proves that a refused request leaves no partly created
    // account.
    const before = rows((await stub.state())['members']).length;
    expect(await stub.call('userCreate', body)).toEqual({ status: 'Error', message });
    expect(rows((await stub.state())['members'])).toHaveLength(before);
  });

  it('takes optional step 3 members as null', async () => {
    // Null passes for these members although a bad value is refused: a year of null is accepted,
    // while 1949 is not.
    const reply = await stub.call('userCreate', physician({ mry: null, sc: null, doc: null, mrn: null }));
    expect(member(reply, 'status')).toBe('Success');
    expect(member(await stub.call('mobile_check', { mobile: '9123405678' }), 'status_code')).toBe('Exists');
  });
});
