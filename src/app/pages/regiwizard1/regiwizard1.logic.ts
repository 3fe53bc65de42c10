import { sameCode } from '../../core/codes';
import { FormErrorTexts } from '../../core/forms/field-errors';
import { isRecord } from '../../core/models/guards';
import { SignupParams, roadQuery } from '../../core/models/signup-params';
import { MOBILE_NUMBER } from '../../core/validators/mobile-number.validator';
import { MUST_MATCH } from '../../core/validators/must-match.validator';

export type Step1Field = 'fname' | 'lname' | 'email' | 'mobile' | 'gender' | 'password' | 'cpassword';

export const STEP1_ERRORS: FormErrorTexts<Step1Field> = {
  fname: [{ key: 'required', text: 'Please enter first name' }],
  lname: [{ key: 'required', text: 'Please enter last name' }],
  email: [
    { key: 'required', text: 'Please enter email' },
    { key: 'email', text: 'Please enter valid email' },
  ],
  mobile: [
    { key: 'required', text: 'Please enter mobile no.' },
    { key: MOBILE_NUMBER, text: 'Please enter valid mobile no.' },
  ],
  gender: [{ key: 'required', text: 'Please select your gender' }],
  password: [
    { key: 'required', text: 'Please enter password' },
    { key: 'minlength', text: 'Password must be at least 8 characters', show: 'at-once' },
  ],
  cpassword: [
    { key: 'required', text: 'Please confim Password' },
    { key: MUST_MATCH, text: 'Passwords must match', show: 'at-once' },
  ],
};

/** "1" male, "2" female. */
export type Gender = '1' | '2';

export const GENDER_OF = { male: '1', female: '2' } as const satisfies Record<string, Gender>;

export interface GenderPictures {
  femalepic: string;
  malepic: string;
}

const PICTURES = 'assets/images/';

/** The two pictures: only the chosen one shows its chosen look. */
export function genderPictures(gender: Gender | null): GenderPictures {
  return {
    femalepic: PICTURES + (gender === '2' ? 'female-after.svg' : 'female-before.svg'),
    malepic: PICTURES + (gender === '1' ? 'male-after.svg' : 'male-before.svg'),
  };
}

/** Medical students skip the speciality step; every other role, also a missing one, goes to it. */
export function nextStep(role: string | undefined): 'regiwizard4' | 'regiwizard2' {
  return sameCode(role, 1) ? 'regiwizard4' : 'regiwizard2';
}

export interface Step1Values {
  fname: string | null;
  lname: string | null;
  email: string | null;
  mobile: string | null;
  gender: string | null;
}

/**
 * What step 1 hands on in the address: its form values and the role and association it received.
 * The passwords are not here: the page leaves them with `SignupPasswords`.
 */
export function nextQuery(values: Step1Values, role: string | undefined, assoc: string | undefined): SignupParams {
  const { fname, lname, email, mobile, gender } = values;
  return roadQuery({ fname, lname, email, mobile, gender, role, assoc_details: assoc });
}

/** The boxes a social pre-fill fills, or null: without an e-mail address nothing is filled, names neither. */
export function prefillOf(params: SignupParams): { email: string; fname: string | null; lname: string | null } | null {
  const email = params['email'];
  if (!email) return null;
  return { email, fname: params['first_name'] ?? null, lname: params['last_name'] ?? null };
}

/** An availability check's reply that says the value is registered already. */
export function isTaken(reply: unknown): boolean {
  return isRecord(reply) && reply['status_code'] === 'Exists';
}
