import { Code, POST_STATUS, sameCode } from '../../core/codes';
import { Endpoint } from '../../core/models/endpoints';
import { FeedParams } from '../../core/models/feed-params';
import { PostRecord, applyLike, isPostRecord } from '../../core/models/post-record';
import { SessionUser } from '../../core/models/session-user';

/** The feed selectors that are not server post types. */
export const FEED = {
  ALL: '0',
  TRENDING: 'Trending',
  MY_POSTS: 'My Posts',
  MY_DRAFTS: 'My Drafts',
  OTHERS: 'Others Posts',
} as const;

/**
 * Writes the members one page request needs onto the session object, which is itself the request
 * body (the members stay on it), and names the endpoint that serves this feed.
 */
export function preparePageRequest(session: SessionUser, params: FeedParams, pageCounter: number): Endpoint {
  session['pageCounter'] = pageCounter;
  switch (params.type_id) {
    case FEED.TRENDING:
      return 'getTrendingPosts';
    case FEED.MY_POSTS:
    case FEED.MY_DRAFTS:
      session['status'] = params.type_id === FEED.MY_POSTS ? POST_STATUS.PUBLISHED : POST_STATUS.DRAFT;
      session['postType'] = 0;
      return 'getMyPost';
    case FEED.OTHERS:
      session['user_id'] = params.user_id;
      return 'getOthersPosts';
    default:
      // The selector goes out as it came: the text "0" for all posts, a server type id otherwise.
      session['postType'] = params.type_id;
      return 'getPost';
  }
}

export interface FeedPage {
  records: PostRecord[];
  /** No further page may be asked for. */
  disable: boolean;
}

/**
 * A page reply is a bare list; anything else (an error object, say) is an empty page, and a
 * list entry that is not a post is left out. Only an empty list ends the paging: a page whose
 * every entry was left out still has pages after it. Trending shows its first page only.
 */
export function readPage(reply: unknown, params: FeedParams): FeedPage {
  const list: unknown[] = Array.isArray(reply) ? reply : [];
  return { records: list.filter(isPostRecord), disable: list.length === 0 || params.type_id === FEED.TRENDING };
}

/** Applause shows on every card of the post, also when the list holds it twice. */
export function markLikedEverywhere(posts: PostRecord[], postId: Code): void {
  for (const post of posts) if (sameCode(post.post_id, postId)) applyLike(post);
}
