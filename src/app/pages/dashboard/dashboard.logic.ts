import { ASSOCIATION, Code, sameCode } from '../../core/codes';
import { ReplyStyle } from '../../core/models/replies';
import { SessionUser, isRecord, isSessionUser } from '../../core/models/session-user';

/** One post type of the server, which is also one tab of the dashboard. */
export interface PostTypeItem {
  type_id: Code;
  type: string;
  [member: string]: unknown;
}

/** What the dashboard reads of a successful `dashboardData1` reply. */
export interface DashboardReply {
  notifications: unknown;
  result: PostTypeItem[];
  session_data: SessionUser;
}

/** The filler entry the server puts in an empty notification list. */
export const NO_NOTIFICATION = 'nodata';

export const NO_NEW_NOTIFICATIONS = 'No new notifications found.';

export const FIRST_TAB_DELAY_MS = 1000;

export function isPostTypeItem(value: unknown): value is PostTypeItem {
  return (
    isRecord(value) &&
    (typeof value['type_id'] === 'string' || typeof value['type_id'] === 'number') &&
    typeof value['type'] === 'string'
  );
}

/**
 * "Success" alone is not enough: a reply without a session record or without a list of post
 * types would put a broken record in both stores and leave the member with no usable tabs.
 */
export const DASHBOARD_REPLY: ReplyStyle<DashboardReply> = {
  accept: (reply) => {
    if (!isRecord(reply) || reply['status'] !== 'Success') return { ok: false, value: reply };
    const { session_data, result, notifications } = reply;
    if (!isSessionUser(session_data) || !Array.isArray(result) || !result.every(isPostTypeItem)) {
      return { ok: false, value: reply };
    }
    return { ok: true, value: { session_data, result, notifications } };
  },
};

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
