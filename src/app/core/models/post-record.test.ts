/*
 * Covers three parts of the post model: reading counters, the changes made to a post after a like,
 * view or comment, and the guards that admit parsed records. The change functions return nothing
 * and alter the post they are given, so the tests inspect that same object afterwards. The guards
 * also alter their argument, which is why several tests check what is left of it besides the
 * verdict.
 */
import {
  CommentRecord,
  PostRecord,
  applyComment,
  applyCommentDeleted,
  applyLike,
  applyView,
  countAboveZero,
  isCommentRecord,
  isPostRecord,
  wholeCount,
} from './post-record';

/**
 * Builds a new object on each call, so a change made by one test cannot reach another.
 */
const aPost = (overrides: Partial<PostRecord> = {}): PostRecord => ({ post_id: '7', ptitle: 'A title', ...overrides });
const aComment = (overrides: Partial<CommentRecord> = {}): CommentRecord => ({
  comment_id: 1,
  username: 'Dr. Asha Rao',
  comment: 'Nice',
  ...overrides,
});

describe('counts', () => {
  // Numbers and texts take the same path: ' 12 ' is trimmed and read as 12, while '-3' matches the
  // whole-number pattern and is then raised to 0. 7.5, NaN and the empty text fail the pattern,
  // and values of other kinds are treated as an empty text.
  it.each<[unknown, number]>([
    [7, 7],
    ['7', 7],
    [' 12 ', 12],
    [0, 0],
    ['0', 0],
    ['-3', 0],
    [-3, 0],
    ['7.5', 0],
    [7.5, 0],
    ['', 0],
    ['seven', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [true, 0],
    [{}, 0],
  ])('%j counts as %d', (value, expected) => {
    expect(wholeCount(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['2', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['x', false],
    ['-1', false],
  ])('comment count %j is above 0: %s', (value, expected) => {
    expect(countAboveZero(value)).toBe(expected);
  });
});

describe('what the client changes on a post', () => {
  // The old count goes through `wholeCount` before 1 is added, so the text '7' gives 8 rather than
  // '71', and '-4' counts as 0 and gives 1.
  it.each<[PostRecord['likecount'], number]>([
    ['7', 8],
    [7, 8],
    [undefined, 1],
    ['broken', 1],
    ['-4', 1],
  ])('an applause raises likecount %j to %d and marks it liked', (likecount, expected) => {
    const post = aPost({ likecount });
    applyLike(post);
    expect(post.likecount).toBe(expected);
    expect(post.like_status).toBe('liked');
  });

  // The count is stored without conversion: the text '5' stays a text and 9 stays a number.
  // Readers therefore need `wholeCount` before calculating with it.
  it("a counted view takes the server's count as delivered", () => {
    const post = aPost({ viewcount: '4' });
    applyView(post, '5');
    expect(post).toMatchObject({ viewcount: '5', view_status: 'viewed' });
    applyView(post, 9);
    expect(post.viewcount).toBe(9);
  });

  it('a counted view without a count keeps the old one', () => {
    const post = aPost({ viewcount: '4' });
    applyView(post, undefined);
    expect(post).toMatchObject({ viewcount: '4', view_status: 'viewed' });
  });

  // Two calls take the text '0' to the number 2, and the newer comment 2 ends up ahead of comment
  // 1.
  it('a first comment creates the list; later ones go first', () => {
    const post = aPost({ commentcount: '0' });
    applyComment(post, aComment({ comment_id: 1 }));
    applyComment(post, aComment({ comment_id: 2 }));
    expect(post.comments_list?.map((c) => c.comment_id)).toEqual([2, 1]);
    expect(post).toMatchObject({ commentcount: 2, comment_status: 'commented' });
  });

  it('a comment goes into the same list object that the card shows', () => {
    const list = [aComment({ comment_id: 1 })];
    const post = aPost({ comments_list: list, commentcount: 1 });
    applyComment(post, aComment({ comment_id: 2 }));
    // Identity matters here: a replaced array would leave a holder of the old one without the new
    // comment.
    expect(post.comments_list).toBe(list);
    expect(list.map((c) => c.comment_id)).toEqual([2, 1]);
  });

  // The number 5 finds the comment whose id is the text '5'. The counter is lowered on its own,
  // not taken from the list length, so '0' would become -1 without the lower bound.
  it('a deleted comment leaves the list, its count never goes below 0', () => {
    const post = aPost({
      comments_list: [aComment({ comment_id: '5' }), aComment({ comment_id: 6 })],
      commentcount: '0',
    });
    applyCommentDeleted(post, 5, '');
    expect(post.comments_list?.map((c) => c.comment_id)).toEqual([6]);
    expect(post.commentcount).toBe(0);
    expect(post.comment_status).toBe('');
  });

  // The empty list used for the search is not stored on the post, so `comments_list` stays
  // undefined while the count goes from 3 to 2.
  it('a deleted comment of a post without a list only lowers the count', () => {
    const post = aPost({ commentcount: 3 });
    applyCommentDeleted(post, 1, 'commented');
    expect(post).toMatchObject({ commentcount: 2, comment_status: 'commented' });
    expect(post.comments_list).toBeUndefined();
  });
});

describe('record guards', () => {
  it('accepts the records the server sends, extra members included', () => {
    expect(
      isPostRecord({
        post_id: 3,
        ptitle: 't',
        anonymous: '1',
        likecount: '7',
        isTrending: true,
        attach_array: [{ type: 'i', filename: 'a.png' }],
        comments_list: [{ comment_id: '9', username: 'A', user_role: 5, comment: 'c' }],
        post_det: 'NA',
        something_new: { any: 'thing' },
      }),
    ).toBe(true);
    // Null lists are left alone, and `post_det` may be a list of counts as well as the text 'NA'.
    expect(isPostRecord({ post_id: '3', comments_list: null, post_det: [{ type: 'Article', type_count: '2' }] })).toBe(
      true,
    );
  });

  // Without a usable id the post is refused outright, whatever else it holds; a blank text is a
  // code but not an id.
  it.each<[string, unknown]>([
    ['not an object', 'post'],
    ['a list', [{ post_id: 1 }]],
    ['no id', { ptitle: 't' }],
    ['an object id', { post_id: {} }],
    ['a blank id', { post_id: '  ' }],
    ['a null id', { post_id: null }],
  ])('refuses %s', (_name, value) => {
    expect(isPostRecord(value)).toBe(false);
  });

  // One case per kind of member: an odd value counts as absent, and the post is still shown.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a type name that is an object', { post_type: { text: 'x' } }, {}],
    ['a name that is null', { first_name: null }, { first_name: null }],
    ['a count that is a list', { likecount: [] }, {}],
    ['an author id that is a boolean', { id: true }, {}],
    ['anonymous as an object', { anonymous: {} }, {}],
    ['comments that are not a list', { comments_list: 'none' }, {}],
    [
      'a comment without id',
      { comments_list: [{ comment: 'x' }, { comment_id: 2 }] },
      { comments_list: [{ comment_id: 2 }] },
    ],
    [
      'a comment whose text is a number',
      { comments_list: [{ comment_id: 2, comment: 5 }] },
      { comments_list: [{ comment_id: 2 }] },
    ],
    [
      'an attachment without a file',
      { attach_array: [{ type: 'i' }, { type: 'd', filename: 'a.pdf' }] },
      { attach_array: [{ type: 'd', filename: 'a.pdf' }] },
    ],
    ['attachments that are an object', { attach_array: { type: 'i' } }, {}],
    ['post counts that are another text', { post_det: 'none' }, {}],
    [
      'post counts of the wrong kind',
      { post_det: [{ type: 'Article' }, { type: 'Case', type_count: 1 }] },
      { post_det: [{ type: 'Case', type_count: 1 }] },
    ],
  ])('reads a post with %s', (_name, members, kept) => {
    // `ptitle` is there to show that removing an odd member leaves its valid neighbours untouched.
    const post = { post_id: 1, ptitle: 'kept', ...members };
    expect(isPostRecord(post)).toBe(true);
    // Compares the object after the guard has run, since a verdict of true alone would not show
    // which members or list entries were removed. Null members stay, as they already count as
    // absent.
    expect(post).toEqual({ post_id: 1, ptitle: 'kept', ...kept });
  });

  it('reads a comment whose text is not a text as one without text, and refuses one without id', () => {
    const odd = { comment_id: 1, comment: 5, username: 'A' };
    expect(isCommentRecord(odd)).toBe(true);
    expect(odd).toEqual({ comment_id: 1, username: 'A' });
    expect(isCommentRecord({ comment_id: 1, comment: 'fine' })).toBe(true);
    // An empty text passes `isCode`, so this case depends on the stricter `isId`.
    expect(isCommentRecord({ comment_id: '', comment: 'fine' })).toBe(false);
  });
});
