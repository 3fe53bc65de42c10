/*
 * Checks the feed's pure functions with plain objects, without Angular or a server. The first
 * group covers how a feed selector picks the endpoint and what gets written onto the session that
 * serves as the request body. The others cover how a reply turns into records plus an
 * end-of-paging flag, and how an applause spreads over the cards of one post.
 */
import { FeedParams } from '../../core/models/feed-params';
import { PostRecord } from '../../core/models/post-record';
import { SessionUser } from '../../core/models/session-user';
import { markLikedEverywhere, preparePageRequest, readPage } from './trending.logic';

/**
 * A new object at each call, since preparing a request changes the session it is given; the
 * expected values also need an untouched one.
 */
const aSession = (): SessionUser => ({
  id: '103',
  title: 'Dr.',
  first_name: 'Leena',
  last_name: 'Joseph',
  assoc_id: '3',
});
/**
 * The type defaults to the selector's own text, which suits the feeds named by their selector.
 */
const tab = (type_id: FeedParams['type_id'], type = String(type_id)): FeedParams => ({ type_id, type });

describe('page requests', () => {
  it.each<[string, FeedParams, string, Record<string, unknown>]>([
    ['All', tab('0', 'All'), 'getPost', { pageCounter: 1, postType: '0' }],
    ['a server type sent as text', tab('7', 'Medical News'), 'getPost', { pageCounter: 1, postType: '7' }],
    ['a server type sent as number', tab(7, 'Medical News'), 'getPost', { pageCounter: 1, postType: 7 }],
    ['Trending', tab('Trending'), 'getTrendingPosts', { pageCounter: 1 }],
    ['My Posts', tab('My Posts'), 'getMyPost', { pageCounter: 1, status: 1, postType: 0 }],
    ['My Drafts', tab('My Drafts'), 'getMyPost', { pageCounter: 1, status: 3, postType: 0 }],
    [
      'Others Posts',
      { type_id: 'Others Posts', type: 'Others Posts', user_id: '110' },
      'getOthersPosts',
      { pageCounter: 1, user_id: '110' },
    ],
  ])('%s', (_name, params, endpoint, added) => {
    const session = aSession();
    expect(preparePageRequest(session, params, 1)).toBe(endpoint);
    // Compared as a whole, so a member written for the wrong feed, such as a postType on Trending,
    // fails the row.
    expect(session).toEqual({ ...aSession(), ...added });
  });

  it('writes onto the same session object, so the next page carries pageCounter 2 on it', () => {
    const session = aSession();
    preparePageRequest(session, tab('0', 'All'), 1);
    preparePageRequest(session, tab('0', 'All'), 2);
    expect(session).toEqual({ ...aSession(), pageCounter: 2, postType: '0' });
  });
});

describe('reading a page', () => {
  const post = (post_id: number): PostRecord => ({ post_id, ptitle: 'x' });

  // Each row gives a reply, the feed, the number of records kept and whether paging ends. The two
  // results are independent: a list of three unusable entries keeps 0 records but goes on, while a
  // Trending page keeps 2 and stops.
  it.each<[string, unknown, FeedParams, number, boolean]>([
    ['a full page', [post(1), post(2)], tab('0'), 2, false],
    ['an empty page', [], tab('0'), 0, true],
    ['an error object', { status: 'Error', message: 'User not found' }, tab('0'), 0, true],
    ['nothing', null, tab('0'), 0, true],
    ['a Trending page, however full', [post(1), post(2)], tab('Trending'), 2, true],
    ['an empty Trending page', [], tab('Trending'), 0, true],
    // The server has more pages even when none of this one's entries can be shown.
    ['a list of things that are not posts', ['x', 3, { ptitle: 'no id' }], tab('0'), 0, false],
    [
      'posts with odd members',
      [
        { post_id: 1, ptitle: null, likecount: {} },
        { post_id: 2, city: 7 },
      ],
      tab('0'),
      2,
      false,
    ],
  ])('%s', (_name, reply, params, count, disable) => {
    const page = readPage(reply, params);
    expect(page.records.length).toBe(count);
    expect(page.disable).toBe(disable);
  });

  it('keeps the posts of a page and leaves out what is not a post', () => {
    expect(readPage([post(1), 'junk', post(2)], tab('0')).records.map((p) => p.post_id)).toEqual([1, 2]);
  });
});

describe('applause on a feed', () => {
  it('lands on every card of the post, ids compared loosely, and on no other', () => {
    const posts: PostRecord[] = [
      { post_id: '5', likecount: '7' },
      { post_id: 6, likecount: 1 },
      { post_id: 5, likecount: 7 },
    ];
    // The number 5 has to match both '5' and 5. The text count '7' becomes the number 8 instead of
    // being joined to '71', and post 6 stays as it was.
    markLikedEverywhere(posts, 5);
    expect(posts).toEqual([
      { post_id: '5', likecount: 8, like_status: 'liked' },
      { post_id: 6, likecount: 1 },
      { post_id: 5, likecount: 8, like_status: 'liked' },
    ]);
  });
});
