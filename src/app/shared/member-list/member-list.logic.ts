import { ROLE, sameCode } from '../../core/codes';
import { isOptionalText } from '../../core/models/guards';
import { DoctorSummary, isDoctorSummary } from '../../core/models/options';

/** A member row of the panels' lists: a `DoctorSummary` with its sign-up date. */
export interface PanelMember extends DoctorSummary {
  created_at?: string | null;
}

export function isPanelMember(value: unknown): value is PanelMember {
  return isDoctorSummary(value) && isOptionalText(value['created_at']);
}

/** A row on screen: the server's members and whether its card is open. */
export type ShownRow<R> = R & { expanded: boolean };

/** The members the search box is matched against. */
export const MEMBER_SEARCH_FIELDS = ['first_name', 'last_name', 'speciality', 'city'] as const;

/** Rows as they arrive: every card closed, the server's members untouched. */
export function closedRows<R extends object>(rows: readonly R[]): ShownRow<R>[] {
  return rows.map((row) => ({ ...row, expanded: false }));
}

/**
 * The accordion: a tap closes the open card, or opens this one and closes every other loaded
 * row, those the search text hides included, so at most one card is ever open.
 */
export function expandItem(rows: readonly { expanded: boolean }[], row: { expanded: boolean }): void {
  if (row.expanded) {
    row.expanded = false;
    return;
  }
  for (const each of rows) each.expanded = each === row;
}

/** Speciality and city under the name; a role-5 member shows the city alone. */
export function cardSubtitle(row: PanelMember): string {
  const city = row.city ?? '';
  return sameCode(row.user_role, ROLE.PLAIN_MEMBER) ? city : (row.speciality ?? '') + ', ' + city;
}
