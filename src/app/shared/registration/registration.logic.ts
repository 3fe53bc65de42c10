import { Params } from '@angular/router';
import { Code } from '../../core/codes';
import { Guard, isCode, isListOf, isOptionalListOf, isRecord } from '../../core/models/guards';
import { CityItem, CountryItem, StateItem } from '../../core/models/options';
import { ReplyObject, ReplyStyle, objectWhere } from '../../core/models/replies';
import { SignupPasswordPair } from '../../core/services/signup-passwords';

/**
 * The sign-up values the last registration steps receive in their address, every one a text. They
 * are sent whole: as the body of `getRegiData`, as `extras` of every cascade and merged into the
 * account request.
 */
export type RegistrationParams = Record<string, string>;

/** Members that must never be taken from an address, whatever it holds: the account request adds them itself. */
const PASSWORD_MEMBERS = new Set(['password', 'cpassword']);

/** The address's query as the steps keep it: texts only (a repeated name keeps its first value), no passwords. */
export function readRegistrationParams(query: Params): RegistrationParams {
  const params: RegistrationParams = {};
  for (const [name, value] of Object.entries(query)) {
    if (PASSWORD_MEMBERS.has(name)) continue;
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string') params[name] = text;
  }
  return params;
}

/** The oldest year of medical registration offered. */
export const FIRST_REGISTRATION_YEAR = 1950;

/** Whole years from this year down to 1950, newest first. */
export function registrationYears(today: Date): number[] {
  const years: number[] = [];
  for (let year = today.getFullYear(); year >= FIRST_REGISTRATION_YEAR; year--) years.push(year);
  return years;
}

/** A list member of a reply whose entries pass `guard`; left out or null counts as an empty list. */
export function listIn<T>(reply: ReplyObject, name: string, guard: Guard<T>): T[] {
  const list = reply[name];
  return isListOf(guard)(list) ? list : [];
}

/**
 * A "Success" whose named lists are lists of such records or left out; a list of another shape takes
 * the refusal path, so no stray entry reaches a selection.
 */
export function successWithLists(lists: Record<string, Guard<unknown>>): ReplyStyle<ReplyObject> {
  const guards = Object.entries(lists).map(([name, guard]) => [name, isOptionalListOf(guard)] as const);
  return objectWhere((reply) => reply['status'] === 'Success' && guards.every(([name, guard]) => guard(reply[name])));
}

export interface PlacePreset {
  country: CountryItem | null;
  state: StateItem | null;
  city?: CityItem | null;
}

/**
 * What step 3 fills in from the association it was opened for, compared as text: the first country,
 * state and city for associations 2 and 4, the first country and state for association 1 (its city
 * is left alone). An empty list gives no value.
 */
export function placePreset(
  assoc: string | undefined,
  lists: { countries: CountryItem[]; states: StateItem[]; cities: CityItem[] },
): PlacePreset | null {
  if (assoc !== '1' && assoc !== '2' && assoc !== '4') return null;
  const preset: PlacePreset = { country: lists.countries[0] ?? null, state: lists.states[0] ?? null };
  if (assoc !== '1') preset.city = lists.cities[0] ?? null;
  return preset;
}

/** The picked certificate picture as the account request carries it. */
export interface CertificateImage {
  filename: string;
  filetype: 'image';
  /** The whole file as a data URL. */
  display: string;
}

export const CERTIFICATE_MAX_BYTES = 2_048_000;
export const CERTIFICATE_REFUSED = 'Maximum 2 MB of image size allowed';

/**
 * Why a picked file cannot be the certificate, or null when it can. Decided on the file's own type
 * and size before anything is read, so a large file is never loaded whole; the picker's filter is
 * only a hint, and any file can still be picked past it.
 */
export function certificateRefusal(file: { type: string; size: number }): string | null {
  const picture = file.type.startsWith('image/');
  return picture && file.size <= CERTIFICATE_MAX_BYTES ? null : CERTIFICATE_REFUSED;
}

/** The id member of a chosen record, or null when nothing is chosen. */
export function idOf<K extends string>(
  record: ({ [M in K]: Code } & object) | null | undefined,
  member: K,
): Code | null {
  return record ? record[member] : null;
}

/**
 * The account request: the step's own values, then every received parameter (one of the same name
 * takes the value's place), then the passwords step 1 kept. A new record each time, so a second
 * submit sends the same ids again.
 */
export function accountBody(
  own: Record<string, unknown>,
  params: RegistrationParams,
  passwords: SignupPasswordPair | null,
): Record<string, unknown> {
  return { ...own, ...params, ...(passwords ?? {}) };
}

/** A created account: the reply carries the new `user_id` with a value. */
export const ACCOUNT_CREATED: ReplyStyle<ReplyObject> = objectWhere(
  (reply) => isCode(reply['user_id']) && String(reply['user_id']).trim() !== '',
);

/** The OTP page's query: every member of the reply that has a value, as a text. */
export function otpQuery(reply: unknown): Record<string, string> {
  const query: Record<string, string> = {};
  if (!isRecord(reply)) return query;
  for (const [name, value] of Object.entries(reply)) {
    if ((typeof value === 'string' && value !== '') || typeof value === 'boolean' || Number.isFinite(value))
      query[name] = String(value);
  }
  return query;
}
