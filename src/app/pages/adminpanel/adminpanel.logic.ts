import { Code, ROLE, sameCode } from '../../core/codes';
import { isListOf, isOptionalCode } from '../../core/models/guards';
import { REPLY, withMembers } from '../../core/models/replies';
import { PanelMember, isPanelMember } from '../../shared/member-list/member-list.logic';

/** An admin list row: the role change sends its `city_id` back as it came. */
export interface AdminUser extends PanelMember {
  city_id?: Code | null;
}

export function isAdminUser(value: unknown): value is AdminUser {
  return isPanelMember(value) && isOptionalCode(value['city_id']);
}

/** A page of the admin list: a "Success" without a usable `admin_users` list is a failure. */
export const ADMIN_PAGE = withMembers(REPLY.statusObject, { admin_users: isListOf(isAdminUser) });

/** The roles an administrator may give; the server reads the role as a JSON number. */
export type GivenRole = typeof ROLE.STATE_ADMIN | typeof ROLE.BRANCH_ADMIN | typeof ROLE.PHYSICIAN;

export interface RoleChoice {
  role: GivenRole;
  heading: string;
}

export const ROLE_CHOICES: readonly RoleChoice[] = [
  { role: ROLE.STATE_ADMIN, heading: ' State Admin ' },
  { role: ROLE.BRANCH_ADMIN, heading: ' Branch Admin ' },
  { role: ROLE.PHYSICIAN, heading: ' Physician ' },
];

/** The body of `changeUserRole`. */
export function roleChangeBody(role: GivenRole, id: Code, cityId: Code | null | undefined): Record<string, unknown> {
  return { role, id, city_id: cityId };
}

/** Whether a role's radio button shows selected: roles 1 and 5 (and anything else) select none. */
export function hasRole(row: AdminUser, role: GivenRole): boolean {
  return sameCode(row.user_role, role);
}
