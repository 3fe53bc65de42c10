/*
 * Drives the administrator's endpoints over HTTP and checks the replies a panel would show. The
 * helpers read a paged list three times in a row or pull the two pending counters out of a reply,
 * and the tests compare ids, states and messages with the seeded members. A test that changes a
 * role or approves a registration reads a list again afterwards, because the change counts only
 * once a later reply shows it. The refusal tables compare the message as well as the status.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonObject } from './json';
import { member, rows, SESSION, useStub } from './test-support';

const stub = useStub();

/**
 * Fetches pages 1 to 3 in order and keeps their rows apart, so a caller can check where one page
 * ends and the next begins. A reply without Success fails here, which means that a page past the
 * end has to succeed too.
 */
async function pages(endpoint: string, user: JsonObject, list: string): Promise<JsonObject[][]> {
  const all: JsonObject[][] = [];
  // Three requests reach past the end of both lists used here: 11 rows give pages of 10, 1 and 0,
  // and 15 rows give 10, 5 and 0.
  for (let pageCounter = 1; pageCounter <= 3; pageCounter++) {
    const reply = await stub.call(endpoint, { ...user, pageCounter });
    expect(member(reply, 'status')).toBe('Success');
    all.push(rows(member(reply, list)));
  }
  return all;
}

/**
 * Returns the approval counter first and the verification counter second. A missing group becomes
 * null, so the comparison fails on the value instead of the inner lookup receiving undefined.
 */
const counters = (reply: Json): [Json | undefined, Json | undefined] => [
  member(member(reply, 'getApprovalPendingUser') ?? null, 'approvalpendinguser'),
  member(member(reply, 'getEmailVerificationPendingUser') ?? null, 'verificationpendinguser'),
];

describe('admin panel', () => {
  it('pages the approved members but the administrator, newest first, ending with an empty page', async () => {
    const [first, second, third] = await pages('getAdminPanelData', SESSION.asha, 'admin_users');
    expect([first?.length, second?.length, third]).toEqual([10, 1, []]);
    // Compares the whole row, so an extra field fails as well as a wrong one. The creation time is
    // matched by its shape alone.
    expect(first?.[0]).toEqual({
      id: '112',
      first_name: 'Thomas',
      last_name: 'Mathew',
      user_role: '4',
      profileimage: 'u112.svg',
      speciality: 'Neurology',
      city: 'Kochi',
      city_id: '21',
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    // Both pages are searched, since the id could otherwise hide in the eleventh row.
    expect([...(first ?? []), ...(second ?? [])].map((r) => r['id'])).not.toContain('101');
  });

  // The second user sends role 1 and is refused all the same, so a role in the request is not
  // enough to open the lists.
  it.each([
    ['a physician', SESSION.leena],
    ['an administrator outside association 1', { id: '105', role: '1' }],
  ])('refuses the lists to %s', async (_case, user) => {
    for (const endpoint of ['getAdminPanelData', 'getApprovalPanelData', 'getApprovalPendingList']) {
      expect(member(await stub.call(endpoint, { ...user, pageCounter: 1 }), 'status')).toBe('Error');
    }
  });

  it('changes a role, which the next page shows', async () => {
    // The role goes out as the number 3 and comes back in the list as the text '3'.
    const reply = await stub.call('changeUserRole', { role: 3, id: '103', city_id: '21' });
    expect(reply).toEqual({ status: 'Success', message: 'Role changed successfully' });
    // The pages are joined because the test does not depend on which page holds member 103.
    const list = (await pages('getAdminPanelData', SESSION.vikram, 'admin_users')).flat();
    expect(list.find((r) => r['id'] === '103')?.['user_role']).toBe('3');
  });

  // The rows for member 103 vary the body accepted above: city 21 passed there and city 11 fails
  // here, role 3 passed and roles 1 and 5 fail.
  it.each([
    ['role 5', { role: 5, id: '103', city_id: '21' }, 'Invalid role'],
    ['role 1', { role: 1, id: '103', city_id: '21' }, 'Invalid role'],
    ['another city', { role: 2, id: '103', city_id: '11' }, 'Invalid city'],
    ['an administrator', { role: 2, id: '102', city_id: '12' }, 'The role of an administrator cannot be changed'],
    ['an unknown member', { role: 2, id: '999', city_id: '21' }, 'User not found'],
  ])('refuses to set %s', async (_case, body, message) => {
    expect(await stub.call('changeUserRole', body)).toEqual({ status: 'Error', message });
  });
});

describe('approval panel', () => {
  it('pages every registration with its state and both counters', async () => {
    const [first, second, third] = await pages('getApprovalPanelData', SESSION.asha, 'users');
    expect([first?.length, second?.length, third]).toEqual([10, 5, []]);
    // State '0' belongs to members still to be verified and '1' to those waiting for approval: 115
    // and 114 return in the verification list below, 113 in the approval list.
    expect(first?.slice(0, 3).map((r) => [r['id'], r['status_code']])).toEqual([
      ['115', '0'],
      ['114', '0'],
      ['113', '1'],
    ]);
    expect(first?.[2]).toMatchObject({
      mobilenumber: expect.stringMatching(/^\d{10}$/),
      email: 'ananya.bose@curavelo.test',
      mrn: 'MMC-2019-4471',
    });
    const reply = await stub.call('getApprovalPanelData', { ...SESSION.asha, pageCounter: 1 });
    // The counters are texts and match the group lists below: 113 and 106 wait for approval, 115
    // and 114 for verification.
    expect(counters(reply)).toEqual(['2', '2']);
  });

  it.each([
    ['getApprovalPendingList', ['113', '106']],
    ['getEmailVerificationPendingList', ['115', '114']],
  ])('%s gives the whole group in one reply', async (endpoint, expected) => {
    // Page 3 is requested on purpose. The full group still comes back, so these two endpoints do
    // not page as the panel lists do.
    const reply = await stub.call(endpoint, { ...SESSION.asha, pageCounter: 3 });
    expect(rows(member(reply, 'users')).map((r) => r['id'])).toEqual(expected);
    expect(counters(reply)).toEqual(['2', '2']);
  });

  it('approves a verified registration, which may then log in', async () => {
    expect(member(await stub.call('adminApproval', { id: '106' }), 'status')).toBe('Success');
    // Approving 106 must take it out of this list and lower the first counter from 2 to 1, while
    // the verification counter stays at 2.
    const pending = await stub.call('getApprovalPendingList', SESSION.asha);
    expect(rows(member(pending, 'users')).map((r) => r['id'])).toEqual(['113']);
    expect(counters(pending)).toEqual(['1', '2']);
    const login = await stub.call('login', { email: 'karan.desai@curavelo.test', password: 'Karan@1234' });
    expect(member(login, 'status_code')).toBe('1');
  });

  it('sends an empty group as a success without rows', async () => {
    // These are the two members of the approval group, so approving both empties it.
    for (const id of ['106', '113']) await stub.call('adminApproval', { id });
    const reply = await stub.call('getApprovalPendingList', SESSION.asha);
    expect(member(reply, 'status')).toBe('Success');
    expect(member(reply, 'users')).toEqual([]);
  });

  // The ids stand for different stages: 114 is unverified, 106 is verified but not approved, and
  // 103 is approved.
  it.each([
    ['adminApproval', '114', 'The member has not verified the account yet'],
    ['adminApproval', '103', 'The member is approved already'],
    ['adminApproval', '999', 'User not found'],
    ['adminResendVerificationLink', '106', 'The member is verified already'],
  ])('%s refuses member %s', async (endpoint, id, message) => {
    expect(await stub.call(endpoint, { id })).toEqual({ status: 'Error', message });
  });

  it('resends the link to a member who has not verified', async () => {
    const reply = await stub.call('adminResendVerificationLink', { id: '114' });
    expect(reply).toEqual({ status: 'Success', message: 'Verification link sent successfully' });
  });
});

describe('panel pictures', () => {
  it('serves the profile picture of every row of both lists', async () => {
    const lists = [
      ...(await pages('getAdminPanelData', SESSION.asha, 'admin_users')),
      ...(await pages('getApprovalPanelData', SESSION.asha, 'users')),
    ];
    // The set fetches a picture shared by several rows once.
    const files = new Set(lists.flat().map((r) => String(r['profileimage'])));
    // Guards the loop below, which would pass without checking anything if the lists came back
    // empty.
    expect(files.size).toBeGreaterThan(10);
    for (const file of files) {
      const res = await fetch(`${stub.base()}/files/KORVA/profile/${file}`);
      // The file name is passed as the message, so a failure tells which picture is missing.
      expect(res.status, file).toBe(200);
    }
  });
});
