/*
 * Runs sign-up: supplies the form's choices, narrows cities and colleges as the user picks,
 * creates the account and confirms it with a one-time code. userCreate passes the request through
 * refusal first and newMember second, and newMember relies on those checks instead of repeating
 * them. The new member and a settings row are pushed onto the store, where verifyotp later finds
 * the member by the user_id that userCreate returned.
 */
import { asObject, codeText, isObject, sameCode, wholeNumber, type Json, type JsonObject } from '../json';
import { HOME_COUNTRY } from '../seed-places';
import { defaultSettings } from '../seed-settings';
import type { Member, Store } from '../store';
import {
  associationCities,
  citiesOfCountry,
  citiesOfStates,
  cityItem,
  homeState,
  now,
  stateItem,
  statesOf,
  USER_NOT_FOUND,
} from './common';
import type { EndpointArea, Reply } from './types';

const EMAIL_TAKEN = 'Email ID already registered';
const MOBILE_TAKEN = 'Mobile number already registered';

const sameEmail = (a: string, b: Json | undefined): boolean =>
  typeof b === 'string' && a.toLowerCase() === b.trim().toLowerCase();

export function emailTaken(store: Store, email: Json | undefined): boolean {
  return store.members.some((m) => sameEmail(m.email, email));
}

export function mobileTaken(store: Store, mobile: Json | undefined): boolean {
  // A null here means there is no number to compare, so the answer is "not taken"; otherwise the
  // match is exact, text against text.
  const wanted = codeText(mobile);
  return wanted !== null && store.members.some((m) => m.mobile === wanted);
}

/** The code a new account confirms with: the last six digits of its mobile number, so tests can work it out. */
export function otpFor(member: Member): string {
  // For 9876543210 this gives "543210". refusal lets through ten-digit numbers, so a registered
  // member has a full six digits.
  return member.mobile.slice(-6);
}

function placeLists(store: Store, assocId: Json | undefined): JsonObject {
  const { places } = store;
  // A regional association's lists start at its home state, so the step can preset it.
  const home = homeState(places, assocId);
  const states = statesOf(places, HOME_COUNTRY);
  // Moves the home state to the front without listing it twice: states A, B, C with home B become
  // B, A, C. The filter compares object identity, not ids, so both helpers have to hand back the
  // same row objects.
  const ordered = home ? [home, ...states.filter((s) => s !== home)] : states;
  return {
    country: places.countries.map((c) => ({ country_id: c.country_id, country: c.country })),
    state: ordered.map(stateItem),
    city: associationCities(places, assocId).map(cityItem),
    sc: places.councils.map((c) => ({ state_id: c.state_id, state: c.state })),
    university: places.universities.map((u) => ({
      university_id: u.university_id,
      university_name: u.university_name,
    })),
    college: places.colleges.map((c) => ({ college_id: c.college_id, collegename: c.collegename })),
  };
}

/**
 * Returns non-empty text exactly as sent, without trimming, and leaves everything else to
 * codeText. A null result is what refusal counts as a field not filled in.
 */
function text(request: JsonObject, key: string): string | null {
  const value = request[key];
  return typeof value === 'string' && value !== '' ? value : codeText(value);
}

/** Why the server refuses the registration, or null when it takes it. */
function refusal(store: Store, r: JsonObject): string | null {
  // These are the fields both kinds of account need. Place, speciality and college are checked
  // further down with messages of their own. The first check that fails decides the message, so
  // the order here is the order in which a user sees the problems.
  const required = ['fname', 'lname', 'email', 'mobile', 'gender', 'password', 'cpassword', 'role', 'assoc_details'];
  if (required.some((key) => text(r, key) === null)) return 'Please fill in all the details';
  const email = text(r, 'email') ?? '';
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return 'Please enter valid email';
  // Ten digits, the first not 0: 9876543210 passes, 0987654321 does not.
  if (!/^[1-9]\d{9}$/.test(text(r, 'mobile') ?? '')) return 'Please enter valid mobile no.';
  if (!['1', '2'].includes(text(r, 'gender') ?? '')) return 'Please select your gender';
  const password = text(r, 'password') ?? '';
  if (password.length < 8) return 'Password must be at least 8 characters';
  if (password !== text(r, 'cpassword')) return 'Passwords must match';
  const role = text(r, 'role');
  if (role !== '0' && role !== '1' && role !== '2') return 'Please select your role';
  if (!store.associations.some((a) => sameCode(a.associationId, r['assoc_details'])))
    return 'Please select your association';
  if (emailTaken(store, email)) return EMAIL_TAKEN;
  if (mobileTaken(store, r['mobile'])) return MOBILE_TAKEN;

  const { places } = store;
  const country = places.countries.find((c) => sameCode(c.country_id, r['country']));
  if (!country) return 'Please select country';
  // States are searched within the chosen country and cities within the chosen state, so an
  // existing city id that belongs to another state is refused.
  const state = statesOf(places, country.country_id).find((s) => sameCode(s.state_id, r['state']));
  if (!state) return 'Please select state';
  if (!citiesOfStates(places, [state.state_id]).some((c) => sameCode(c.city_id, r['city'])))
    return 'Please select city';

  // Role 1 is the student, who needs a university and a college. Roles 0 and 2 need a speciality
  // instead, and may leave out the council and the registration year.
  if (role === '1') {
    const university = places.universities.find((u) => sameCode(u.university_id, r['university']));
    if (!university) return 'Please select university';
    const college = places.colleges.find((c) => sameCode(c.college_id, r['college']));
    // The college must belong to the chosen university; existing in the list is not enough.
    if (!college || !sameCode(college.university_id, university.university_id)) return 'Please select college';
  } else {
    if (!store.specialities.some((s) => sameCode(s.speciality_id, r['speciality']))) return 'Please select speciality';
    const sc = r['sc'];
    if (sc !== null && sc !== undefined && !places.councils.some((c) => sameCode(c.state_id, sc)))
      return 'Please select state council';
    const year = r['mry'];
    const thisYear = new Date().getFullYear();
    if (year !== null && year !== undefined) {
      // Both ends of the range are accepted. The fallback of 0 lies below 1950, so a value that
      // cannot be read as a number is refused here too.
      const y = wholeNumber(year, 0);
      if (y < 1950 || y > thisYear) return 'Please select medical registration year';
    }
  }
  const doc = r['doc'];
  if (doc !== null && doc !== undefined) {
    // The certificate is optional, but when sent it must be an object whose `display` is an image
    // data URL; a bare string leaves `display` undefined and is refused.
    const display = isObject(doc) ? doc['display'] : undefined;
    if (typeof display !== 'string' || !display.startsWith('data:image/'))
      return 'Please upload a picture of the certificate';
  }
  return null;
}

/**
 * Builds the member without storing it; userCreate does the push. Call it after refusal has
 * returned null, since a place that is not found here becomes an empty string, not an error.
 */
function newMember(store: Store, r: JsonObject): Member {
  // Ids are compared as numbers, so "9" and "12" give "13". The store must hold at least one
  // member, because Math.max of an empty list is -Infinity.
  const id = String(Math.max(...store.members.map((m) => wholeNumber(m.id, 0))) + 1);
  const student = text(r, 'role') === '1';
  const city = store.places.cities.find((c) => sameCode(c.city_id, r['city']));
  const state = store.places.states.find((s) => sameCode(s.state_id, r['state']));
  const country = store.places.countries.find((c) => sameCode(c.country_id, r['country']));
  // A speciality sent by a student is ignored, which leaves both speciality fields empty.
  const speciality = student ? undefined : store.specialities.find((s) => sameCode(s.speciality_id, r['speciality']));
  const assoc = text(r, 'assoc_details') ?? '3';
  // The account starts unapproved and unverified. Its assoc_pk joins the id, a "0" and the
  // association: member 13 in association 3 gets "1303".
  return {
    id,
    email: (text(r, 'email') ?? '').trim(),
    password: text(r, 'password'),
    approved: false,
    verified: false,
    created_at: now(),
    mrn: text(r, 'mrn') ?? '',
    mentor: false,
    award: false,
    circle: [],
    title: student ? (text(r, 'gender') === '2' ? 'Ms.' : 'Mr.') : 'Dr.',
    first_name: text(r, 'fname') ?? '',
    last_name: text(r, 'lname') ?? '',
    mobile: text(r, 'mobile') ?? '',
    // Students are members without "Dr." and speciality (role 5); everyone else starts as a physician.
    role: student ? '5' : '4',
    profileimage: 'default.png',
    speciality: speciality?.speciality ?? '',
    speciality_id: speciality ? String(speciality.speciality_id) : '',
    city: city?.city ?? '',
    city_id: city ? String(city.city_id) : '',
    state: state?.state ?? '',
    country: country?.country ?? '',
    memberships: [{ associationId: assoc, assoc_pk: `${id}0${assoc}` }],
    current_assoc: assoc,
    following: [],
    device_id: text(r, 'device_id') ?? '',
  };
}

export const REGISTRATION_ENDPOINTS: EndpointArea = {
  getAssociations: ({ store }): Reply =>
    store.associations.map((a) => ({ associationId: a.associationId, associationName: a.associationName })),

  getSpecialities: ({ store }): Reply =>
    store.specialities.map((s) => ({ speciality_id: s.speciality_id, speciality: s.speciality })),

  // This check and mobile_check share their tests and messages with refusal, so the form can warn
  // early in the words userCreate would use.
  email_check: ({ body, store }): Reply =>
    emailTaken(store, asObject(body)['email'])
      ? { status_code: 'Exists', message: EMAIL_TAKEN }
      : { status_code: 'Available', message: 'Email ID is available' },

  mobile_check: ({ body, store }): Reply =>
    mobileTaken(store, asObject(body)['mobile'])
      ? { status_code: 'Exists', message: MOBILE_TAKEN }
      : { status_code: 'Available', message: 'Mobile number is available' },

  getRegiData: ({ body, store }): Reply => ({
    status: 'Success',
    message: 'Data found',
    ...placeLists(store, asObject(body)['assoc_details']),
  }),

  regiCountryChange: ({ body, store }): Reply => {
    const id = asObject(body)['country_id'];
    if (!store.places.countries.some((c) => sameCode(c.country_id, id)))
      return { status: 'Error', message: 'Country not found' };
    // Until a state is picked, the city list covers the whole country.
    return {
      status: 'Success',
      message: 'Data found',
      state: statesOf(store.places, id).map(stateItem),
      city: citiesOfCountry(store.places, id).map(cityItem),
    };
  },

  // An unknown state gets an Error, so the app can tell it from a state that has no cities.
  regiStateChange: ({ body, store }): Reply => {
    const id = asObject(body)['state_id'];
    if (!store.places.states.some((s) => sameCode(s.state_id, id)))
      return { status: 'Error', message: 'State not found' };
    return { status: 'Success', message: 'Data found', city: citiesOfStates(store.places, [id]).map(cityItem) };
  },

  regiUniversityChange: ({ body, store }): Reply => {
    const id = asObject(body)['university_id'];
    if (!store.places.universities.some((u) => sameCode(u.university_id, id)))
      return { status: 'Error', message: 'University not found' };
    const colleges = store.places.colleges.filter((c) => sameCode(c.university_id, id));
    return {
      status: 'Success',
      message: 'Data found',
      college: colleges.map((c) => ({ college_id: c.college_id, collegename: c.collegename })),
    };
  },

  // The reply becomes the OTP page's query parameters, so it stays flat.
  userCreate: ({ body, store }): Reply => {
    const request = asObject(body);
    const refused = refusal(store, request);
    if (refused) return { status: 'Error', message: refused };
    // Nothing between the checks and the push awaits, so two requests cannot both pass with the
    // same email or be given the same id.
    const member = newMember(store, request);
    store.members.push(member);
    // Setting ids for new accounts start at 501: a highest id of 20 gives 501, and a highest id of
    // 512 gives 513.
    store.settings.push(
      defaultSettings(Math.max(500, ...store.settings.map((s) => wholeNumber(s.setting_id, 0))) + 1, String(member.id)),
    );
    console.log(`stub backend: new account ${String(member.id)} (${member.email}), one-time code ${otpFor(member)}`);
    return {
      status: 'Success',
      message: 'Your account has been created. Please enter the OTP sent to your mobile number.',
      user_id: String(member.id),
    };
  },

  // Verifying confirms the mobile number only; approval stays the administrator's.
  verifyotp: ({ body, store }): Reply => {
    const request = asObject(body);
    const member = store.members.find((m) => sameCode(m.id, request['user_id']));
    if (!member) return USER_NOT_FOUND;
    if (member.verified) return { status: 'Error', message: 'Your account is already verified' };
    // A strict comparison with text: the code must arrive as a string, which also keeps a leading
    // zero, as in "012345".
    if (request['otp'] !== otpFor(member)) return { status: 'Error', message: 'Invalid OTP' };
    member.verified = true;
    return { status: 'Success', message: 'Your account has been verified' };
  },
};
