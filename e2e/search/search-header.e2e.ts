/*
 * Checks the search page's header: the notification badge, the bell, the other buttons and the
 * counting of pushes. The badge has two sources, the notifications in the `getsearchData` reply
 * and the pushes raised through the test hook on `window`, and the tests fix how these combine.
 * The dashboard stays alive under the search page and listens for pushes too, so handler and toast
 * counts include both pages. Tests wait for the handlers to be registered before raising a push,
 * since an earlier one could be missed.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { toasts, watchToasts } from '../support/overlays';
import { aSession } from '../support/session';
import { DashboardScreen } from '../pages/dashboard.page';
import { SearchScreen } from '../pages/search.page';
import { PROFILE_FOLDER, STUB, openSearch, requestsOf } from './search-support';

/**
 * Resolves with the current number of handlers. Registration takes time after a page opens, so
 * callers poll for a rise.
 */
const pushHandlers = (page: Page) => page.evaluate(() => window.curaveloTest!.pushHandlers());
/**
 * The data is passed as an argument because the inner function runs in the browser and cannot see
 * this scope.
 */
const raisePush = (page: Page, data: Record<string, unknown>) =>
  page.evaluate((d) => window.curaveloTest!.raisePush(d), data);

test.describe('search page header', () => {
  test('the badge counts the notifications of the lists; the bell opens the list, the picture is "Coming Soon!!!"', async ({
    app,
    page,
    stub,
  }) => {
    const { screen } = await openSearch(app, page, stub);
    await expect(screen.badge).toHaveText('2');
    await expect(screen.root.getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'src',
      PROFILE_FOLDER + 'u103.svg',
    );
    await expect(screen.root.getByRole('img', { name: 'Association logo' })).toHaveAttribute(
      'src',
      STUB + 'homeassets/images/logo3.png',
    );
    // Both buttons give the same text. On the second pass the first toast may still be up, so
    // `last()` picks one where a plain locator could match two.
    for (const control of [screen.profile, screen.chat]) {
      await control.click();
      await expect(app.toast('Coming Soon!!!').last()).toBeVisible();
    }
    // The page's own search button leaves the member where they are. The bell comes last because
    // it navigates away.
    await screen.search.click();
    await app.expectUrl('/menu/search');
    await screen.bell.click();
    await app.expectUrl('/menu/notilist');
  });

  test('with only filler notifications there is no badge and the bell says "No new notifications"', async ({
    app,
    page,
    stub,
  }) => {
    // All the lists are valid but empty, so the reply is accepted and just the notifications
    // matter. The two 'nodata' entries must not count as 2.
    await stub.script('getsearchData', {
      body: {
        status: 'Success',
        postTypes: [],
        specialities: [],
        states: [],
        cities: [],
        tags: [],
        notifications: ['nodata', 'nodata'],
      },
    });
    const { screen } = await openSearch(app, page, stub);
    await requestsOf(stub, 'getsearchData', 1);
    // The badge is also missing before the reply is handled, so checking at once would prove
    // nothing.
    await quietPeriod(page);
    await expect(screen.badge).toHaveCount(0);
    await screen.bell.click();
    await expect(app.toast('No new notifications')).toBeVisible();
    expect(await app.url()).toBe('/menu/search');
  });

  test("pushes of the member's association count on the page's own badge; the reply's count replaces them", async ({
    app,
    page,
    stub,
  }) => {
    await watchToasts(page);
    // The lists are held back until the pushes have been counted.
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` is the real resolver before anything can
    // call it.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Set up before the page opens. The stub does not see the request until `route.continue()`,
    // which is why its count is checked only after `release()`.
    await page.route('**/ApiController/getsearchData', async (route) => {
      await released;
      await route.continue();
    });
    const { screen } = await openSearch(app, page, stub, { pushPlayerId: 'p1' });
    // The dashboard underneath and the search page each listen.
    await expect.poll(() => pushHandlers(page)).toBe(2);
    for (const n of [1, 2, 3]) {
      await raisePush(page, { assoc_id: 3, msg: `Case ${n}` });
      await expect(screen.badge).toHaveText(String(n));
    }
    release();
    await requestsOf(stub, 'getsearchData', 1);
    // The three pushes had brought the badge to 3. The reply's two notifications replace that
    // number; adding them would give 5.
    await expect(screen.badge).toHaveText('2');

    // The association id is a string here and was a number above. Both must match association 3,
    // so the badge goes from 2 to 3.
    await raisePush(page, { assoc_id: '3', msg: 'One more' });
    await expect(screen.badge).toHaveText('3');
    await raisePush(page, { assoc_id: '1', msg: 'Another association' });
    await quietPeriod(page);
    await expect(screen.badge).toHaveText('3');
    const shown = await toasts(page);
    // Both pages may toast the same push, so only the presence of each text is checked, not the
    // order or the number.
    expect(shown).toEqual(expect.arrayContaining(['Case 1', 'Case 2', 'Case 3', 'One more']));
    expect(shown).not.toContain('Another association');
    expect(await page.evaluate(() => window.curaveloTest!.pushStarts())).toHaveLength(3);
  });

  test('leaving the page releases its push handler, so a page opened again never shows a push twice', async ({
    app,
    page,
    stub,
  }) => {
    await watchToasts(page);
    const { screen } = await openSearch(app, page, stub, { pushPlayerId: 'p1' });
    await expect.poll(() => pushHandlers(page)).toBe(2);
    await app.pressBack();
    await app.expectUrl('/menu/dashboard');
    await expect(screen.root).toHaveCount(0);
    // Down from two to one: the search page's handler is gone and the dashboard's remains.
    expect(await pushHandlers(page)).toBe(1);

    await new DashboardScreen(page).search.click();
    await expect(new SearchScreen(page).typeSwitch).toBeAttached();
    // Two again, not three. A handler left over from the first opening would also add a third
    // "Just once" toast below.
    await expect.poll(() => pushHandlers(page)).toBe(2);
    await raisePush(page, { assoc_id: 3, msg: 'Just once' });
    await quietPeriod(page);
    // One toast from the dashboard and one from the search page: never one per opening.
    expect((await toasts(page)).filter((t) => t === 'Just once')).toHaveLength(2);
  });

  test('offline at opening: the offline toast, no lists, pushes still counted', async ({ app, page, stub }) => {
    await app.start({ session: aSession(), pushPlayerId: 'p1' });
    // The dashboard's first request must have gone out before the connection is cut. That step in
    // the middle is why `openSearch` is not used here.
    await requestsOf(stub, 'getPost', 1);
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await new DashboardScreen(page).search.click();
    const screen = new SearchScreen(page);
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    await expect(screen.badge).toHaveCount(0);
    await expect.poll(() => pushHandlers(page)).toBe(2);
    await raisePush(page, { assoc_id: 3, msg: 'Offline push' });
    await expect(screen.badge).toHaveText('1');
    // The lists were never asked for, so the badge of 1 comes from the push alone.
    expect(await stub.requests('getsearchData')).toHaveLength(0);
    expect(await screen.offered('Select Specialities')).toEqual([]);
  });
});
