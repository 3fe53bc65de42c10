import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { ASSOCIATION, ROLE, sameCode } from '../codes';
import { SessionUser } from '../models/session-user';
import { SessionStore } from '../storage/session-store';

/** Who may open a screen, judged from the member's stored record. */
export type ScreenRight = (record: SessionUser) => boolean;

/** The top administrators of association 1: the admin and approval panels. */
export const mayAdminister: ScreenRight = (record) =>
  sameCode(record.role, ROLE.ADMIN) && sameCode(record.assoc_id, ASSOCIATION.ADMINISTRATION);

/** Anyone but a role-5 member, in the open association only: the circle editor. */
export const mayEditCircle: ScreenRight = (record) =>
  !sameCode(record.role, ROLE.PLAIN_MEMBER) && sameCode(record.assoc_id, ASSOCIATION.OPEN);

export const RIGHTS_FALLBACK = '/menu/dashboard';

/**
 * The side menu hides these screens, but an address can still be typed or kept in the history,
 * so the route itself asks the stored record (not the logged-in flag, which a login never sets).
 */
export function screenRightsGuard(right: ScreenRight): CanActivateFn {
  return () => {
    const record = inject(SessionStore).readWeb();
    return record && right(record) ? true : inject(Router).parseUrl(RIGHTS_FALLBACK);
  };
}
