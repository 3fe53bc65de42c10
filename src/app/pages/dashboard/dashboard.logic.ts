import { ASSOCIATION, sameCode } from '../../core/codes';
import { isListOf, isRecord } from '../../core/models/guards';
import { PostTypeItem, isPostTypeItem } from '../../core/models/options';
import { REPLY, ReplyWith, withMembers } from '../../core/models/replies';
import { SessionUser, isSessionUser } from '../../core/models/session-user';

/** The filler entry the server puts in an empty notification list. */
export const NO_NOTIFICATION = 'nodata';

export const NO_NEW_NOTIFICATIONS = 'No new notifications found.';

export const FIRST_TAB_DELAY_MS = 1000;

const DASHBOARD_MEMBERS = { session_data: isSessionUser, result: isListOf(isPostTypeItem) };

/** What the dashboard reads of a successful `dashboardData1` reply; `notifications` is read with care. */
export type DashboardReply = ReplyWith<typeof DASHBOARD_MEMBERS>;

/**
 * "Success" alone is not enough: a reply without a session record or without a list of post
 * types would put a broken record in both stores and leave the member with no usable tabs.
 */
export const DASHBOARD_REPLY = withMembers(REPLY.statusObject, DASHBOARD_MEMBERS);

/** The badge: every notification entry except the filler; anything but a list counts as none. */
export function countNotifications(notifications: unknown): number {
  if (!Array.isArray(notifications)) return 0;
  return notifications.filter((entry) => entry !== NO_NOTIFICATION).length;
}

const fixedTab = (type: string, typeId: string = type): PostTypeItem => ({ type_id: typeId, type });

/**
 * "All", then "Trending" for the open association only, the server's types in its order, then
 * the member's drafts and own posts. Fresh fixed tabs every time, so a rebuilt strip never
 * shares a tab object with the feed list of the strip before it.
 */
export function buildTabs(serverTypes: readonly PostTypeItem[], sentAssocId: unknown): PostTypeItem[] {
  const tabs = [...serverTypes, fixedTab('My Drafts'), fixedTab('My Posts')];
  if (sameCode(sentAssocId, ASSOCIATION.OPEN)) tabs.unshift(fixedTab('Trending'));
  tabs.unshift(fixedTab('All', '0'));
  return tabs;
}

export { tabElementId } from '../../core/models/feed-tab';

/**
 * Resolves once `delayMs` have passed and `written` has settled, whichever is later: the first
 * feed reads the session record from the key-value store, so it must not start before the write.
 * Rejects when the write fails, because then the feed would read a stale or missing record.
 */
export function afterDelayAndWrite(delayMs: number, written: Promise<unknown>): Promise<void> {
  const delay = new Promise<void>((resolve) => setTimeout(resolve, delayMs));
  return Promise.all([delay, written]).then(() => undefined);
}

/** The association a received push belongs to matches the member's current one. */
export function pushCounts(
  data: unknown,
  session: SessionUser | undefined,
): data is { assoc_id: unknown; msg?: unknown } {
  return session !== undefined && isRecord(data) && sameCode(data['assoc_id'], session.assoc_id);
}
