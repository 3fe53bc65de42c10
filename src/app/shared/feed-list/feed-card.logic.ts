import { isEditorial } from '../../core/display/post-author';
import { hasMainDocument } from '../../core/display/post-marks';
import { COMMENTED, LIKED, PostRecord, VIEWED, countAboveZero } from '../../core/models/post-record';

const IMAGES = 'assets/images/';

/** The icon over the picture for the post's main document or video, or null when it has none. */
export function fileIcon(post: PostRecord): string | null {
  if (!hasMainDocument(post)) return null;
  return IMAGES + (post.doctype === 'v' ? 'video.svg' : 'doc.svg');
}

export type Counter = 'views' | 'comments' | 'applause';

const COUNTER_ICONS: Record<Counter, { done: string; before: string; editorialBefore: string; after: string }> = {
  views: { done: VIEWED, before: 'view-before.svg', editorialBefore: 'ediviewbefore.svg', after: 'view-after.svg' },
  comments: {
    done: COMMENTED,
    before: 'comment-before.svg',
    editorialBefore: 'edicmntbefore.svg',
    after: 'comment-after.svg',
  },
  applause: {
    done: LIKED,
    before: 'applause-before.svg',
    editorialBefore: 'edilikebefore.svg',
    after: 'applause-after.svg',
  },
};

const STATUS_MEMBER: Record<Counter, 'view_status' | 'comment_status' | 'like_status'> = {
  views: 'view_status',
  comments: 'comment_status',
  applause: 'like_status',
};

/** Whether the member has done what the counter counts (viewed, commented, applauded). */
export function counterDone(post: PostRecord, counter: Counter): boolean {
  return post[STATUS_MEMBER[counter]] === COUNTER_ICONS[counter].done;
}

export function counterIcon(post: PostRecord, counter: Counter): string {
  const icons = COUNTER_ICONS[counter];
  if (counterDone(post, counter)) return IMAGES + icons.after;
  return IMAGES + (isEditorial(post) ? icons.editorialBefore : icons.before);
}

/** Every icon a card can draw, whatever its post: the counters', the file marks and the ribbon. */
export const CARD_ICONS: readonly string[] = [
  ...Object.values(COUNTER_ICONS).flatMap((icons) => [icons.before, icons.editorialBefore, icons.after]),
  'doc.svg',
  'video.svg',
  'trending.svg',
].map((name) => IMAGES + name);

/** A card has a comment box only when its record carries a comment list (an empty one counts). */
export const hasCommentBox = (post: PostRecord): boolean => Array.isArray(post.comments_list);

/**
 * The box opens only when there are comments to show and a box to show them in: a count above 0
 * without a list (a record from a source that leaves the list out) opens nothing.
 */
export function commentBoxOpens(post: PostRecord, commentcount: unknown): boolean {
  return hasCommentBox(post) && countAboveZero(commentcount);
}
