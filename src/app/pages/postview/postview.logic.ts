import { Code } from '../../core/codes';
import { anonymousProfilePic, getName, getProfilePic } from '../../core/display/display-rules';
import {
  PostAttachment,
  PostRecord,
  PostTypeCount,
  isPostAttachment,
  isPostTypeCount,
} from '../../core/models/post-record';
import { ReplyObject } from '../../core/models/replies';
import { SessionUser } from '../../core/models/session-user';
import { isAnonymous, isEditorial } from '../../shared/feed-list/feed-card.logic';

/** Scrolling down by more than this many pixels between two scroll events hides the like button. */
export const LIKE_BUTTON_THRESHOLD = 10;

export type LikeButtonChange = 'hide' | 'show' | 'keep';

/**
 * What one scroll event does to the like button. The step is measured from the previous event,
 * not from where the scrolling began; an upward step that ends at the very top leaves it as it is.
 */
export function likeButtonChange(
  storedScroll: number,
  scrollTop: number,
  threshold: number = LIKE_BUTTON_THRESHOLD,
): LikeButtonChange {
  const step = scrollTop - storedScroll;
  if (step > threshold) return 'hide';
  if (step < 0 && scrollTop !== 0) return 'show';
  return 'keep';
}

export const EDITORIAL_NAME = 'Curavelo Editorial';
export const ANONYMOUS_NAME = 'Published Anonymously';
export const COMMENT_REQUIRED = 'Please enter comment';
export const POST_LIKED = 'Post liked successfully';
export const DELETE_COMMENT_QUESTION = 'Do you really want to delete this comment?';
/** The server's word for "no tags" and "no post counts". */
export const NONE = 'NA';

/** The header's picture: an anonymous author, editorial or not, shows the fixed picture. */
export function authorPicture(post: PostRecord): string {
  return isAnonymous(post) ? anonymousProfilePic() : getProfilePic(post.profileimage);
}

export function authorName(post: PostRecord): string {
  if (isEditorial(post)) return EDITORIAL_NAME;
  if (isAnonymous(post)) return ANONYMOUS_NAME;
  return getName(post.user_role, post.first_name, post.last_name);
}

/** The heading over the author's post counts; an anonymous post shows none. */
export function postCountsHeading(post: PostRecord): string | null {
  if (isAnonymous(post)) return null;
  return (isEditorial(post) ? EDITORIAL_NAME : getName(post.user_role, post.first_name, post.last_name)) + "'s posts";
}

export function hasMainDocument(post: PostRecord): boolean {
  const path = post.docpath;
  return typeof path === 'string' && path !== '' && path !== NONE;
}

export function documentLine(post: PostRecord): string {
  return post.doctype === 'v' ? 'CLICK TO VIEW VIDEO' : 'CLICK TO READ ' + (post.post_type ?? '');
}

/** An absent or broken list counts as no attachments. */
export function attachments(post: PostRecord): PostAttachment[] {
  return Array.isArray(post.attach_array) ? post.attach_array.filter(isPostAttachment) : [];
}

/** A missing or null description, like an empty one, shows no description block. */
export function descriptionOf(description: unknown): string {
  return typeof description === 'string' ? description : '';
}

export type SlideKind = 'picture' | 'document' | 'pdf' | 'video' | 'empty';

const SLIDE_KINDS: Record<string, SlideKind> = { i: 'picture', d: 'document', p: 'pdf', v: 'video' };

export function slideKind(entry: PostAttachment): SlideKind {
  return SLIDE_KINDS[entry.type] ?? 'empty';
}

/** The fixed slide pictures of files that open in the viewer. */
export const SLIDE_PICTURES: Record<'document' | 'pdf' | 'video', string> = {
  document: 'assets/images/document.png',
  pdf: 'assets/images/pdf1.png',
  video: 'assets/images/video.png',
};

export const hasTags = (post: PostRecord): boolean => post.tag_names !== NONE;

export const hasPostCounts = (post: PostRecord): boolean => post.post_det !== NONE;

export function postCounts(post: PostRecord): PostTypeCount[] {
  return Array.isArray(post.post_det) ? post.post_det : [];
}

/**
 * Stores what `post_detail` sent on the opener's record. A member of the wrong kind is left as it
 * was, so the sheet never shows a broken list.
 */
export function applyDetail(post: PostRecord, reply: ReplyObject): void {
  const det = reply['post_det'];
  if (det === NONE) post.post_det = NONE;
  else if (Array.isArray(det)) post.post_det = det.filter(isPostTypeCount);
  const tags = reply['tag_names'];
  if (typeof tags === 'string') post.tag_names = tags;
}

export function detailBody(post: PostRecord, session: SessionUser): Record<string, unknown> {
  return { post_id: post.post_id, circle_type: session.circle_type };
}

export function commentBody(post: PostRecord, session: SessionUser, text: string): Record<string, unknown> {
  return {
    post_id: post.post_id,
    user_id: session.id,
    postcomment: text,
    title: session.title,
    first_name: session.first_name,
    last_name: session.last_name,
  };
}

export function deleteCommentBody(commentId: Code, post: PostRecord, session: SessionUser): Record<string, unknown> {
  return { comment_id: commentId, role: session.role, post_id: post.post_id, id: session.id };
}
