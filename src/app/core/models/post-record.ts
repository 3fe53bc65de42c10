import { Code, sameCode } from '../codes';
import {
  dropMembersFailing,
  isCode,
  isId,
  isOptionalCode,
  isOptionalText,
  isRecord,
  isText,
  keepEntriesPassing,
} from './guards';

/** One further file of a post. */
export interface PostAttachment {
  /** "i" picture, "d" document, "p" PDF document, "v" video; any other value is kept as sent. */
  type: string;
  filename: string;
  [member: string]: unknown;
}

/** The author's number of posts of one post type. */
export interface PostTypeCount {
  type: string;
  type_count: Code;
  [member: string]: unknown;
}

/** One comment of a post. */
export interface CommentRecord {
  comment_id: Code;
  id?: Code | null;
  username?: string | null;
  user_role?: Code | null;
  speciality?: string | null;
  city?: string | null;
  profileimage?: string | null;
  comment?: string | null;
  comment_date?: string | null;
  [member: string]: unknown;
}

/**
 * One post as the feeds, the notification list and the search results deliver it. Members keep
 * the server's names and encodings; everything else the server sends rides along untouched.
 */
export interface PostRecord {
  post_id: Code;
  ptitle?: string | null;
  description?: string | null;
  post_type?: string | null;
  type?: Code | null;
  created_at?: string | null;
  imgPath?: string | null;
  PostImage?: string | null;
  docpath?: string | null;
  doctype?: string | null;
  attach_array?: PostAttachment[] | null;
  isTrending?: unknown;
  anonymous?: Code | null;
  id?: Code | null;
  first_name?: string | null;
  last_name?: string | null;
  user_role?: Code | null;
  speciality?: string | null;
  city?: string | null;
  profileimage?: string | null;
  viewcount?: Code | null;
  likecount?: Code | null;
  commentcount?: Code | null;
  view_status?: string | null;
  like_status?: string | null;
  comment_status?: string | null;
  share_status?: string | null;
  follow_status?: string | null;
  comments_list?: CommentRecord[] | null;
  post_det?: PostTypeCount[] | 'NA' | null;
  tag_names?: string | null;
  [member: string]: unknown;
}

/** The done words of the three status members. */
export const VIEWED = 'viewed';
export const LIKED = 'liked';
export const COMMENTED = 'commented';

export function isPostAttachment(value: unknown): value is PostAttachment {
  return isRecord(value) && isText(value['type']) && isText(value['filename']);
}

export function isPostTypeCount(value: unknown): value is PostTypeCount {
  return isRecord(value) && isText(value['type']) && isCode(value['type_count']);
}

const COMMENT_CODES = ['id', 'user_role'] as const;
const COMMENT_TEXTS = ['username', 'speciality', 'city', 'profileimage', 'comment', 'comment_date'] as const;

/** A comment needs its id, which a delete sends; its other members count as absent when odd. */
export function isCommentRecord(value: unknown): value is CommentRecord {
  if (!isRecord(value) || !isId(value['comment_id'])) return false;
  dropMembersFailing(value, COMMENT_CODES, isOptionalCode);
  dropMembersFailing(value, COMMENT_TEXTS, isOptionalText);
  return true;
}

const POST_CODES = ['type', 'anonymous', 'id', 'user_role', 'viewcount', 'likecount', 'commentcount'] as const;
const POST_TEXTS = [
  'ptitle',
  'description',
  'post_type',
  'created_at',
  'imgPath',
  'PostImage',
  'docpath',
  'doctype',
  'first_name',
  'last_name',
  'speciality',
  'city',
  'profileimage',
  'view_status',
  'like_status',
  'comment_status',
  'share_status',
  'follow_status',
  'tag_names',
] as const;

/**
 * A post record is a JSON object with the post's id. A named member of another kind is removed
 * and counts as absent; the lists keep the entries that are usable (an attachment needs its kind
 * and file, a comment its id, a count its type and number).
 */
export function isPostRecord(value: unknown): value is PostRecord {
  if (!isRecord(value) || !isId(value['post_id'])) return false;
  dropMembersFailing(value, POST_CODES, isOptionalCode);
  dropMembersFailing(value, POST_TEXTS, isOptionalText);
  keepEntriesPassing(value, 'attach_array', isPostAttachment);
  keepEntriesPassing(value, 'comments_list', isCommentRecord);
  if (value['post_det'] !== 'NA') keepEntriesPassing(value, 'post_det', isPostTypeCount);
  return true;
}

/**
 * A counter as a whole number: numbers and numeric texts are accepted; anything missing, broken
 * or fractional counts as 0, and a count never goes below 0.
 */
export function wholeCount(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^-?\d+$/.test(text)) return 0;
  return Math.max(0, Number(text));
}

/** Whether the counter is above 0, so a card's comment box may open. */
export function countAboveZero(value: unknown): boolean {
  return wholeCount(value) > 0;
}

/** A successful applause: the count read as a whole number and raised, the applause status set. */
export function applyLike(post: PostRecord): void {
  post.likecount = wholeCount(post.likecount) + 1;
  post.like_status = LIKED;
}

/** A counted view: the server's new count (when it sent one) and the view status. */
export function applyView(post: PostRecord, viewcount: unknown): void {
  if (isCode(viewcount)) post.viewcount = viewcount;
  post.view_status = VIEWED;
}

/** An accepted comment goes first; a post that had no list gets one. */
export function applyComment(post: PostRecord, comment: CommentRecord): void {
  (post.comments_list ??= []).unshift(comment);
  post.commentcount = wholeCount(post.commentcount) + 1;
  post.comment_status = COMMENTED;
}

/** A deleted comment leaves the list; the server says whether the member still has a comment on the post. */
export function applyCommentDeleted(post: PostRecord, commentId: Code, cmntstatus: string | null | undefined): void {
  const list = post.comments_list ?? [];
  const at = list.findIndex((c) => sameCode(c.comment_id, commentId));
  if (at >= 0) list.splice(at, 1);
  post.commentcount = Math.max(0, wholeCount(post.commentcount) - 1);
  post.comment_status = cmntstatus ?? '';
}
