/*
 * Serves the post lists and records applause and views. The list endpoints differ only in the test
 * a row must pass; resolving the member and association, sorting, paging and building the records
 * is common to them. A successful list is a bare array, while a refusal is an object with a status
 * and message. Applause and views look up post and member first, then update the stored row, where
 * the list of member ids and its counter have to move together.
 */
import { asObject, codeText, sameCode, wholeNumber, type JsonObject } from '../json';
import { findMember, postRecord, type PostRecord } from '../records';
import type { Member, PostRow, Store } from '../store';
import type { EndpointArea, EndpointContext, Reply } from './types';

/**
 * The member lists of the admin panels are cut with this size too.
 */
export const PAGE_SIZE = 10;

const USER_NOT_FOUND = { status: 'Error', message: 'User not found' };
const POST_NOT_FOUND = { status: 'Error', message: 'Post not found' };

interface FeedRequest {
  request: JsonObject;
  member: Member;
  /** The association whose posts the member sees now. */
  assocId: number;
  /**
   * Counts from 1; smaller values are raised to 1 when the request is read.
   */
  page: number;
}

function feedRequest(store: Store, body: EndpointContext['body']): FeedRequest | null {
  const request = asObject(body);
  const member = findMember(store, request['id']);
  if (!member) return null;
  // The record the app sends names the current association; trust it only where the member belongs.
  const sent = member.memberships.find((m) => sameCode(m.associationId, request['assoc_id']));
  // Made a number because `page` compares it with `assoc_id` by strict equality, where the text
  // "1" would match no post.
  const assocId = Number(codeText(sent ? sent.associationId : member.current_assoc));
  const page = Math.max(1, wholeNumber(request['pageCounter'], 1));
  return { request, member, assocId, page };
}

function byNewest(a: PostRow, b: PostRow): number {
  // Times are compared as text and only to the second, so posts made within the same second are
  // ordered by the higher id.
  if (a.created_at !== b.created_at) return a.created_at < b.created_at ? 1 : -1;
  return b.post_id - a.post_id;
}

/** postType 0 (or "0", or none) means every type. */
function typeMatches(row: PostRow, postType: JsonObject[string]): boolean {
  const wanted = codeText(postType);
  return wanted === null || wanted === '0' || sameCode(row.type_id, wanted);
}

function page(ctx: EndpointContext, feed: FeedRequest, keep: (row: PostRow) => boolean): PostRecord[] {
  const rows = ctx.store.posts.filter((p) => p.assoc_id === feed.assocId && keep(p)).sort(byNewest);
  // Page 2 starts at (2 - 1) * 10 = 10 and covers rows 10 to 19. Records are built only for the
  // rows of that slice.
  const start = (feed.page - 1) * PAGE_SIZE;
  const viewer = { store: ctx.store, viewerId: codeText(feed.member.id), fileBase: ctx.fileBase };
  return rows.slice(start, start + PAGE_SIZE).map((row) => postRecord(row, viewer));
}

/**
 * Runs once per endpoint at load time and returns the handler; `keep` is then called for each post
 * of the association, with the request at hand.
 */
function feedEndpoint(keep: (row: PostRow, feed: FeedRequest) => boolean): (ctx: EndpointContext) => Reply {
  return (ctx) => {
    const feed = feedRequest(ctx.store, ctx.body);
    if (!feed) return USER_NOT_FOUND;
    return page(ctx, feed, (row) => keep(row, feed));
  };
}

type Target = { ok: true; row: PostRow; member: Member } | { ok: false; reply: Reply };

function postAndMember(ctx: EndpointContext): Target {
  const request = asObject(ctx.body);
  // The post is looked up before the member, so when both are unknown the reply is about the post.
  const row = ctx.store.posts.find((p) => sameCode(p.post_id, request['post_id']));
  if (!row) return { ok: false, reply: POST_NOT_FOUND };
  const member = findMember(ctx.store, request['user_id']);
  if (!member) return { ok: false, reply: USER_NOT_FOUND };
  return { ok: true, row, member };
}

export const FEED_ENDPOINTS: EndpointArea = {
  getPost: feedEndpoint((row, feed) => row.status === 1 && typeMatches(row, feed.request['postType'])),

  getTrendingPosts: feedEndpoint((row) => row.status === 1 && row.trending),

  getMyPost: feedEndpoint((row, feed) => {
    // Without a status the published posts are listed; 3 lists the member's drafts, which the
    // other lists leave out.
    const status = wholeNumber(feed.request['status'], 1);
    return (
      sameCode(row.author_id, feed.member.id) && row.status === status && typeMatches(row, feed.request['postType'])
    );
  }),

  // An anonymous post never shows on its author's own page: that would undo the anonymity.
  getOthersPosts: feedEndpoint(
    (row, feed) => row.status === 1 && !row.anonymous && sameCode(row.author_id, feed.request['user_id']),
  ),

  post_like: (ctx) => {
    const found = postAndMember(ctx);
    if (!found.ok) return found.reply;
    const { row, member } = found;
    // Ids are stored as text; a number here would slip past `includes` and count the same member
    // twice.
    const who = String(member.id);
    if (row.likedBy.includes(who)) return { status: 'Error', message: 'You have already applauded this post' };
    row.likedBy.push(who);
    row.likecount += 1;
    return { status: 'Success', message: 'Post applauded' };
  },

  // Views count once per member, like the view status the records carry.
  post_view: (ctx) => {
    const found = postAndMember(ctx);
    if (!found.ok) return found.reply;
    const { row, member } = found;
    const who = String(member.id);
    // A repeated view is still a success and returns the unchanged count, unlike repeated
    // applause, which is an error.
    if (!row.viewedBy.includes(who)) {
      row.viewedBy.push(who);
      row.viewcount += 1;
    }
    return {
      status: 'Success',
      message: 'Post viewed',
      viewcount: row.textual ? String(row.viewcount) : row.viewcount,
    };
  },
};
