import { Code } from '../codes';
import { isCode, isOptionalCode, isOptionalListOf, isOptionalText, isRecord, isText, membersPass } from './guards';

/** One association of the member, as the session record lists them. */
export interface AssociationItem {
  associationId: Code;
  associationName: string;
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

export function isAssociationItem(value: unknown): value is AssociationItem {
  return (
    isRecord(value) &&
    isCode(value['associationId']) &&
    isText(value['associationName']) &&
    membersPass(value, ['assoc_pk', 'circle_type'], isOptionalCode) &&
    isOptionalText(value['logo'])
  );
}

const isAssociationList = isOptionalListOf(isAssociationItem);

/** A session record is a JSON object whose named members, where present, have their kinds. */
export function isSessionUser(value: unknown): value is SessionUser {
  return (
    isRecord(value) &&
    membersPass(value, CODE_MEMBERS, isOptionalCode) &&
    membersPass(value, TEXT_MEMBERS, isOptionalText) &&
    isAssociationList(value['assoc_details'])
  );
}
