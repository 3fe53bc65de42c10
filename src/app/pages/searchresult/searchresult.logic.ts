import { Code, sameCode } from '../../core/codes';
import { getName } from '../../core/display/display-rules';
import { isAnonymous, placeLine } from '../../core/display/post-author';
import { DoctorSummary } from '../../core/models/options';
import { PostRecord } from '../../core/models/post-record';

export const FOLLOWED = 'Successfully followed.';
export const UNFOLLOWED = 'Successfully un-followed.';
export const ANONYMOUS_BYLINE = 'Published Anonymously';

/**
 * After an accepted follow change every row of that member shows the other action: a follow
 * offers "unfollow" next, anything else "follow". Gives the toast for the change.
 */
export function applyFollowChange(rows: readonly DoctorSummary[], id: Code, sent: unknown): string {
  const followed = sent === 'follow';
  for (const row of rows) if (sameCode(row.id, id)) row.follow_status = followed ? 'unfollow' : 'follow';
  return followed ? FOLLOWED : UNFOLLOWED;
}

/** The line under a post row. An anonymous author is never named, nor placed. */
export function postByline(post: PostRecord): string {
  if (isAnonymous(post)) return ANONYMOUS_BYLINE;
  return 'By ' + getName(post.user_role, post.first_name, post.last_name) + ', ' + placeLine(post);
}
