import { Code, sameCode } from '../codes';

// Records are read tolerantly: a member of an unexpected kind counts as absent, and the screens
// fall back as they do for a missing one. Only a member the app cannot work without (a member's
// or a post's id) refuses the record, so one odd value never logs a member out or hides a post.
// The record guards remove such members from the parsed value they are given, so that what they
// vouch for holds afterwards; every caller hands them freshly parsed JSON.

/** Says whether a parsed JSON value has a record's shape, and narrows it when it has. */
export type Guard<T> = (value: unknown) => value is T;

/** The type a guard narrows to. */
export type Guarded<G> = G extends Guard<infer T> ? T : never;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** Ids and codes arrive as numbers or as texts. */
export function isCode(value: unknown): value is Code {
  return typeof value === 'string' || typeof value === 'number';
}

/** A member the server may leave out or send as null. */
/** An id the app can tell records apart by: a number or a text that is not blank. */
export function isId(value: unknown): value is Code {
  return isCode(value) && sameCode(value, value);
}

export function isOptionalCode(value: unknown): value is Code | null | undefined {
  return value === undefined || value === null || isCode(value);
}

export function isOptionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || isText(value);
}

/** A list whose every entry passes `guard`; an empty list passes. */
export function isListOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(guard);
}

/** Such a list, or the member left out or null. */
export function isOptionalListOf<T>(guard: Guard<T>): Guard<T[] | null | undefined> {
  const isList = isListOf(guard);
  return (value): value is T[] | null | undefined => value === undefined || value === null || isList(value);
}

/** Every named member of the record passes `guard`. */
export function membersPass(record: Record<string, unknown>, names: readonly string[], guard: Guard<unknown>): boolean {
  return names.every((name) => guard(record[name]));
}

/** Removes every named member that fails `guard`, so that it counts as absent. */
export function dropMembersFailing(
  record: Record<string, unknown>,
  names: readonly string[],
  guard: Guard<unknown>,
): void {
  for (const name of names) if (!guard(record[name])) Reflect.deleteProperty(record, name);
}

/**
 * A list member keeps the entries that pass `guard` (which may tidy them in turn); a member that
 * is neither a list nor left out is removed.
 */
export function keepEntriesPassing(record: Record<string, unknown>, name: string, guard: Guard<unknown>): void {
  const value = record[name];
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) record[name] = value.filter((entry) => guard(entry));
  else Reflect.deleteProperty(record, name);
}
