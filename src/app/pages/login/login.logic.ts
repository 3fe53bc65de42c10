import { sameCode } from '../../core/codes';
import { FormErrorTexts } from '../../core/forms/field-errors';
import { isRecord } from '../../core/models/guards';
import { REPLY, SOMETHING_WRONG, replyMessage, withMembers } from '../../core/models/replies';
import { isSessionUser } from '../../core/models/session-user';

/** `status_code` 5, as a number or a text, is the server refusing the login with a reason. */
export function isRefusedLogin(reply: unknown): boolean {
  return isRecord(reply) && sameCode(reply['status_code'], 5);
}

/**
 * A login is accepted only when the reply carries the member's record: an "Error" reply or one
 * of another shape without an object `session_data` must never reach the stores.
 */
export const LOGIN_REPLY = withMembers(REPLY.statusCodeRefused, { session_data: isSessionUser });

export const LOGIN_ERRORS: FormErrorTexts<'email' | 'password'> = {
  email: [{ key: 'required', text: 'Please enter user name' }],
  password: [{ key: 'required', text: 'Please enter password' }],
};

/**
 * What a login that is neither accepted nor refused with code 5 shows: an "Error" reply its own
 * reason; any other reply (a "Login successful" whose record is unusable, say) the generic text.
 */
export function failedLoginText(reply: unknown): string {
  return isRecord(reply) && reply['status'] === 'Error' ? replyMessage(reply) : SOMETHING_WRONG;
}
