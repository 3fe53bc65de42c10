import { ASSOCIATION, sameCode } from '../../core/codes';
import { listOf } from '../../core/models/replies';
import { AssociationItem, isAssociationItem } from '../../core/models/session-user';
import { SignupParams, roadQuery } from '../../core/models/signup-params';

/** Sign-up roles: another scale than the server's member roles, and never mapped to them. */
export type SignupRole = 0 | 1 | 2;

export const MEDICAL_BODY: SignupRole = 2;

export const SIGNUP_ROLES: readonly { role: SignupRole; small: string; large: string }[] = [
  { role: 0, small: 'I AM', large: 'PHYSICIAN' },
  { role: 1, small: 'I AM', large: 'MED STUDENT' },
  { role: 2, small: 'I BELONG TO A', large: 'MEDICAL BODY' },
];

export function isSignupRole(value: number): value is SignupRole {
  return value === 0 || value === 1 || value === 2;
}

/** A reply that is not a list of associations shows no options instead of breaking the chooser. */
export const ASSOCIATIONS_REPLY = listOf(isAssociationItem);

export interface AssociationOption {
  value: string;
  text: string;
}

/** The chooser's options: association 3 is where members without one land, so it is never offered. */
export function associationOptions(list: readonly AssociationItem[]): AssociationOption[] {
  return list
    .filter((a) => !sameCode(a.associationId, ASSOCIATION.OPEN))
    .map((a) => ({ value: String(a.associationId), text: a.associationName ?? '' }));
}

export const ASSOCIATION_MISSING = 'Please select your association';

/**
 * Step 1's query, or null when a medical body was chosen without an association. The pre-fill of a
 * social sign-in travels on only with an e-mail address; without one, names alone are dropped.
 */
export function step1Query(params: SignupParams, role: SignupRole, assoc: string | undefined): SignupParams | null {
  let association: string;
  if (role !== MEDICAL_BODY) association = String(ASSOCIATION.OPEN);
  else if (assoc === undefined || assoc === '') return null;
  else association = assoc;
  const kept = params['email'] ? params : {};
  return roadQuery({ ...kept, role, assoc_details: association });
}
