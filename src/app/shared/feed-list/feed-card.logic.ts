import { ROLE, sameCode } from '../../core/codes';
import { anonymousProfilePic, getName, getProfilePic } from '../../core/display/display-rules';
import { COMMENTED, CommentRecord, LIKED, PostRecord, VIEWED, countAboveZero } from '../../core/models/post-record';

/** Posts of the editorial team carry this first name and get the dark card. */
export const EDITORIAL_FIRST_NAME = 'Curavelo';
export const EDITORIAL_AUTHOR_LINE = 'Curavelo Editorial Team';
export const ANONYMOUS_AUTHOR_LINE = 'Published Anonymously';

const IMAGES = 'assets/images/';

export const isEditorial = (post: PostRecord): boolean => post.first_name === EDITORIAL_FIRST_NAME;

export const isAnonymous = (post: PostRecord): boolean => sameCode(post.anonymous, 1);

/** Only the text "true" marks a trending post; a boolean true does not. */
export const isTrending = (post: PostRecord): boolean => post.isTrending === 'true';

/** The icon over the picture for the post's main document or video, or null when it has none. */
export function fileIcon(post: PostRecord): string | null {
  const path = post.docpath;
  if (typeof path !== 'string' || path === '' || path === 'NA') return null;
  return IMAGES + (post.doctype === 'v' ? 'video.svg' : 'doc.svg');
}

/** An editorial card always shows its author's picture; only an ordinary one honours anonymity. */
export function authorPicture(post: PostRecord): string {
  return !isEditorial(post) && isAnonymous(post) ? anonymousProfilePic() : getProfilePic(post.profileimage);
}

export function authorName(post: PostRecord): string {
  if (isEditorial(post)) return EDITORIAL_AUTHOR_LINE;
  if (isAnonymous(post)) return ANONYMOUS_AUTHOR_LINE;
  return getName(post.user_role, post.first_name, post.last_name);
}

/** Speciality and city, or the city alone for role 5. */
export function placeLine(person: Pick<PostRecord | CommentRecord, 'user_role' | 'speciality' | 'city'>): string {
  const city = person.city ?? '';
  return sameCode(person.user_role, ROLE.PLAIN_MEMBER) ? city : (person.speciality ?? '') + ', ' + city;
}

/** The line under the author's name; none on editorial and anonymous cards. */
export function authorDetail(post: PostRecord): string | null {
  return isEditorial(post) || isAnonymous(post) ? null : placeLine(post);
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

/** A card has a comment box only when its record carries a comment list (an empty one counts). */
export const hasCommentBox = (post: PostRecord): boolean => Array.isArray(post.comments_list);

/**
 * The box opens only when there are comments to show and a box to show them in: a count above 0
 * without a list (a record from a source that leaves the list out) opens nothing.
 */
export function commentBoxOpens(post: PostRecord, commentcount: unknown): boolean {
  return hasCommentBox(post) && countAboveZero(commentcount);
}
