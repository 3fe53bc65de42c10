import { PostRecord } from '../../core/models/post-record';
import { FollowChange } from '../../core/models/post-requests';
import { objectWhere } from '../../core/models/replies';
import { SessionUser } from '../../core/models/session-user';
import { isOwn } from '../post-actions/post-actions';

/** The post's `share_status` when the member may share it. */
export const CAN_SHARE = 'canshare';

/** The entries in the order they are listed; each names the operation it runs. */
export type PopoverEntry = 'share' | 'edit' | 'delete' | 'follow' | 'unfollow' | 'report';

export const ENTRY_LABELS: Record<PopoverEntry, string> = {
  share: 'SHARE',
  edit: 'EDIT',
  delete: 'DELETE',
  follow: 'FOLLOW DOCTOR',
  unfollow: 'UNFOLLOW DOCTOR',
  report: 'REPORT ABUSE',
};

export const FOLLOW_DONE: Record<FollowChange, string> = {
  follow: 'Successfully followed.',
  unfollow: 'Successfully un-followed.',
};

/** What the member may do with the post: own posts are shared, edited and deleted; others' followed and reported. */
export function popoverEntries(post: PostRecord, session: SessionUser | undefined): PopoverEntry[] {
  const entries: PopoverEntry[] = [];
  if (post.share_status === CAN_SHARE) entries.push('share');
  if (isOwn(post.id, session)) {
    entries.push('edit', 'delete');
    return entries;
  }
  if (post.follow_status === 'follow') entries.push('follow');
  if (post.follow_status === 'unfollow') entries.push('unfollow');
  entries.push('report');
  return entries;
}

/**
 * A follow change is done only when the server says so, in either of the two ways its replies
 * carry it; anything else must not be shown as a success nor reload the feed.
 */
export const FOLLOW_REPLY = objectWhere((reply) => reply['message'] === 'Success' || reply['status'] === 'Success');
