/*
 * Feeds the dashboard load broken replies, a refused reload, a reply without notifications and
 * unusable stored records, and checks what is left on screen and in storage. A scripted reply has
 * to be set before the start or tap that causes the load. Checks that no feed request was made
 * come after the first-tab timer has been run out, since an earlier look would pass even if a
 * request were still due. The record is compared in both places that hold it, the key-value store
 * and web storage.
 */
import { expect, test } from '../support/fixtures';
import { ScriptedReply } from '../support/stub';
import { aSession } from '../support/session';
import { DashboardScreen } from '../pages/dashboard.page';
import {
  expectRequestCount,
  feedMark,
  markFeed,
  nextDashboardReply,
  pastTheFirstTabTimer,
  replySession,
} from './dashboard-support';

const SOMETHING_WRONG = 'Something went wrong';

/**
 * Each entry is a case name and the reply that the stub gives to the load. The cases differ in
 * what is broken: the status, the record, its type, the type list, the HTTP status or the JSON
 * itself.
 */
const BAD_REPLIES: [string, ScriptedReply][] = [
  ['an "Error" status', { body: { status: 'Error', message: 'Session expired' } }],
  ['"Success" without a session record', { body: { status: 'Success', result: [], notifications: [] } }],
  [
    '"Success" with a session record that is not an object',
    { body: { status: 'Success', session_data: JSON.stringify(aSession()), result: [], notifications: [] } },
  ],
  [
    '"Success" with post types that are not a list',
    { body: { status: 'Success', session_data: aSession(), result: { type_id: '1', type: 'Editorial' } } },
  ],
  ['a server error', { status: 500, body: { status: 'Error', message: 'Internal error' } }],
  ['a reply that is not JSON', { raw: '<html>maintenance</html>' }],
];

test.describe('dashboard load failures', () => {
  test.beforeEach(async ({ page }) => {
    // The clock has to be installed before the app starts, or the app's timers would run on the
    // real one and fastForward would not move them. Once installed, it keeps running by itself, so
    // the ordinary loads below still reach their feed request.
    await page.clock.install();
  });

  for (const [name, reply] of BAD_REPLIES) {
    test(`${name}: "Something went wrong", no tabs, no feed and the stores untouched`, async ({ app, stub, page }) => {
      const dash = new DashboardScreen(page);
      const stored = aSession({ first_name: 'Stored' });
      await stub.script('dashboardData1', reply);
      await app.start({ session: stored, keyValueText: { draft_note: '"kept"' } });
      await expect(app.toast(SOMETHING_WRONG)).toBeVisible();
      // The message sent with the "Error" status must not reach the screen; the general text
      // stands in for it.
      await expect(app.toast('Session expired')).toHaveCount(0);
      await pastTheFirstTabTimer(page);
      expect(await stub.requests('getPost')).toEqual([]);
      expect(await dash.tabTexts()).toEqual([]);
      await expect(dash.profilePicture).toHaveCount(0);
      // The draft key shows that nothing was cleared: a successful load leaves USER_INFO alone in
      // this store. The keys are sorted so that their storage order does not matter.
      expect((await app.keyValueKeys()).sort()).toEqual(['USER_INFO', 'draft_note']);
      expect(await app.keyValue('USER_INFO')).toEqual(stored);
      // A missing key becomes the text "null", which parses and then fails the comparison instead
      // of throwing in JSON.parse.
      expect(JSON.parse((await app.webStorage('USER_INFO')) ?? 'null')).toEqual(stored);
      app.expectNoErrors();
    });
  }

  test('a refused reload keeps the tabs, the feed and the stored record of the last load', async ({
    app,
    stub,
    page,
  }) => {
    const dash = new DashboardScreen(page);
    const first = nextDashboardReply(page);
    await app.start({ session: aSession() });
    const session = await replySession(await first);
    await expectRequestCount(stub, 'getPost', 1);
    await expect(dash.feed).toHaveCount(1);
    // The mark sits on the element itself, so a feed that was torn down and built again would come
    // back without it.
    await markFeed(page, 'first');
    const tabs = await dash.tabTexts();

    // Scripted after the first load has finished, so that the refusal meets the reload and not the
    // start.
    await stub.script('dashboardData1', { body: { status: 'Error', message: 'Try later' } });
    await dash.home.click();
    await expect(app.toast(SOMETHING_WRONG)).toBeVisible();
    await pastTheFirstTabTimer(page);
    // Two loads but still one feed request: the reload did go out, and its refusal started no new
    // feed.
    await expectRequestCount(stub, 'dashboardData1', 2);
    expect(await stub.requests('getPost')).toHaveLength(1);
    expect(await feedMark(page)).toBe('first');
    expect(await dash.tabTexts()).toEqual(tabs);
    expect(await app.keyValue('USER_INFO')).toEqual(session);
    expect(JSON.parse((await app.webStorage('USER_INFO')) ?? 'null')).toEqual(session);
  });

  test('a reply without notifications counts as none and loads normally', async ({ app, stub, page }) => {
    const dash = new DashboardScreen(page);
    const session = aSession({ first_name: 'Fresh' });
    await stub.script('dashboardData1', {
      body: { status: 'Success', session_data: session, result: [{ type_id: '2', type: 'Article' }] },
    });
    await app.start({ session: aSession() });
    await dash.expectLoaded();
    // One type in the reply gives five tabs: two fixed ones before "Article" and two after it.
    await expect.poll(() => dash.tabTexts()).toEqual(['All', 'Trending', 'Article', 'My Drafts', 'My Posts']);
    await expect(dash.badge).toHaveCount(0);
    expect(await app.keyValue('USER_INFO')).toEqual(session);
    await expectRequestCount(stub, 'getPost', 1);
    app.expectNoErrors();
  });

  // Raw store texts, written as they stand and not through `session`, which could not express a
  // broken record. The last two are valid JSON but not an object.
  const UNUSABLE_RECORDS: [string, Record<string, string> | undefined][] = [
    ['missing', undefined],
    ['not JSON', { USER_INFO: '{"id": "103",' }],
    ['a list', { USER_INFO: '[{"id":"103"}]' }],
    ['a text', { USER_INFO: '"103"' }],
  ];
  for (const [name, keyValueText] of UNUSABLE_RECORDS) {
    test(`a stored record that is ${name}: the dashboard shows empty and sends nothing`, async ({
      app,
      stub,
      page,
    }) => {
      const dash = new DashboardScreen(page);
      await app.start({ keyValueText });
      // Without a usable record the app opens the intro, so the test has to go to the dashboard
      // itself.
      await app.expectUrl('/intro');
      await page.evaluate(() => window.curaveloTest!.navigate('/menu/dashboard'));
      await dash.expectShown();
      await pastTheFirstTabTimer(page);
      expect(await stub.requests('dashboardData1')).toEqual([]);
      expect(await dash.tabTexts()).toEqual([]);
      await expect(dash.feed).toHaveCount(0);
      await expect(dash.badge).toHaveCount(0);
      app.expectNoErrors();
    });
  }
});
