import { Code, sameCode } from '../../core/codes';
import { isListOf, isOptionalCode, isOptionalText, isRecord, membersPass } from '../../core/models/guards';
import { REPLY, ReplyObject, withMembers } from '../../core/models/replies';
import { PanelMember, isPanelMember } from '../../shared/member-list/member-list.logic';

/** A registration row: contact details and how far the registration has got. */
export interface Registration extends PanelMember {
  mobilenumber?: string | null;
  email?: string | null;
  mrn?: string | null;
  status_code?: Code | null;
}

export function isRegistration(value: unknown): value is Registration {
  return (
    isPanelMember(value) &&
    membersPass(value, ['mobilenumber', 'email', 'mrn'], isOptionalText) &&
    isOptionalCode(value['status_code'])
  );
}

/** A counter object as the list replies carry it; left out, the counter keeps its value. */
function isCounter(member: string): (value: unknown) => value is ReplyObject | null | undefined {
  return (value): value is ReplyObject | null | undefined =>
    value === undefined || value === null || (isRecord(value) && isOptionalCode(value[member]));
}

/** The reply of all three registration lists. */
export const REGISTRATION_LIST = withMembers(REPLY.statusObject, {
  users: isListOf(isRegistration),
  getApprovalPendingUser: isCounter('approvalpendinguser'),
  getEmailVerificationPendingUser: isCounter('verificationpendinguser'),
});

export interface Counters {
  approvalpendinguser: string;
  verificationpendinguser: string;
}

function counterText(holder: ReplyObject | null | undefined, member: string, before: string): string {
  const value = holder?.[member];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : before;
}

/** The counters after a reply with rows: each as the reply gives it, or as it was. */
export function countersFrom(
  reply: { getApprovalPendingUser?: ReplyObject | null; getEmailVerificationPendingUser?: ReplyObject | null },
  before: Counters,
): Counters {
  return {
    approvalpendinguser: counterText(reply.getApprovalPendingUser, 'approvalpendinguser', before.approvalpendinguser),
    verificationpendinguser: counterText(
      reply.getEmailVerificationPendingUser,
      'verificationpendinguser',
      before.verificationpendinguser,
    ),
  };
}

/** What a card's status line offers, by `status_code`. */
export type RegistrationState = 'unverified' | 'awaiting' | 'approved' | 'none';

export function registrationState(row: Registration): RegistrationState {
  if (sameCode(row.status_code, 0)) return 'unverified';
  if (sameCode(row.status_code, 1)) return 'awaiting';
  if (sameCode(row.status_code, 3)) return 'approved';
  return 'none';
}

export const RESEND_DONE = 'Verification link sent successfully';
export const NO_USERS = 'No users found';
