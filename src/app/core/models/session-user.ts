import { Code } from '../codes';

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

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isCodeOrNull = (v: unknown): boolean =>
  v === undefined || v === null || typeof v === 'string' || typeof v === 'number';
const isTextOrNull = (v: unknown): boolean => v === undefined || v === null || typeof v === 'string';

export function isAssociationItem(value: unknown): value is AssociationItem {
  return (
    isRecord(value) &&
    (typeof value['associationId'] === 'string' || typeof value['associationId'] === 'number') &&
    typeof value['associationName'] === 'string' &&
    isCodeOrNull(value['assoc_pk']) &&
    isCodeOrNull(value['circle_type']) &&
    isTextOrNull(value['logo'])
  );
}

/** A session record is a JSON object whose named members, where present, have their kinds. */
export function isSessionUser(value: unknown): value is SessionUser {
  if (!isRecord(value)) return false;
  if (!CODE_MEMBERS.every((m) => isCodeOrNull(value[m]))) return false;
  if (!TEXT_MEMBERS.every((m) => isTextOrNull(value[m]))) return false;
  const details = value['assoc_details'];
  return details === undefined || details === null || (Array.isArray(details) && details.every(isAssociationItem));
}
