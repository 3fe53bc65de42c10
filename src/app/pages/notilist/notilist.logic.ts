import { Code } from '../../core/codes';
import { isRecord } from '../../core/models/guards';

/** The filler entry the server pads an empty list with; neither shown nor counted. */
export const NO_DATA = 'nodata';

export interface NotificationData {
  postid?: Code | null;
  postimage?: string | null;
  message?: string | null;
  [member: string]: unknown;
}

/** One notification as `getNotifications` delivers it. */
export interface NotificationRecord {
  id?: Code | null;
  notidata: NotificationData;
  notidate?: string | null;
  [member: string]: unknown;
}

/**
 * The rows to show: the reply's notifications in its order. A reply that is not a list shows
 * none, and an entry without its `notidata` (the filler text included) is left out rather than
 * breaking the list: it names no post to open.
 */
export function notificationRows(reply: unknown): NotificationRecord[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((entry): entry is NotificationRecord => isRecord(entry) && isRecord(entry['notidata']));
}

/** Plain text for the row, whatever the server put there. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What one row shows, worked out once per fetch rather than at every check of the list. */
export interface NotificationRow {
  entry: NotificationRecord;
  picture: string;
  message: string;
  date: string;
}

/** The rows of the shown notifications; `postFolder` is read once for the whole list. */
export function rowsOf(notifications: readonly NotificationRecord[], postFolder: string): NotificationRow[] {
  return notifications.map((entry) => ({
    entry,
    picture: postFolder + textOf(entry.notidata.postimage),
    message: textOf(entry.notidata.message),
    date: textOf(entry.notidate),
  }));
}
