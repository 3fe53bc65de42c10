/*
 * Checks two pure rules of the popover without rendering it: which entries a post gives a member,
 * and which replies count as a completed follow change. Entry lists are compared whole, so their
 * order matters as well as their content.
 */
import { PostRecord } from '../../core/models/post-record';
import { SessionUser } from '../../core/models/session-user';
import { FOLLOW_REPLY, PopoverEntry, popoverEntries } from './popover.logic';

const member: SessionUser = { id: '103', assoc_id: '3' };
/**
 * By default the author is 110 and the member 103, so a row with no overrides is another member's
 * shareable post and gives share, follow, report.
 */
const aPost = (overrides: Partial<PostRecord> = {}): PostRecord => ({
  post_id: 42,
  id: '110',
  share_status: 'canshare',
  follow_status: 'follow',
  ...overrides,
});

describe('popover entries', () => {
  // Ids match by value: author 103 as a number equals the member's text "103". Share and follow
  // words match exactly, so "CANSHARE" and "Follow" add no entry.
  it.each<[string, Partial<PostRecord>, SessionUser | undefined, PopoverEntry[]]>([
    ['own post that can be shared', { id: '103' }, member, ['share', 'edit', 'delete']],
    ['own post, author id as a number', { id: 103 }, member, ['share', 'edit', 'delete']],
    ['own post that cannot be shared', { id: '103', share_status: '' }, member, ['edit', 'delete']],
    ['own post ignores follow_status', { id: '103', follow_status: 'unfollow' }, member, ['share', 'edit', 'delete']],
    ['another member, follow', {}, member, ['share', 'follow', 'report']],
    ['another member, unfollow', { follow_status: 'unfollow' }, member, ['share', 'unfollow', 'report']],
    ['another member, neither follow word', { follow_status: '' }, member, ['share', 'report']],
    ['another member, follow word in other case', { follow_status: 'Follow' }, member, ['share', 'report']],
    ['another member, not shareable', { share_status: 'CANSHARE' }, member, ['follow', 'report']],
    [
      'an anonymous post without an author id is never own',
      { id: null, follow_status: null },
      member,
      ['share', 'report'],
    ],
    ['an empty author id does not match an empty member id', { id: '' }, { id: '' }, ['share', 'follow', 'report']],
    ['no member record', {}, undefined, ['share', 'follow', 'report']],
  ])('%s', (_name, overrides, session, entries) => {
    expect(popoverEntries(aPost(overrides), session)).toEqual(entries);
  });
});

describe('follow change reply', () => {
  // Either field is enough, so status "Error" with message "Success" passes. A string, null or an
  // array must be refused without throwing.
  it.each<[unknown, boolean]>([
    [{ status: 'Success', message: 'Followed' }, true],
    [{ message: 'Success' }, true],
    [{ status: 'Error', message: 'Success' }, true],
    [{ status: 'Error', message: 'You already follow this doctor' }, false],
    [{ status: 'success' }, false],
    [{}, false],
    ['Success', false],
    [null, false],
    [[{ status: 'Success' }], false],
  ])('%j → done %s', (reply, done) => {
    expect(FOLLOW_REPLY.accept(reply).ok).toBe(done);
  });
});
