import { isAnonymous, viewAuthorName } from '../../core/display/post-author';
import { NONE } from '../../core/display/post-marks';
import {
  PostAttachment,
  PostRecord,
  PostTypeCount,
  isPostAttachment,
  isPostTypeCount,
} from '../../core/models/post-record';
import { ReplyObject } from '../../core/models/replies';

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

/** Hiding is at once; coming back grows the button under this transition. */
export const LIKE_BUTTON_TRANSITION = 'transform 500ms,top 500ms';

/** The like button's inline style; null leaves the style unset. */
export interface LikeButtonLook {
  display: 'none' | 'block' | null;
  transform: string | null;
}

const LIKE_BUTTON_LOOKS: Record<Exclude<LikeButtonChange, 'keep'>, LikeButtonLook> = {
  hide: { display: 'none', transform: 'scale3d(.1,.1,.1)' },
  show: { display: 'block', transform: 'scale3d(1,1,1)' },
};

export function nextLikeButtonLook(current: LikeButtonLook, change: LikeButtonChange): LikeButtonLook {
  return change === 'keep' ? current : LIKE_BUTTON_LOOKS[change];
}

export const COMMENT_REQUIRED = 'Please enter comment';
export const POST_LIKED = 'Post liked successfully';
export const DELETE_COMMENT_QUESTION = 'Do you really want to delete this comment?';
/** The heading over the author's post counts, after the header's name; an anonymous post shows none. */
export function postCountsHeading(post: PostRecord): string | null {
  return isAnonymous(post) ? null : viewAuthorName(post) + "'s posts";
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

/** The fixed slide pictures of files that open in the viewer, and what they say to a screen reader. */
export const SLIDE_FILES: Record<'document' | 'pdf' | 'video', { picture: string; alt: string }> = {
  document: { picture: 'assets/images/document.png', alt: 'Attached document' },
  pdf: { picture: 'assets/images/pdf1.png', alt: 'Attached PDF' },
  video: { picture: 'assets/images/video.png', alt: 'Attached video' },
};

export interface Slide {
  entry: PostAttachment;
  kind: SlideKind;
  /** What the slide shows: the attached picture itself, or the fixed picture of its kind. */
  picture: string | null;
  alt: string;
}

/** `address` is where the attachment's own file is, shown when it is a picture. */
export function slideOf(entry: PostAttachment, address: string): Slide {
  const kind = slideKind(entry);
  if (kind === 'picture') return { entry, kind, picture: address, alt: 'Attached picture' };
  if (kind === 'empty') return { entry, kind, picture: null, alt: '' };
  return { entry, kind, ...SLIDE_FILES[kind] };
}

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
