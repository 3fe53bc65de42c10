/*
 * Answers requests for one post's details, adds and deletes comments, and deletes posts. Each
 * handler first finds its post in the tenant's store by the request's post_id and replies with an
 * Error when there is none. Comments live inside their post row and are changed in place, so later
 * requests see the result. A new comment goes back in the form the feed uses, because it is read
 * out of postRecord's result.
 */
import { asObject, codeText, sameCode, wholeNumber, type JsonObject } from '../json';
import { findMember, postRecord, type CommentRecord } from '../records';
import type { Member, PostRow, Store } from '../store';
import type { EndpointArea, EndpointContext, Reply } from './types';

const POST_NOT_FOUND = { status: 'Error', message: 'Post not found' };
const USER_NOT_FOUND = { status: 'Error', message: 'User not found' };
const COMMENT_NOT_FOUND = { status: 'Error', message: 'Comment not found' };

function findPost(store: Store, id: JsonObject[string]): PostRow | undefined {
  return store.posts.find((p) => sameCode(p.post_id, id));
}

/** The author's published posts in the post's association, counted per post type in server order. */
function postCounts(store: Store, row: PostRow): JsonObject[] | 'NA' {
  const counts: JsonObject[] = [];
  for (const type of store.postTypes) {
    const count = store.posts.filter(
      (p) =>
        p.status === 1 &&
        p.assoc_id === row.assoc_id &&
        p.author_id === row.author_id &&
        sameCode(p.type_id, type.type_id),
    ).length;
    // Types without a matching post are left out. The count follows the row's own style: three
    // posts give "3" for a textual row and 3 otherwise.
    if (count > 0) counts.push({ type: type.type, type_count: row.textual ? String(count) : count });
  }
  return counts.length > 0 ? counts : 'NA';
}

/**
 * Ids run across all posts, not per post: with 4 on one post and 9 on another the next is 10, and
 * a store without comments starts at 1.
 */
function nextCommentId(store: Store): number {
  let max = 0;
  for (const post of store.posts)
    for (const c of post.comments ?? []) max = Math.max(max, wholeNumber(c.comment_id, 0));
  return max + 1;
}

/** The server's date-time text, "YYYY-MM-DD hh:mm:ss". */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** A comment as the records carry it, built by the same code that builds the feed's records. */
function commentAsRecord(
  ctx: EndpointContext,
  row: PostRow,
  member: Member,
  commentId: number,
): CommentRecord | undefined {
  const viewer = { store: ctx.store, viewerId: codeText(member.id), fileBase: ctx.fileBase };
  return postRecord(row, viewer).comments_list?.find((c) => sameCode(c.comment_id, commentId));
}

export const POST_ENDPOINTS: EndpointArea = {
  post_detail: (ctx): Reply => {
    const row = findPost(ctx.store, asObject(ctx.body)['post_id']);
    if (!row) return POST_NOT_FOUND;
    return {
      status: 'Success',
      message: 'Post details',
      post_det: postCounts(ctx.store, row),
      tag_names: row.tags.length > 0 ? row.tags.join(', ') : 'NA',
    };
  },

  // A comment of blanks is kept as sent; only a missing text is refused.
  post_comment: (ctx): Reply => {
    const request = asObject(ctx.body);
    const row = findPost(ctx.store, request['post_id']);
    if (!row) return POST_NOT_FOUND;
    const member = findMember(ctx.store, request['user_id']);
    if (!member) return USER_NOT_FOUND;
    const text = request['postcomment'];
    if (typeof text !== 'string' || text === '') return { status: 'Error', message: 'Please enter comment' };
    const commentId = nextCommentId(ctx.store);
    // The assignment matters on the first comment: pushing to a plain fallback array would leave
    // the row without it.
    (row.comments ??= []).push({
      comment_id: row.textual ? String(commentId) : commentId,
      author_id: String(member.id),
      comment: text,
      comment_date: now(),
    });
    return {
      status: 'Success',
      message: 'Comment posted successfully',
      cmnt_ret: commentAsRecord(ctx, row, member, commentId),
    };
  },

  // Members delete their own comments; administrators (role 1) any comment.
  deleteComment: (ctx): Reply => {
    const request = asObject(ctx.body);
    const row = findPost(ctx.store, request['post_id']);
    if (!row) return POST_NOT_FOUND;
    const comments = row.comments ?? [];
    const at = comments.findIndex((c) => sameCode(c.comment_id, request['comment_id']));
    // With no match `at` is -1 and this is undefined, so the check below returns before splice,
    // which would take -1 as the last comment.
    const comment = comments[at];
    if (!comment) return COMMENT_NOT_FOUND;
    if (!sameCode(comment.author_id, request['id']) && !sameCode(request['role'], 1))
      return { status: 'Error', message: 'You can delete only your own comments' };
    comments.splice(at, 1);
    // Looked up after the removal and for the requester, not the comment's author. A member with
    // two comments here still gets "commented" after deleting one, and an empty status after
    // deleting both.
    const stillCommented = comments.some((c) => sameCode(c.author_id, request['id']));
    return {
      status: 'Success',
      message: 'Comment deleted successfully',
      cmntstatus: stillCommented ? 'commented' : '',
    };
  },

  deletePost: (ctx): Reply => {
    const request = asObject(ctx.body);
    const at = ctx.store.posts.findIndex((p) => sameCode(p.post_id, request['post_id']));
    if (at < 0) return POST_NOT_FOUND;
    // The comments are stored in the row, so they go with it.
    ctx.store.posts.splice(at, 1);
    return { status: 'Success', message: 'Post deleted successfully' };
  },
};
