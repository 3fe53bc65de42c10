import { sameCode } from '../codes';
import { isRecord } from './session-user';

/** A reply object: whatever members the server sent. */
export type ReplyObject = Record<string, unknown>;

/**
 * How a caller reads one endpoint's reply: `accept` narrows the parsed JSON to the style's
 * shape and says whether it is a success; a reply of the wrong shape is never a success.
 */
export interface ReplyStyle<T> {
  accept(reply: unknown): { ok: true; value: T } | { ok: false; value: unknown };
}

const objectWith = (test: (reply: ReplyObject) => boolean): ReplyStyle<ReplyObject> => ({
  accept: (reply) => (isRecord(reply) && test(reply) ? { ok: true, value: reply } : { ok: false, value: reply }),
});

export const REPLY = {
  /** `status` equals "Success". */
  statusObject: objectWith((r) => r['status'] === 'Success'),
  /** Only `status` "Error" is a failure. */
  errorStatusOnly: objectWith((r) => r['status'] !== 'Error'),
  /** `status_code` "5" (or 5) means refused. */
  statusCodeRefused: objectWith((r) => !sameCode(r['status_code'], 5)),
  /** `status_code` "Exists" means the value is taken. */
  statusCodeExists: objectWith((r) => r['status_code'] !== 'Exists'),
  /** `message` equals "Success". */
  message: objectWith((r) => r['message'] === 'Success'),
  /** Any reply counts as success; the caller reads what it needs with care. */
  notTested: { accept: (reply: unknown) => ({ ok: true as const, value: reply }) } satisfies ReplyStyle<unknown>,
  /** A JSON array, used whole. */
  bareList: {
    accept: (reply: unknown) =>
      Array.isArray(reply) ? { ok: true as const, value: reply } : { ok: false as const, value: reply },
  } satisfies ReplyStyle<unknown[]>,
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
