import { sameCode } from '../codes';
import { isRecord } from './guards';
import { SessionUser } from './session-user';

// The badge rules of the logged-in header bar, shared by every screen that shows it.

/** The filler entry the server puts in an empty notification list. */
export const NO_NOTIFICATION = 'nodata';

/** The badge: every notification entry except the filler; anything but a list counts as none. */
export function countNotifications(notifications: unknown): number {
  if (!Array.isArray(notifications)) return 0;
  return notifications.filter((entry) => entry !== NO_NOTIFICATION).length;
}

/** The association a received push belongs to matches the member's current one. */
export function pushCounts(
  data: unknown,
  session: SessionUser | undefined,
): data is { assoc_id: unknown; msg?: unknown } {
  return session !== undefined && isRecord(data) && sameCode(data['assoc_id'], session.assoc_id);
}
