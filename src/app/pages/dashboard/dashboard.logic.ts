import { ASSOCIATION, sameCode } from '../../core/codes';
import { isListOf } from '../../core/models/guards';
import { PostTypeItem, isPostTypeItem } from '../../core/models/options';
import { REPLY, ReplyWith, withMembers } from '../../core/models/replies';
import { isSessionUser } from '../../core/models/session-user';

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
export { NO_NOTIFICATION, countNotifications, pushCounts } from '../../core/models/notifications';

/**
 * Resolves once `delayMs` have passed and `written` has settled, whichever is later: the first
 * feed reads the session record from the key-value store, so it must not start before the write.
 * Rejects when the write fails, because then the feed would read a stale or missing record.
 */
export function afterDelayAndWrite(delayMs: number, written: Promise<unknown>): Promise<void> {
  const delay = new Promise<void>((resolve) => setTimeout(resolve, delayMs));
  return Promise.all([delay, written]).then(() => undefined);
}
