/*
 * Follows a dashboard load from the stored record through the request and its reply to the tabs,
 * logo, badge, stores and first feed request. The stored record is what gets sent; the record in
 * the reply then replaces it and is what the feed request carries. A test that needs the reply
 * itself registers the wait before starting the app, because the load begins at start-up and the
 * reply could otherwise be missed. The last two tests check that nothing is sent while offline.
 */
import { expect, test } from '../support/fixtures';
import { aSession } from '../support/session';
import { DashboardScreen } from '../pages/dashboard.page';
import {
  LOGO_FOLDER,
  PROFILE_FOLDER,
  STUB,
  ashaSession,
  HELD_REPLY_MS,
  expectFirstFeedOnTimer,
  expectRequestCount,
  nextDashboardReply,
  replySession,
} from './dashboard-support';

/**
 * The tabs the reply's types produce for association 3, in screen order. They stand between the
 * fixed tabs at the front and "My Drafts" and "My Posts" at the end.
 */
const OPEN_NETWORK_TYPES = [
  'Editorial',
  'Article',
  'Clinical Case',
  'Medical News',
  'Procedure',
  'Event',
  'Personal Milestone',
];
/**
 * The list for association 1: the same types with "Job Opening" and "Announcement" added before
 * "Personal Milestone".
 */
const NORTHBRIDGE_TYPES = [
  'Editorial',
  'Article',
  'Clinical Case',
  'Medical News',
  'Procedure',
  'Event',
  'Job Opening',
  'Announcement',
  'Personal Milestone',
];

test.describe('dashboard load', () => {
  test('a cold start sends the stored record with the device id and keeps only the record it gets back', async ({
    app,
    stub,
    page,
  }) => {
    const dash = new DashboardScreen(page);
    // The old name and the extra field tell the stored record from the one in the reply, so a
    // mix-up of the two would show.
    const stored = aSession({ first_name: 'Old name', member_from_an_older_app: 'x' });
    const reply = nextDashboardReply(page);
    await app.start({
      session: stored,
      keyValueText: { draft_note: '"left over"' },
      webStorage: { device_id: 'device-7' },
    });
    await app.expectUrl('/menu/dashboard');
    const session = await replySession(await reply);

    // The whole stored record is sent, the unknown field included, with the device id from web
    // storage added to it.
    expect(await stub.bodies('dashboardData1')).toEqual([{ ...stored, device_id: 'device-7' }]);
    await dash.expectLoaded();
    // The draft key is gone: a successful load leaves nothing but the record in this store, while
    // web storage keeps its other keys.
    expect(await app.keyValueKeys()).toEqual(['USER_INFO']);
    expect(await app.keyValue('USER_INFO')).toEqual(session);
    expect(JSON.parse((await app.webStorage('USER_INFO')) ?? 'null')).toEqual(session);
    // Without this check the comparisons above would also hold if the reply merely echoed the old
    // name.
    expect(session['first_name']).toBe('Leena');
    // The other web storage keys survive the rewrite.
    expect(await app.webStorage('device_id')).toBe('device-7');
    expect(await app.webStorage('api_url')).toBe(STUB + 'ApiController/');
    await expect(dash.profilePicture).toHaveAttribute('src', PROFILE_FOLDER + 'u103.svg');
    await expect(dash.associationLogo).toHaveAttribute('src', LOGO_FOLDER + 'logo3.png');
    app.expectNoErrors();
  });

  test('without a stored device id the request carries none', async ({ app, stub }) => {
    const stored = aSession();
    await app.start({ session: stored });
    const [request] = await expectRequestCount(stub, 'dashboardData1', 1);
    // The key is present with null. toEqual ignores keys that are undefined but not this one, so a
    // request without `device_id` would fail.
    expect(request.body).toEqual({ ...stored, device_id: null });
  });

  // The second case sends `role` and `assoc_id` as numbers, so a strict comparison with the text
  // '3' would lose its "Trending" tab.
  const TAB_CASES: { name: string; session: Record<string, unknown>; tabs: string[] }[] = [
    {
      name: 'a member of association 3 sees "Trending" second',
      session: aSession(),
      tabs: ['All', 'Trending', ...OPEN_NETWORK_TYPES, 'My Drafts', 'My Posts'],
    },
    {
      name: 'association 3 sent as a number counts the same',
      session: aSession({ id: '102', role: 1, first_name: 'Vikram', last_name: 'Mehta', assoc_id: 3 }),
      tabs: ['All', 'Trending', ...OPEN_NETWORK_TYPES, 'My Drafts', 'My Posts'],
    },
    {
      name: 'a member of association 1 has no "Trending" tab',
      session: ashaSession(),
      tabs: ['All', ...NORTHBRIDGE_TYPES, 'My Drafts', 'My Posts'],
    },
  ];
  for (const { name, session, tabs } of TAB_CASES) {
    test(`tab order: ${name}`, async ({ app, stub, page }) => {
      const dash = new DashboardScreen(page);
      await app.start({ session });
      await expectRequestCount(stub, 'dashboardData1', 1);
      // Polled, because the tabs are drawn some time after the request has been counted.
      await expect.poll(() => dash.tabTexts()).toEqual(tabs);
      // Each id is the tab's text behind a prefix, spaces kept, for example "tab_Clinical Case".
      expect(await dash.tabIds()).toEqual(tabs.map((t) => 'tab_' + t));
    });
  }

  test("a record switched to another association brings that association's tabs, logo and badge", async ({
    app,
    page,
  }) => {
    const dash = new DashboardScreen(page);
    // Vikram's server-side association is 3; the record sent names 1, as right after a switch.
    const switched = aSession({
      id: '102',
      role: 1,
      first_name: 'Vikram',
      last_name: 'Mehta',
      assoc_id: '1',
      assoc_pk: '10201',
      circle_type: '1',
      assoc_logo: 'logo1.png',
    });
    const reply = nextDashboardReply(page);
    await app.start({ session: switched });
    const session = await replySession(await reply);
    // The reply has to keep the association that was sent; had it fallen back to 3, the tab, logo
    // and badge checks below would test the wrong one.
    expect(session).toMatchObject({ assoc_id: '1', assoc_logo: 'logo1.png' });
    await expect.poll(() => dash.tabTexts()).toEqual(['All', ...NORTHBRIDGE_TYPES, 'My Drafts', 'My Posts']);
    await expect(dash.associationLogo).toHaveAttribute('src', LOGO_FOLDER + 'logo1.png');
    await expect(dash.badge).toHaveText('1');
  });

  test('the badge counts the notifications of the reply, leaving out the "nodata" filler', async ({
    app,
    page,
    stub,
  }) => {
    const dash = new DashboardScreen(page);
    // Four entries with the filler in second place, so the expected 3 fails both if the filler is
    // counted and if the count stops at it.
    await stub.script('dashboardData1', {
      body: {
        status: 'Success',
        session_data: aSession(),
        result: [],
        notifications: [
          { id: '1', notidata: { postid: '1', postimage: 'p1.svg', message: 'a' }, notidate: 'today' },
          'nodata',
          { id: '2', notidata: { postid: '2', postimage: 'p2.svg', message: 'b' }, notidate: 'today' },
          { id: '3', notidata: { postid: '3', postimage: 'p3.svg', message: 'c' }, notidate: 'today' },
        ],
      },
    });
    await app.start({ session: aSession() });
    await expect(dash.badge).toHaveText('3');
  });

  test('with only "nodata" there is no badge and the bell says so', async ({ app, page }) => {
    const dash = new DashboardScreen(page);
    const reply = nextDashboardReply(page);
    await app.start({ session: aSession({ id: '104', role: '5', first_name: 'Rahul', last_name: 'Nair' }) });
    // Makes sure that this member's reply really holds the filler alone; otherwise a missing badge
    // would prove little.
    expect(((await (await reply).json()) as { notifications: unknown }).notifications).toEqual(['nodata']);
    await dash.expectLoaded();
    await expect(dash.badge).toHaveCount(0);
    await dash.bell.click();
    await expect(app.toast('No new notifications found.')).toBeVisible();
    expect(await app.url()).toBe('/menu/dashboard');
  });

  test('the first feed page is asked for 1000 ms after the reply, with the new record', async ({ app, stub, page }) => {
    const dash = new DashboardScreen(page);
    // The stub waits in real time, which leaves room to stop the page's clock before the reply
    // arrives. The timer then starts at a standstill, and 999 ms and 1000 ms can be told apart.
    await stub.script('dashboardData1', { delayMs: HELD_REPLY_MS });
    await page.clock.install();
    const reply = nextDashboardReply(page);
    await app.start({ session: aSession({ first_name: 'Old name' }) });
    // One load and no feed request are expected up to 999 ms; the last millisecond must bring the
    // count to 1.
    const [post] = await expectFirstFeedOnTimer(page, stub, reply, { loads: 1, feeds: 0 });
    const session = await replySession(await reply);
    // The body is built from the record in the reply, not from the stored one with "Old name",
    // plus the page number and the post type of the first tab.
    expect(post.body).toEqual({ ...session, pageCounter: 1, postType: '0' });
    await expect(dash.feed).toHaveCount(1);
    expect(await dash.activeTabIndexes()).toEqual([0]);
    app.expectNoErrors();
  });

  test('while offline the load shows the offline toast and sends nothing', async ({ app, stub, page }) => {
    const dash = new DashboardScreen(page);
    await app.start({ session: aSession(), offline: true });
    await dash.expectShown();
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    // Checked after the toast has appeared, when the load has already been turned down.
    expect(await stub.requests('dashboardData1')).toEqual([]);
    expect(await dash.tabTexts()).toEqual([]);
  });

  test('a cold start offline, before the network status has answered: the offline toast and nothing sent', async ({
    app,
    stub,
    page,
  }) => {
    // The phone's own flag is all there is at a cold start; nothing of the hook takes the app offline.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    const dash = new DashboardScreen(page);
    // The override above is an init script, so it has to be added before this start to be in place
    // when the app's own code first reads the flag.
    await app.start({ session: aSession() });
    await dash.expectShown();
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    // Being offline has its own message; the general failure text must not appear as well.
    await expect(app.toast('Something went wrong')).toHaveCount(0);
    expect(await stub.requests('dashboardData1')).toEqual([]);
    expect(await dash.tabTexts()).toEqual([]);
  });
});
