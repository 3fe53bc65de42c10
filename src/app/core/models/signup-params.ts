import { Params } from '@angular/router';

/**
 * The sign-up road's values, handed from page to page as query parameters: every member a text,
 * a member without a value left out. `email`, `first_name`, `last_name` and `social` arrive from a
 * social pre-fill; `role` and `assoc_details` come from the sign-up page; `fname` to `gender` from
 * step 1; `speciality` from step 2. The two passwords are never members here: addresses end up in
 * the history and in logs, so step 1 leaves them with `SignupPasswords` instead.
 */
export interface SignupParams {
  role?: string;
  assoc_details?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  social?: string;
  fname?: string;
  lname?: string;
  mobile?: string;
  gender?: string;
  speciality?: string;
  [member: string]: string | undefined;
}

/** Members that must never reach an address, whoever put them into a record. */
const NEVER_IN_ADDRESS = new Set(['password', 'cpassword']);

/**
 * The query of the next page: texts for numbers, members without a value left out, and never a
 * password, even one that a hand-made address slipped in.
 */
export function roadQuery(values: Readonly<Record<string, string | number | null | undefined>>): SignupParams {
  const query: SignupParams = {};
  for (const [name, value] of Object.entries(values)) {
    if (value === null || value === undefined || NEVER_IN_ADDRESS.has(name)) continue;
    query[name] = String(value);
  }
  return query;
}

/** The road's record as a page receives it: its text members (a member given twice is dropped). */
export function signupParamsOf(params: Params): SignupParams {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) if (typeof value === 'string') texts[name] = value;
  return roadQuery(texts);
}
