/*
 * Checks the two rules of the result dialog: what a follow change does to the doctor rows and
 * which toast it gives, and how the line under a post is worded.
 */
import { DoctorSummary } from '../../core/models/options';
import { PostRecord } from '../../core/models/post-record';
import { FOLLOWED, UNFOLLOWED, applyFollowChange, postByline } from './searchresult.logic';

/**
 * Member 110 appears twice, as text and as number, so a match by strict equality would miss one
 * row. A new list per case is needed because the change writes into the rows.
 */
const rows = (): DoctorSummary[] => [
  { id: '110', follow_status: 'follow' },
  { id: 111, follow_status: 'follow' },
  { id: 110, follow_status: 'follow' },
];

describe('a follow change', () => {
  it.each<[string, unknown, string[], string]>([
    ['follow', 110, ['unfollow', 'follow', 'unfollow'], FOLLOWED],
    ['follow', '110', ['unfollow', 'follow', 'unfollow'], FOLLOWED],
    ['unfollow', '111', ['follow', 'follow', 'follow'], UNFOLLOWED],
    ['anything else', '111', ['follow', 'follow', 'follow'], UNFOLLOWED],
  ])('sent as %s for %j changes every row of that member', (sent, id, statuses, toast) => {
    const list = rows();
    // Member 111 must start as "unfollow"; otherwise the expected "follow" would be there even if
    // nothing were written.
    if (sent === 'unfollow' || sent === 'anything else') list[1].follow_status = 'unfollow';
    expect(applyFollowChange(list, id as string, sent)).toBe(toast);
    expect(list.map((row) => row.follow_status)).toEqual(statuses);
  });
});

describe('the line under a post row', () => {
  const post = (overrides: Partial<PostRecord>): PostRecord => ({
    post_id: 9,
    first_name: 'Asha',
    last_name: 'Rao',
    user_role: '4',
    speciality: 'Cardiology',
    city: 'Pune',
    ...overrides,
  });

  // Role 5, as number or text, loses both "Dr." and the speciality. The anonymous mark overrides
  // the role, and 0 does not set it.
  it.each<[Partial<PostRecord>, string]>([
    [{}, 'By Dr. Asha Rao, Cardiology, Pune'],
    [{ user_role: 5 }, 'By Asha Rao, Pune'],
    [{ user_role: '5' }, 'By Asha Rao, Pune'],
    [{ anonymous: 0 }, 'By Dr. Asha Rao, Cardiology, Pune'],
    [{ anonymous: 1 }, 'Published Anonymously'],
    [{ anonymous: '1', user_role: '5' }, 'Published Anonymously'],
  ])('%j gives %j', (overrides, line) => {
    expect(postByline(post(overrides))).toBe(line);
  });
});
