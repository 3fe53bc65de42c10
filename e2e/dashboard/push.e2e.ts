/*
 * Raises push messages through the page's test hook and checks the badge, the toasts and the
 * number of registered handlers. A push counts when it names the association of the current record
 * and that record has been stored; others leave no trace. The handler belongs to the dashboard
 * instance: reloads must not add a second one, and discarding the dashboard must remove it.
 * Starting with a `pushPlayerId` makes push available, and without it nothing is registered.
 */
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { toasts, watchToasts } from '../support/overlays';
import { aSession } from '../support/session';
import { DashboardScreen } from '../pages/dashboard.page';
import { expectRequestCount } from './dashboard-support';

const pushHandlers = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.curaveloTest!.pushHandlers());

test.describe('dashboard push notifications', () => {
  test('a push for the current association adds one to the badge and shows its text once, however often the dashboard reloaded', async ({
    app,
    stub,
    page,
  }) => {
    const dash = new DashboardScreen(page);
    // Recording has to begin before the app starts, so that no early toast is missed.
    await watchToasts(page);
    await app.start({ session: aSession(), pushPlayerId: 'p1' });
    await expectRequestCount(stub, 'getPost', 1);
    // The first feed request has already been counted, so the two taps bring the total to 2 and
    // then 3.
    for (const loads of [2, 3]) {
      await dash.home.click();
      // A reload is complete once its feed has been rebuilt.
      await expectRequestCount(stub, 'getPost', loads);
    }
    // Three loads, yet the badge still shows the 2 of a single reply: each reply sets the count
    // and does not add to it.
    await expect(dash.badge).toHaveText('2');
    // With one handler per load, the next push would be counted three times.
    expect(await pushHandlers(page)).toBe(1);
    // Once at start-up and once by the dashboard, not at every reload.
    expect(await page.evaluate(() => window.curaveloTest!.pushStarts())).toEqual([
      { appId: 'e2e-push-app', senderNumber: '111111111111' },
      { appId: 'e2e-push-app', senderNumber: '111111111111' },
    ]);

    await page.evaluate(() => window.curaveloTest!.raisePush({ assoc_id: 3, msg: 'A new clinical case' }));
    await expect(dash.badge).toHaveText('3');
    await expect(app.toast('A new clinical case')).toHaveCount(1);

    await page.evaluate(() => window.curaveloTest!.raisePush({ assoc_id: '1', msg: 'Another association' }));
    await page.evaluate(() => window.curaveloTest!.raisePush({ msg: 'No association' }));
    // Gives a wrong count or toast time to appear before the badge is read again.
    await quietPeriod(page);
    await expect(dash.badge).toHaveText('3');
    // Every toast shown so far, however briefly: the quiet period may outlast the first one.
    expect(await toasts(page)).toEqual(['A new clinical case']);
  });

  test('a push that arrives before the first record is stored is not counted', async ({ app, stub, page }) => {
    const dash = new DashboardScreen(page);
    // The delay leaves a gap between registering the handler and storing the record, and the push
    // is raised in that gap.
    await stub.script('dashboardData1', { delayMs: 1200 });
    await app.start({ session: aSession(), pushPlayerId: 'p1' });
    // A push raised before the handler exists would reach nobody, and the test would pass without
    // checking anything.
    await expect.poll(() => pushHandlers(page)).toBe(1);
    await page.evaluate(() => window.curaveloTest!.raisePush({ assoc_id: '3', msg: 'Too early' }));
    await dash.expectLoaded();
    // The 2 come from the reply; a counted push would have been overwritten or shown as 3, which
    // is why the toast is checked too.
    await expect(dash.badge).toHaveText('2');
    await expect(app.toast('Too early')).toHaveCount(0);
  });

  test('without push available the dashboard registers nothing', async ({ app, stub, page }) => {
    await app.start({ session: aSession() });
    // Waits until the dashboard has sent its load, since the empty lists below would also be true
    // before it exists.
    await expectRequestCount(stub, 'dashboardData1', 1);
    expect(await page.evaluate(() => window.curaveloTest!.pushStarts())).toEqual([]);
    expect(await pushHandlers(page)).toBe(0);
  });

  test('a discarded dashboard releases its push handler and no longer reloads', async ({ app, stub, page }) => {
    const dash = new DashboardScreen(page);
    // Started without a record, so that the intro is in the history and going back from the
    // dashboard has somewhere to lead.
    await app.start({ pushPlayerId: 'p1' });
    await app.expectUrl('/intro');
    // The record is written straight into the web form of the key-value store, whose keys carry
    // the "CapacitorStorage." prefix.
    await page.evaluate(
      (record) => localStorage.setItem('CapacitorStorage.USER_INFO', JSON.stringify(record)),
      aSession(),
    );
    await page.evaluate(() => window.curaveloTest!.navigate('/menu/dashboard'));
    await expectRequestCount(stub, 'dashboardData1', 1);
    expect(await pushHandlers(page)).toBe(1);

    // Going back in the history discards the logged-in shell and its dashboard.
    await page.evaluate(() => history.back());
    await app.expectUrl('/intro');
    await expect(dash.root).toHaveCount(0);
    expect(await pushHandlers(page)).toBe(0);

    await page.evaluate(() => window.curaveloTest!.navigate('/menu/dashboard'));
    await dash.expectLoaded();
    // Only the new dashboard answers the navigation.
    await quietPeriod(page);
    // One load for each of the two dashboards; a third would come from the discarded one still
    // listening.
    expect(await stub.requests('dashboardData1')).toHaveLength(2);
    expect(await pushHandlers(page)).toBe(1);
  });
});
