import { SignupParams } from '../../core/models/signup-params';

export const OTP_LENGTH = 6;
export const INVALID_OTP = 'Please enter valid OTP';
/** The first box takes the focus this long after the view is built. */
export const FIRST_FOCUS_MS = 1000;

/** Key releases that change no box's text; walking the boxes with them must not move or clear anything. */
const NOT_EDITING = new Set(['Tab', 'Shift', 'Control', 'Alt', 'Meta', 'CapsLock']);

/** After a key release in a box: one character moves on, anything else (a delete, a second digit) clears it. */
export function afterKeyRelease(key: string, text: string): 'stay' | 'next' | 'clear' {
  if (NOT_EDITING.has(key)) return 'stay';
  return text.length === 1 ? 'next' : 'clear';
}

/** The `verifyotp` body, or null when the boxes do not hold six characters; no `user_id` when none came. */
export function otpBody(params: SignupParams, boxes: readonly string[]): { user_id?: string; otp: string } | null {
  const otp = boxes.join('');
  if (otp.length !== OTP_LENGTH) return null;
  const userId = params['user_id'];
  return userId === undefined ? { otp } : { user_id: userId, otp };
}
