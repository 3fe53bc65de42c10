import { sameCode } from '../codes';
import { Guard, Guarded, isListOf, isRecord } from './guards';

/** A reply object: whatever members the server sent. */
export type ReplyObject = Record<string, unknown>;

/**
 * How a caller reads one endpoint's reply: `accept` narrows the parsed JSON to the style's
 * shape and says whether it is a success; a reply of the wrong shape is never a success.
 */
export interface ReplyStyle<T> {
  accept(reply: unknown): { ok: true; value: T } | { ok: false; value: unknown };
}

/** A success is a reply that passes `guard`, taken as it came. */
export function replyPassing<T>(guard: Guard<T>): ReplyStyle<T> {
  return { accept: (reply) => (guard(reply) ? { ok: true, value: reply } : { ok: false, value: reply }) };
}

/** A success is a reply object that passes `test`. */
export function objectWhere(test: (reply: ReplyObject) => boolean): ReplyStyle<ReplyObject> {
  return replyPassing((reply): reply is ReplyObject => isRecord(reply) && test(reply));
}

/** A success is a bare list whose every entry passes `guard`; one stray entry refuses the whole list. */
export function listOf<T>(guard: Guard<T>): ReplyStyle<T[]> {
  return replyPassing(isListOf(guard));
}

/** Guards by member name, and the reply object they vouch for. */
export type MemberGuards = Record<string, Guard<unknown>>;
export type ReplyWith<G extends MemberGuards> = ReplyObject & { [K in keyof G]: Guarded<G[K]> };

function hasMembers<G extends MemberGuards>(reply: ReplyObject, guards: G): reply is ReplyWith<G> {
  return Object.entries(guards).every(([name, guard]) => guard(reply[name]));
}

/**
 * A success in the `base` style that also carries every named member passing its guard, so a
 * "Success" without a usable record takes the refusal path instead of reaching a screen or storage.
 */
export function withMembers<G extends MemberGuards>(
  base: ReplyStyle<ReplyObject>,
  guards: G,
): ReplyStyle<ReplyWith<G>> {
  return {
    accept: (reply) => {
      const verdict = base.accept(reply);
      return verdict.ok && hasMembers(verdict.value, guards)
        ? { ok: true, value: verdict.value }
        : { ok: false, value: reply };
    },
  };
}

const isAnything = (_value: unknown): _value is unknown => true;

export const REPLY = {
  /** `status` equals "Success". */
  statusObject: objectWhere((r) => r['status'] === 'Success'),
  /** Only `status` "Error" is a failure. */
  errorStatusOnly: objectWhere((r) => r['status'] !== 'Error'),
  /** `status_code` "5" (or 5) means refused. */
  statusCodeRefused: objectWhere((r) => !sameCode(r['status_code'], 5)),
  /** `status_code` "Exists" means the value is taken. */
  statusCodeExists: objectWhere((r) => r['status_code'] !== 'Exists'),
  /** `message` equals "Success". */
  message: objectWhere((r) => r['message'] === 'Success'),
  /** Any reply counts as success; the caller reads what it needs with care. */
  notTested: replyPassing(isAnything),
  /** A JSON array, used whole. */
  bareList: listOf(isAnything),
};

export const SOMETHING_WRONG = 'Something went wrong';

/** The reply's own `message` when it has a non-empty text one, or null: a success without one shows nothing. */
export function messageOf(reply: unknown): string | null {
  if (!isRecord(reply)) return null;
  const message = reply['message'];
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** The reply's own `message` when it has a non-empty text one, else the generic failure text. */
export function replyMessage(reply: unknown): string {
  return messageOf(reply) ?? SOMETHING_WRONG;
}
