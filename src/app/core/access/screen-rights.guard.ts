import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { SessionStore } from '../storage/session-store';
import { ScreenRight } from './screen-rights';

// Apart from the rules, which the side menu shares: only the guarded screens' own chunks load this.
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
