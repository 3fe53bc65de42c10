/*
 * Checks the pure rules that turn a post record into a card's icons and decide on its comment box.
 * Tables of small records go straight through the functions, with no component or page involved.
 * One further test draws the icons for combinations of author kind, status and file and compares
 * them with the list that is loaded ahead, so the two can't drift apart for these posts.
 */
import { PostRecord } from '../../core/models/post-record';
import { CARD_ICONS, Counter, commentBoxOpens, counterIcon, fileIcon, hasCommentBox } from './feed-card.logic';

// Only the members these rules read: the editorial first name, the file and the statuses.
const aPost = (overrides: Partial<PostRecord> = {}): PostRecord => ({
  post_id: '7',
  first_name: 'Asha',
  docpath: 'NA',
  ...overrides,
});
/**
 * Differs from an ordinary post in the first name alone, so a different icon can only come from
 * that.
 */
const editorial = (overrides: Partial<PostRecord> = {}): PostRecord => aPost({ first_name: 'Curavelo', ...overrides });

describe('picture icons', () => {
  // Only doctype 'v' gives the video icon; any other type, even a missing one, falls to the
  // document icon once there is a path. 'NA', an empty path and no path all count as no file.
  it.each<[Partial<PostRecord>, string | null]>([
    [{ docpath: 'NA', doctype: 'NA' }, null],
    [{ docpath: 'https://f.example/doc1.pdf', doctype: 'd' }, 'assets/images/doc.svg'],
    [{ docpath: 'https://f.example/doc1.pdf', doctype: 'p' }, 'assets/images/doc.svg'],
    [{ docpath: 'https://f.example/doc1.pdf', doctype: undefined }, 'assets/images/doc.svg'],
    [{ docpath: 'https://f.example/v.mp4', doctype: 'v' }, 'assets/images/video.svg'],
    [{ docpath: '' }, null],
    [{ docpath: undefined }, null],
  ])('%j → %s', (overrides, icon) => {
    expect(fileIcon(aPost(overrides))).toBe(icon);
  });
});

describe('counter icons', () => {
  // After the post come the icons for views, comments and applause. A done status is tested before
  // the author kind, so both kinds share the "after" icons. The match is exact: 'VIEWED' in
  // capitals stays undone.
  it.each<[string, PostRecord, string, string, string]>([
    ['ordinary, nothing done', aPost(), 'view-before.svg', 'comment-before.svg', 'applause-before.svg'],
    ['editorial, nothing done', editorial(), 'ediviewbefore.svg', 'edicmntbefore.svg', 'edilikebefore.svg'],
    [
      'all done',
      aPost({ view_status: 'viewed', comment_status: 'commented', like_status: 'liked' }),
      'view-after.svg',
      'comment-after.svg',
      'applause-after.svg',
    ],
    [
      'editorial, all done',
      editorial({ view_status: 'viewed', comment_status: 'commented', like_status: 'liked' }),
      'view-after.svg',
      'comment-after.svg',
      'applause-after.svg',
    ],
    [
      'other words are not done',
      aPost({ view_status: 'VIEWED', comment_status: '', like_status: null }),
      'view-before.svg',
      'comment-before.svg',
      'applause-before.svg',
    ],
  ])('%s', (_name, post, views, comments, applause) => {
    expect(counterIcon(post, 'views')).toBe('assets/images/' + views);
    expect(counterIcon(post, 'comments')).toBe('assets/images/' + comments);
    expect(counterIcon(post, 'applause')).toBe('assets/images/' + applause);
  });
});

describe('icons readied ahead of a feed', () => {
  const done = { view_status: 'viewed', comment_status: 'commented', like_status: 'liked' };
  const files = [
    {},
    { docpath: 'https://f.example/d.pdf', doctype: 'd' },
    { docpath: 'https://f.example/v.mp4', doctype: 'v' },
  ];
  const counters: Counter[] = ['views', 'comments', 'applause'];

  it('holds every icon a card can draw, and nothing twice', () => {
    // The ribbon is put in by hand because neither counterIcon nor fileIcon returns it.
    const drawn = new Set<string>(['assets/images/trending.svg']);
    for (const variant of [aPost, editorial])
      for (const status of [{}, done])
        for (const file of files) {
          const post = variant({ ...status, ...file });
          for (const counter of counters) drawn.add(counterIcon(post, counter));
          const icon = fileIcon(post);
          if (icon) drawn.add(icon);
        }
    expect(new Set(CARD_ICONS)).toEqual(drawn);
    // Sets hide duplicates, so the length is compared too: 3 counters with 3 icons each, 2 file
    // marks and the ribbon make 12.
    expect(CARD_ICONS).toHaveLength(drawn.size);
  });
});

describe('comment box', () => {
  // The last two columns are whether the box exists and whether it opens. An empty list still
  // gives a box, but a count of 0 keeps it shut; a count of 3 without a list gives neither.
  it.each<[string, Partial<PostRecord>, unknown, boolean, boolean]>([
    ['comments and a list', { comments_list: [{ comment_id: 1 }] }, 1, true, true],
    ['a count as text', { comments_list: [{ comment_id: 1 }] }, '1', true, true],
    ['an empty list and count 0', { comments_list: [] }, 0, true, false],
    ['count "0"', { comments_list: [] }, '0', true, false],
    ['a count but no list', {}, 3, false, false],
    ['a count but a null list', { comments_list: null }, '2', false, false],
    ['a broken count', { comments_list: [{ comment_id: 1 }] }, 'many', true, false],
  ])('%s', (_name, overrides, count, box, opens) => {
    const post = aPost(overrides);
    expect(hasCommentBox(post)).toBe(box);
    expect(commentBoxOpens(post, count)).toBe(opens);
  });
});
