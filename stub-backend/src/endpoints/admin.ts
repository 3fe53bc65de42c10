/*
 * Builds the member lists of the admin panels and carries out the account actions that go with
 * them. A list request is first resolved to an administrator and refused if that fails; then the
 * members in the shared store are filtered, sorted newest first and turned into reply rows. The
 * actions look up the target member, run through their refusals in order and write straight onto
 * the stored object, so the next list already shows the change. Registration moves from "0" to "1"
 * to "3", because approval is refused until the member is verified.
 */
import { asObject, sameCode, wholeNumber, type Json, type JsonObject } from '../json';
import { findMember } from '../records';
import type { Member, Store } from '../store';
import { PAGE_SIZE } from './feed';
import { otpFor } from './registration';
import { USER_NOT_FOUND } from './common';
import type { EndpointArea, EndpointContext, Reply } from './types';

const NOT_ALLOWED = { status: 'Error', message: 'You are not authorised to do this' };

/** The panels belong to the top administrators (role 1) of association 1. */
function administrator(store: Store, body: Json): Member | null {
  // The `id` in the body is that of the person asking, not of a member to be shown.
  const member = findMember(store, asObject(body)['id']);
  // Any membership in association 1 is enough; it need not be the member's current association.
  const ok = member && sameCode(member.role, 1) && member.memberships.some((m) => sameCode(m.associationId, 1));
  return ok ? member : null;
}

/** "0" not verified, "1" awaiting approval, "3" approved. */
function registrationState(m: Member): string {
  // Verification is tested first, so an unverified member counts as "0" whatever `approved` says.
  if (!m.verified) return '0';
  return m.approved ? '3' : '1';
}

function newestFirst(a: Member, b: Member): number {
  // The times are compared as text, which follows real time only while they share a format that
  // puts the year first and pads with zeros.
  if (a.created_at !== b.created_at) return a.created_at < b.created_at ? 1 : -1;
  // Equal times are settled by the higher id, so members 7 and 9 come out as 9, then 7, and paging
  // stays stable.
  return wholeNumber(b.id, 0) - wholeNumber(a.id, 0);
}

function memberRow(m: Member): JsonObject {
  return {
    id: m.id,
    first_name: m.first_name,
    last_name: m.last_name,
    user_role: m.role,
    profileimage: m.profileimage,
    speciality: m.speciality,
    city: m.city,
    city_id: m.city_id,
    created_at: m.created_at,
  };
}

function registrationRow(m: Member): JsonObject {
  // Contact details and the registration state are added only here; the rows of
  // `getAdminPanelData` go out without them.
  return { ...memberRow(m), mobilenumber: m.mobile, email: m.email, mrn: m.mrn, status_code: registrationState(m) };
}

function page<T>(rows: T[], body: Json): T[] {
  // Pages count from 1: page 3 starts at (3 - 1) * 10 = 20 and covers rows 20 to 29. A counter
  // below 1 is raised to 1, and a page past the end is an empty list.
  const start = (Math.max(1, wholeNumber(asObject(body)['pageCounter'], 1)) - 1) * PAGE_SIZE;
  return rows.slice(start, start + PAGE_SIZE);
}

/** A registration list reply; both counters ride on every one. */
function registrationReply(store: Store, users: Member[]): Reply {
  // Counts run over the whole store, not over `users`, so they don't change with the page or the
  // filter and include the administrator who asks. They are sent as text.
  const count = (state: string): string => String(store.members.filter((m) => registrationState(m) === state).length);
  return {
    status: 'Success',
    message: 'Data found',
    users: users.map(registrationRow),
    getApprovalPendingUser: { approvalpendinguser: count('1') },
    getEmailVerificationPendingUser: { verificationpendinguser: count('0') },
  };
}

function registrations(ctx: EndpointContext, keep: (m: Member) => boolean, paged: boolean): Reply {
  const admin = administrator(ctx.store, ctx.body);
  if (!admin) return NOT_ALLOWED;
  // `filter` makes a new array, so sorting it in place leaves the order of `store.members` alone.
  const rows = ctx.store.members.filter((m) => !sameCode(m.id, admin.id) && keep(m)).sort(newestFirst);
  return registrationReply(ctx.store, paged ? page(rows, ctx.body) : rows);
}

/**
 * Role 1 is not in the list, so no one can be made an administrator through `changeUserRole`.
 */
const ROLES = ['2', '3', '4'];

export const ADMIN_ENDPOINTS: EndpointArea = {
  getAdminPanelData: ({ body, store }): Reply => {
    const admin = administrator(store, body);
    if (!admin) return NOT_ALLOWED;
    const rows = store.members.filter((m) => m.approved && !sameCode(m.id, admin.id)).sort(newestFirst);
    return { status: 'Success', message: 'Data found', admin_users: page(rows, body).map(memberRow) };
  },

  // The request names no administrator, so only the target and the role are checked.
  changeUserRole: ({ body, store }): Reply => {
    const request = asObject(body);
    // `find` returns the entry from ROLES rather than the value sent, so the stored role is always
    // one of these strings.
    const role = ROLES.find((r) => sameCode(r, request['role']));
    if (!role) return { status: 'Error', message: 'Invalid role' };
    const member = findMember(store, request['id']);
    if (!member) return USER_NOT_FOUND;
    if (!sameCode(member.city_id, request['city_id'])) return { status: 'Error', message: 'Invalid city' };
    if (sameCode(member.role, 1)) return { status: 'Error', message: 'The role of an administrator cannot be changed' };
    member.role = role;
    return { status: 'Success', message: 'Role changed successfully' };
  },

  getApprovalPanelData: (ctx): Reply => registrations(ctx, () => true, true),
  getApprovalPendingList: (ctx): Reply => registrations(ctx, (m) => registrationState(m) === '1', false),
  getEmailVerificationPendingList: (ctx): Reply => registrations(ctx, (m) => registrationState(m) === '0', false),

  adminApproval: ({ body, store }): Reply => {
    const member = findMember(store, asObject(body)['id']);
    if (!member) return USER_NOT_FOUND;
    if (!member.verified) return { status: 'Error', message: 'The member has not verified the account yet' };
    if (member.approved) return { status: 'Error', message: 'The member is approved already' };
    // This flag is what `login` tests after the password; until it is set, the member is told that
    // approval is pending.
    member.approved = true;
    return { status: 'Success', message: 'Member approved successfully' };
  },

  adminResendVerificationLink: ({ body, store }): Reply => {
    const member = findMember(store, asObject(body)['id']);
    if (!member) return USER_NOT_FOUND;
    if (member.verified) return { status: 'Error', message: 'The member is verified already' };
    console.log(`stub backend: verification link sent to ${member.email}; one-time code ${otpFor(member)}`);
    return { status: 'Success', message: 'Verification link sent successfully' };
  },
};
