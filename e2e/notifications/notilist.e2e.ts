/*
 * Tests the notification list from the dashboard's bell to the post behind a row. openFromBell()
 * is the usual way in: it waits for the badge, clicks the bell and returns the list once it is
 * shown. A tap first sends the read request; if that succeeds the post opens in a dialog, and
 * closing the dialog fetches the list again. The remaining tests cover refused, odd and failed
 * replies, a lost connection and unusable stored records. Several checks are that nothing happens,
 * so they wait for a quiet period before looking.
 */
import { Page } from '@playwright/test';
import { bodiesOf, dashboardFeed, POST_FOLDER, toasts, watchToasts } from '../post-actions/actions-support';
import { DashboardScreen } from '../pages/dashboard.page';
import { NotificationList } from '../pages/notilist.page';
import { PostviewDialog } from '../pages/postview.page';
import { App } from '../support/app';
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';

/** Member 103's unread notifications in association 3, as seeded, newest first. */
const SEEDED = [
  {
    id: '704',
    postid: '2',
    image: 'p3.svg',
    message: 'Dr. Farhan Qureshi shared a clinical case with your circle',
    date: '27 Mar 2025, 08:30 PM',
  },
  {
    id: '705',
    postid: '9',
    image: 'p10.svg',
    message: 'Dr. Vikram Mehta applauded your post',
    date: '25 Mar 2025, 04:05 PM',
  },
];

/**
 * Reads the record the app holds at that moment instead of the seed, so expected request bodies
 * include whatever the dashboard has stored by then.
 */
const storedSession = async (app: App): Promise<Record<string, unknown>> =>
  JSON.parse((await app.webStorage('USER_INFO'))!) as Record<string, unknown>;

/** From the dashboard's bell, once its badge shows the count. */
async function openFromBell(app: App, page: Page): Promise<NotificationList> {
  await dashboardFeed(app, page);
  const dashboard = new DashboardScreen(page);
  // The badge has to read 2, the number of seeded notifications. Tests that script another list
  // reply expect the same badge, so its count does not come from that reply.
  await expect(dashboard.badge).toHaveText(String(SEEDED.length));
  await dashboard.bell.click();
  await app.expectUrl('/menu/notilist');
  const list = new NotificationList(page);
  await list.expectShown();
  return list;
}

test.describe('notification list', () => {
  // Set up before the app starts, so that toasts(page) can later show that no toast appeared at
  // any point, even one that has already gone.
  test.beforeEach(async ({ page }) => watchToasts(page));

  test('the bell opens the list: one row per notification with its picture, message and date as delivered', async ({
    app,
    page,
    stub,
  }) => {
    const list = await openFromBell(app, page);
    await expect(list.title).toHaveText('Notifications');
    await expect(list.rows).toHaveCount(SEEDED.length);
    for (const [i, n] of SEEDED.entries()) {
      const row = list.row(i);
      await expect(row.message).toHaveText(n.message);
      await expect(row.date).toHaveText(n.date);
      // The reply carries a bare file name, and the page puts the post folder in front of it.
      await expect(row.picture).toHaveAttribute('src', POST_FOLDER + n.image);
    }
    const [body] = await bodiesOf(stub, 'getNotifications', 1);
    // The list request sends the complete stored record, not just the member's id.
    expect(body).toEqual(await storedSession(app));
  });

  test('a tap reads the notification, opens its post in an ordinary dialog, and closing it fetches the list again', async ({
    app,
    page,
    stub,
  }) => {
    const list = await openFromBell(app, page);
    await expect(list.rows).toHaveCount(2);
    // Taken before the tap, so it is a baseline without the two ids that the tap adds.
    const stored = await storedSession(app);

    await list.row(0).root.click();
    const [read] = await bodiesOf(stub, 'readNotifications', 1);
    // For the first row this is the stored record plus noti_id 704 and post_id 2.
    expect(read).toEqual({ ...stored, noti_id: SEEDED[0].id, post_id: SEEDED[0].postid });

    const dialog = new PostviewDialog(page);
    await dialog.expectOpen();
    await expect(dialog.title).toHaveText(/atypical chest pain in a 34-year-old runner/i);
    await expect(dialog.authorName).toHaveText('Dr. Farhan Qureshi');
    const modal = page.locator('ion-modal').filter({ has: page.locator('app-postview') });
    // The modal is found through the post view inside it, so the class is checked on the right one
    // should another modal exist.
    await expect(modal).not.toHaveClass(/fullscreen-modal/);
    // Still a single list request while the dialog is open, which ties the second one to closing
    // it.
    expect(await stub.requests('getNotifications')).toHaveLength(1);

    await dialog.back.click();
    await dialog.expectClosed();
    const fetched = await bodiesOf(stub, 'getNotifications', 2);
    // The tapped ids stay on the page's record, so the next list request carries them.
    expect(fetched[1]).toEqual({ ...stored, noti_id: SEEDED[0].id, post_id: SEEDED[0].postid });
    // The server now leaves out the notification that was read.
    await expect(list.rows).toHaveCount(1);
    // Notification 704 is gone and 705 has moved up to the first row.
    await expect(list.row(0).message).toHaveText(SEEDED[1].message);
    expect(await toasts(page)).toEqual([]);
    app.expectNoErrors();
  });

  test('a refused read opens nothing and says nothing', async ({ app, page, stub }) => {
    await stub.script('readNotifications', { body: { status: 'Error', message: 'Notification not found' } });
    const list = await openFromBell(app, page);
    await list.row(1).root.click();
    const [read] = await bodiesOf(stub, 'readNotifications', 1);
    // The second row is tapped here, so the ids are 705 and 9; this shows that they follow the row
    // and are not always the first ones.
    expect(read).toMatchObject({ noti_id: SEEDED[1].id, post_id: SEEDED[1].postid });
    // The checks for absence below would pass immediately; the pause gives a wrongly opened dialog
    // or toast time to appear.
    await quietPeriod(page);
    await expect(page.locator('app-postview')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await toasts(page)).toEqual([]);
    // With no dialog opened there is none to close, so the list is not fetched again.
    expect(await stub.requests('getNotifications')).toHaveLength(1);
  });

  test('offline at a tap: the offline toast, no request and no dialog', async ({ app, page, stub }) => {
    const list = await openFromBell(app, page);
    // The list is loaded by now, so only the tap meets the lost connection.
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await list.row(0).root.click();
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    await quietPeriod(page);
    expect(await stub.requests('readNotifications')).toEqual([]);
    await expect(page.locator('app-postview')).toHaveCount(0);
  });

  // Each entry holds a name, the scripted reply and the messages that should remain. In the mixed
  // list three of four items drop out: one lacks notidata, one is plain text and one has null,
  // leaving "Still here".
  const ODD_REPLIES: [string, unknown, string[]][] = [
    ['an error object', { status: 'Error', message: 'User not found' }, []],
    ['only fillers', ['nodata', 'nodata'], []],
    ['an empty list', [], []],
    [
      'entries without notidata among good ones',
      [
        { id: '1', notidate: 'today' },
        'nodata',
        { id: '2', notidata: { postid: '2', postimage: 'p3.svg', message: 'Still here' }, notidate: 'Yesterday' },
        { id: '3', notidata: null },
      ],
      ['Still here'],
    ],
  ];
  for (const [name, reply, messages] of ODD_REPLIES) {
    test(`a reply of ${name} shows only the notifications it holds, without a toast`, async ({ app, page, stub }) => {
      await stub.script('getNotifications', { body: reply });
      const list = await openFromBell(app, page);
      await bodiesOf(stub, 'getNotifications', 1);
      // An empty result looks the same before and after the reply is handled, so the messages are
      // read only once things have settled.
      await quietPeriod(page);
      expect(await list.messages()).toEqual(messages);
      expect(await toasts(page)).toEqual([]);
      app.expectNoErrors();
    });
  }

  test('a failed list request shows the generic text and an empty list', async ({ app, page, stub }) => {
    await stub.script('getNotifications', { status: 500, body: { status: 'Error' } });
    const list = await openFromBell(app, page);
    // The toast comes from the status 500; an error object delivered with a normal status leaves
    // the list empty without one.
    await expect(app.toast('Something went wrong')).toBeVisible();
    await expect(list.rows).toHaveCount(0);
  });

  // The first record is readable but has no id to ask with, and the second cannot be parsed at
  // all; both must lead to the same silent, empty page.
  for (const [name, stored] of [
    ['a record without the member id', '{"first_name":"Leena","assoc_id":"3"}'],
    ['damaged text', '{"id":'],
  ] as const) {
    test(`with ${name} stored it sends nothing and shows the empty list`, async ({ app, page, stub }) => {
      // The dashboard is loaded with a good record first, and the bad one replaces it just before
      // the list page opens.
      await dashboardFeed(app, page);
      await page.evaluate((text) => localStorage.setItem('USER_INFO', text), stored);
      await page.evaluate(() => window.curaveloTest!.navigate('/menu/notilist'));
      const list = new NotificationList(page);
      await list.expectShown();
      await quietPeriod(page);
      expect(await stub.requests('getNotifications')).toEqual([]);
      await expect(list.rows).toHaveCount(0);
      // No spinner may be left over when the page decides not to send its request.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await toasts(page)).toEqual([]);
      app.expectNoErrors();
    });
  }

  test('the back icon goes back to the dashboard', async ({ app, page }) => {
    const list = await openFromBell(app, page);
    // Uses the page's own icon and not the browser history, after arriving by the bell.
    await list.back.click();
    await app.expectUrl('/menu/dashboard');
  });
});
