import { Code } from '../codes';
import { dropMembersFailing, isId, isOptionalCode, isOptionalText, isRecord, keepEntriesPassing } from './guards';

/** One association of the member, as the session record lists them. */
export interface AssociationItem {
  associationId: Code;
  associationName?: string | null;
  assoc_pk?: Code | null;
  circle_type?: Code | null;
  logo?: string | null;
  [member: string]: unknown;
}

/**
 * The signed-in member exactly as the server sends it as `session_data`. Only the members the
 * app reads are named; everything else the server sends is kept and sent back unchanged.
 */
export interface SessionUser {
  id?: Code | null;
  role?: Code | null;
  title?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  profileimage?: string | null;
  speciality?: string | null;
  speciality_id?: Code | null;
  city?: string | null;
  circle_type?: Code | null;
  assoc_id?: Code | null;
  assoc_pk?: Code | null;
  assoc_logo?: string | null;
  assoc_details?: AssociationItem[] | null;
  [member: string]: unknown;
}

const CODE_MEMBERS = ['id', 'role', 'speciality_id', 'circle_type', 'assoc_id', 'assoc_pk'] as const;
const TEXT_MEMBERS = ['title', 'first_name', 'last_name', 'profileimage', 'speciality', 'city', 'assoc_logo'] as const;

/** An association needs its id, which a switch sends; its other members count as absent when odd. */
export function isAssociationItem(value: unknown): value is AssociationItem {
  if (!isRecord(value) || !isId(value['associationId'])) return false;
  dropMembersFailing(value, ['assoc_pk', 'circle_type'], isOptionalCode);
  dropMembersFailing(value, ['associationName', 'logo'], isOptionalText);
  return true;
}

/**
 * A session record is a JSON object with the member's id. A named member of another kind is
 * removed and counts as absent, and so is an association entry without an id.
 */
export function isSessionUser(value: unknown): value is SessionUser {
  if (!isRecord(value) || !isId(value['id'])) return false;
  dropMembersFailing(value, CODE_MEMBERS, isOptionalCode);
  dropMembersFailing(value, TEXT_MEMBERS, isOptionalText);
  keepEntriesPassing(value, 'assoc_details', isAssociationItem);
  return true;
}
