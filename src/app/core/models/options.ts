import { Code } from '../codes';
import { Guard, isCode, isOptionalCode, isOptionalText, isRecord, isText, membersPass } from './guards';

/**
 * The option records of the server's lists: an id and a display name each. Selection controls
 * hold whole records and requests carry only the id, so every other member rides along untouched.
 */
type OptionRecord<Id extends string, Name extends string> = { [K in Id]: Code } & { [K in Name]: string } & {
  [member: string]: unknown;
};

/** A guard for one kind of option record: its id a code, its name a text. */
function isOption<Id extends string, Name extends string>(id: Id, name: Name): Guard<OptionRecord<Id, Name>> {
  return (value): value is OptionRecord<Id, Name> => isRecord(value) && isCode(value[id]) && isText(value[name]);
}

/** One post type of the server, which is also one tab of the dashboard. */
export interface PostTypeItem {
  type_id: Code;
  type: string;
  [member: string]: unknown;
}

export interface CityItem {
  city_id: Code;
  city: string;
  [member: string]: unknown;
}

export interface SpecialityItem {
  speciality_id: Code;
  speciality: string;
  [member: string]: unknown;
}

export interface CountryItem {
  country_id: Code;
  country: string;
  [member: string]: unknown;
}

/** A state, and also a state council, which the server lists with the same two members. */
export interface StateItem {
  state_id: Code;
  state: string;
  [member: string]: unknown;
}

export interface CollegeItem {
  college_id: Code;
  collegename: string;
  [member: string]: unknown;
}

export interface UniversityItem {
  university_id: Code;
  university_name: string;
  [member: string]: unknown;
}

export interface TagItem {
  id: Code;
  name: string;
  [member: string]: unknown;
}

export const isPostTypeItem: Guard<PostTypeItem> = isOption('type_id', 'type');
export const isCityItem: Guard<CityItem> = isOption('city_id', 'city');
export const isSpecialityItem: Guard<SpecialityItem> = isOption('speciality_id', 'speciality');
export const isCountryItem: Guard<CountryItem> = isOption('country_id', 'country');
export const isStateItem: Guard<StateItem> = isOption('state_id', 'state');
export const isCollegeItem: Guard<CollegeItem> = isOption('college_id', 'collegename');
export const isUniversityItem: Guard<UniversityItem> = isOption('university_id', 'university_name');
export const isTagItem: Guard<TagItem> = isOption('id', 'name');

/**
 * One member row of the search results and of the admin and approval lists; the panels' further
 * members ride along.
 */
export interface DoctorSummary {
  id: Code;
  first_name?: string | null;
  last_name?: string | null;
  user_role?: Code | null;
  profileimage?: string | null;
  speciality?: string | null;
  city?: string | null;
  /** "follow" when the member does not follow this doctor yet, "unfollow" when it does. */
  follow_status?: string | null;
  [member: string]: unknown;
}

const DOCTOR_TEXTS = ['first_name', 'last_name', 'profileimage', 'speciality', 'city', 'follow_status'] as const;

export function isDoctorSummary(value: unknown): value is DoctorSummary {
  return (
    isRecord(value) &&
    isCode(value['id']) &&
    isOptionalCode(value['user_role']) &&
    membersPass(value, DOCTOR_TEXTS, isOptionalText)
  );
}
