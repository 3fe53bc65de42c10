/*
 * Pins the member names, values and order of each post request body. The builders only pick
 * members from the post and the session, so one table of expected name and value pairs covers them
 * all. Ids must go out in the kind they came in: the post id stays the number 42 and the member's
 * id the text '103'.
 */
import { PostRecord } from './post-record';
import {
  commentBody,
  deleteCommentBody,
  deletePostBody,
  detailBody,
  followBody,
  likeBody,
  reportBody,
  shareBody,
  viewBody,
} from './post-requests';
import { SessionUser } from './session-user';

/**
 * The member's id differs from the author's '110' in `aPost`, so a body that swapped the two would
 * fail.
 */
const member: SessionUser = {
  id: '103',
  title: 'Dr.',
  first_name: 'Leena',
  last_name: 'Joseph',
  assoc_id: '3',
  role: '4',
  circle_type: '2',
};
const aPost = (overrides: Partial<PostRecord> = {}): PostRecord => ({ post_id: 42, id: '110', ...overrides });

// Member order counts: the server reads some of these bodies by position.
describe('request bodies', () => {
  // Each body is built while the table is set up; the test itself only compares it with the pairs.
  // In the share case `first_name` is given but must not appear in the body.
  it.each<[string, Record<string, unknown>, [string, unknown][]]>([
    [
      'post_like',
      likeBody(member, '5'),
      [
        ['post_id', '5'],
        ['user_id', '103'],
        ['title', 'Dr.'],
        ['first_name', 'Leena'],
        ['last_name', 'Joseph'],
      ],
    ],
    [
      'post_view',
      viewBody(member, 5),
      [
        ['post_id', 5],
        ['user_id', '103'],
      ],
    ],
    [
      'post_detail',
      detailBody(aPost(), member),
      [
        ['post_id', 42],
        ['circle_type', '2'],
      ],
    ],
    [
      'post_comment, a text of blanks as it is',
      commentBody(aPost(), member, '  '),
      [
        ['post_id', 42],
        ['user_id', '103'],
        ['postcomment', '  '],
        ['title', 'Dr.'],
        ['first_name', 'Leena'],
        ['last_name', 'Joseph'],
      ],
    ],
    [
      'deleteComment',
      deleteCommentBody(7, aPost(), member),
      [
        ['comment_id', 7],
        ['role', '4'],
        ['post_id', 42],
        ['id', '103'],
      ],
    ],
    ['deletePost', deletePostBody('42'), [['post_id', '42']]],
    [
      'change_follow_status: the author from the member',
      followBody(aPost(), member, 'unfollow'),
      [
        ['follow_to', '110'],
        ['status', 'unfollow'],
        ['follow_from', '103'],
      ],
    ],
    [
      'reportabusepost: the post to its author',
      reportBody(aPost(), member),
      [
        ['touserid', '110'],
        ['post_id', 42],
        ['fromuserid', '103'],
      ],
    ],
    [
      'sharePost: the choice, the post and the member with the current association',
      shareBody('1', { post_id: 9 }, { id: '103', assoc_id: '3', first_name: 'Leena' }),
      [
        ['ShareType', '1'],
        ['PostId', 9],
        ['id', '103'],
        ['assoc_id', '3'],
      ],
    ],
  ])('%s', (_name, body, entries) => {
    // Comparing objects directly would ignore member order. `Object.entries` lists these names in
    // the order they were written, and comparing arrays makes that order count.
    expect(Object.entries(body)).toEqual(entries);
  });
});
