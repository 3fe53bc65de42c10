/*
 * Exercises the controls around the dashboard's feed: home, tabs, links to other screens, buttons
 * that merely announce a feature, and the side menu. The stub's request counts tell a reload from
 * a plain change of screen, and a mark put on the feed tells a rebuilt one from the old. The tests
 * in the group share a start with an installed clock and one feed already loaded, so their counts
 * go on from 1. The last test stands outside the group because its server reply has to be scripted
 * before the app starts.
 */
import { expect, test } from '../support/fixtures';
import { aSession } from '../support/session';
import { TIMERS, presentedToast } from '../support/clock';
import { DashboardScreen } from '../pages/dashboard.page';
import {
  HELD_REPLY_MS,
  expectFirstFeedOnTimer,
  expectRequestCount,
  feedMark,
  markFeed,
  nextDashboardReply,
  pastTheFirstTabTimer,
  replySession,
} from './dashboard-support';

const COMING_SOON = 'Coming Soon!!!';

test.describe('dashboard controls', () => {
  test.beforeEach(async ({ app, stub, page }) => {
    // Installed before the app starts, so that the timers the app sets can be moved forward by the
    // tests.
    await page.clock.install();
    await app.start({ session: aSession() });
    await expectRequestCount(stub, 'getPost', 1);
  });

  test('the home button reloads the data and rebuilds the "All" feed from page 1 a second after the reply', async ({
    app,
    stub,
    page,
  }) => {
    const dash = new DashboardScreen(page);
    // The mark on the first feed is followed by another after the tab change, so the later check
    // can tell exactly which feed is still on screen.
    await markFeed(page, 'before');
    await dash.activateTab('Clinical Case');
    await expectRequestCount(stub, 'getPost', 2);
    await markFeed(page, 'clinical');

    // Holding the reply leaves a stretch in which the old feed can be observed, and keeps the wait
    // for the reply apart from the timer that follows it.
    await stub.script('dashboardData1', { delayMs: HELD_REPLY_MS });
    const reply = nextDashboardReply(page);
    await dash.home.click();
    // Until the timer fires the previous feed stays.
    const requests = await expectFirstFeedOnTimer(page, stub, reply, { loads: 2, feeds: 2 }, async () =>
      expect(await feedMark(page)).toBe('clinical'),
    );
    const session = await replySession(await reply);
    // The third feed request, after the first load and the clinical tab. It carries the session
    // from the fresh reply, with the page set back to 1 and type '0' for "All".
    expect(requests[2].body).toEqual({ ...session, pageCounter: 1, postType: '0' });
    // The new feed has no mark, so it was built anew and not merely refilled.
    expect(await feedMark(page)).toBeNull();
    expect(await dash.activeTabIndexes()).toEqual([0]);
    expect(await app.url()).toBe('/menu/dashboard');
  });

  test('a tab activated by its id gets the feed for its type and is the only active one', async ({ stub, page }) => {
    const dash = new DashboardScreen(page);
    await dash.activateTab('Clinical Case');
    const requests = await expectRequestCount(stub, 'getPost', 2);
    expect(requests[1].body).toMatchObject({ pageCounter: 1, postType: '3' });
    const ids = await dash.tabIds();
    // The position is looked up by id, so the test doesn't depend on how many tabs come before.
    // The one-element list also rules out a second active tab.
    expect(await dash.activeTabIndexes()).toEqual([ids.indexOf('tab_Clinical Case')]);
    await expect(dash.feed).toHaveCount(1);
  });

  test('search, bell and the post buttons lead to their screens; coming back reloads', async ({ app, stub, page }) => {
    const dash = new DashboardScreen(page);
    await expect(dash.badge).toHaveText('2');
    // The taps are wrapped in functions because they must wait for their turn: each needs the
    // dashboard back on screen.
    const targets: [string, () => Promise<void>][] = [
      ['/menu/search', () => dash.search.click()],
      ['/menu/notilist', () => dash.bell.click()],
      ['/menu/post-upload', () => dash.raisedPost.click()],
      ['/menu/post-upload', () => dash.bottomButton('POST').click()],
    ];
    // Begins with the load from the shared start. Four round trips bring it to 5, and a return
    // that doesn't reload stops the test at its own step.
    let loads = 1;
    for (const [url, tap] of targets) {
      await tap();
      await app.expectUrl(url);
      await page.evaluate(() => window.curaveloTest!.navigate('/menu/dashboard'));
      loads += 1;
      await expectRequestCount(stub, 'dashboardData1', loads);
      await expect(dash.badge).toHaveText('2');
    }
  });

  test('chat, PLAY, GET PAID and SPECIALS say "Coming Soon!!!"', async ({ app, page }) => {
    const dash = new DashboardScreen(page);
    for (const control of [
      dash.chat,
      dash.bottomButton('PLAY'),
      dash.bottomButton('GET PAID'),
      dash.bottomButton('SPECIALS'),
    ]) {
      await control.click();
      await expect(app.toast(COMING_SOON)).toHaveCount(1);
      // The toast covers the bottom bar while it shows.
      await expect(presentedToast(page, COMING_SOON)).toBeVisible();
      // Skips the time the toast stays up. It has to be gone before the next round, since it
      // covers the buttons tapped there.
      await page.clock.fastForward(TIMERS.toastMs);
      await expect(app.toast(COMING_SOON)).toHaveCount(0);
    }
    expect(await app.url()).toBe('/menu/dashboard');
  });

  test('the menu button opens the side menu', async ({ page }) => {
    const dash = new DashboardScreen(page);
    await dash.menu.click();
    // Polled because the menu may still be sliding in after the tap.
    await expect.poll(() => dash.isMenuOpen()).toBe(true);
  });

  test('only a navigation that ends at exactly "/menu/dashboard" reloads', async ({ stub, page }) => {
    await page.evaluate(() => window.curaveloTest!.navigate('/menu/dashboard?tab=1'));
    // A reload that was wrongly started gets time to show itself before the counts are checked.
    await pastTheFirstTabTimer(page);
    expect(await stub.requests('dashboardData1')).toHaveLength(1);
    await page.evaluate(() => window.curaveloTest!.navigate('/menu/dashboard'));
    await expectRequestCount(stub, 'dashboardData1', 2);
    await expectRequestCount(stub, 'getPost', 2);
    // The parameter after the semicolon makes the address differ from the exact one, as the query
    // did above. Both counts therefore stay at the 2 reached by the plain address.
    await page.evaluate(() => window.curaveloTest!.navigate('/menu/dashboard;x=1'));
    await pastTheFirstTabTimer(page);
    expect(await stub.requests('dashboardData1')).toHaveLength(2);
    expect(await stub.requests('getPost')).toHaveLength(2);
  });
});

test('two server types of one name give two tabs of one id; the id reaches the first', async ({ app, stub, page }) => {
  const dash = new DashboardScreen(page);
  // Two types share the name "News" but have the ids 7 and 8, so the type in the feed request
  // reveals which tab was reached.
  await stub.script('dashboardData1', {
    body: {
      status: 'Success',
      session_data: aSession(),
      result: [
        { type_id: '7', type: 'News' },
        { type_id: '8', type: 'News' },
      ],
      notifications: ['nodata'],
    },
  });
  await app.start({ session: aSession() });
  await expectRequestCount(stub, 'getPost', 1);
  expect(await dash.tabIds()).toEqual([
    'tab_All',
    'tab_Trending',
    'tab_News',
    'tab_News',
    'tab_My Drafts',
    'tab_My Posts',
  ]);
  await dash.activateTab('News');
  const requests = await expectRequestCount(stub, 'getPost', 2);
  expect(requests[1].body).toMatchObject({ postType: '7' });
  // "All" is 0 and "Trending" 1, so 2 is the first "News". The second, at 3, stays inactive
  // although its id is the same.
  expect(await dash.activeTabIndexes()).toEqual([2]);
});
