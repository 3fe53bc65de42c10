/*
 * Checks what following, unfollowing and reporting from the popover send to the server, show as a
 * toast and do to the feed. A follow change that succeeds reloads the tab, so a second getPost is
 * expected; a refused or offline one, or a report, leaves the count at the single first load.
 * Tests pick post 1, whose author is not followed, or post 2, whose author is, since that decides
 * which follow entry the popover offers.
 */
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import {
  EDITORIAL_POST,
  FOLLOWED_AUTHOR_POST,
  bodiesOf,
  dashboardFeed,
  openPopover,
  toasts,
  watchToasts,
} from './actions-support';

test.describe('post actions popover: follow, unfollow and report', () => {
  // The loops below use the number of recorded toasts as their progress count, so recording has to
  // begin before the first action.
  test.beforeEach(async ({ page }) => watchToasts(page));

  test('"FOLLOW DOCTOR" follows the author, says so and reloads the tab, which then offers the unfollow', async ({
    app,
    page,
    stub,
  }) => {
    const feed = await dashboardFeed(app, page);
    let popover = await openPopover(feed, EDITORIAL_POST);
    await popover.choose('FOLLOW DOCTOR');
    await popover.expectClosed();
    const [body] = await bodiesOf(stub, 'change_follow_status', 1);
    // Comparing the entries as a list pins the order of the keys too, which toEqual on the object
    // itself would ignore. The ids must be strings, since '100' and 100 are not equal here.
    expect(Object.entries(body)).toEqual([
      ['follow_to', '100'],
      ['status', 'follow'],
      ['follow_from', '103'],
    ]);
    await expect(app.toast('Successfully followed.')).toBeVisible();
    const pages = await bodiesOf(stub, 'getPost', 2);
    // Index 0 is the first load and index 1 the reload, which must begin again at page 1.
    expect(pages[1]).toMatchObject({ pageCounter: 1, postType: '0' });

    // The reloaded feed carries the server's new follow state.
    await expect(feed.cards).toHaveCount(10);
    // The first popover has closed, so a new one is opened to read the entries built from the
    // reloaded post.
    popover = await openPopover(feed, EDITORIAL_POST);
    expect(await popover.entryTexts()).toEqual(['SHARE', 'UNFOLLOW DOCTOR', 'REPORT ABUSE']);
  });

  test('"UNFOLLOW DOCTOR" unfollows the author and reloads the tab', async ({ app, page, stub }) => {
    const feed = await dashboardFeed(app, page);
    const popover = await openPopover(feed, FOLLOWED_AUTHOR_POST);
    await popover.choose('UNFOLLOW DOCTOR');
    const [body] = await bodiesOf(stub, 'change_follow_status', 1);
    expect(Object.entries(body)).toEqual([
      ['follow_to', '110'],
      ['status', 'unfollow'],
      ['follow_from', '103'],
    ]);
    await expect(app.toast('Successfully un-followed.')).toBeVisible();
    // Waits for the reload's request before the cards are counted, because the old list also holds
    // ten and would satisfy the count at once.
    await bodiesOf(stub, 'getPost', 2);
    await expect(feed.cards).toHaveCount(10);
    expect(await (await openPopover(feed, FOLLOWED_AUTHOR_POST)).entryTexts()).toContain('FOLLOW DOCTOR');
  });

  test('a follow change the server refuses is not reported as done and reloads nothing', async ({
    app,
    page,
    stub,
  }) => {
    const feed = await dashboardFeed(app, page);
    // A refusal with a reason, one without and an HTTP 500 must all end in the same generic toast,
    // so the server's own reason is not shown.
    const refusals = [
      { body: { status: 'Error', message: 'You already follow this doctor' } },
      { body: { status: 'Error' } },
      { status: 500, body: { status: 'Error' } },
    ];
    // The replies are queued up front, one for each attempt in the loop below.
    for (const refusal of refusals) await stub.script('change_follow_status', refusal);
    for (let i = 1; i <= refusals.length; i++) {
      // Finding FOLLOW DOCTOR again in each round also shows that the refusal before it left the
      // entry unchanged.
      await (await openPopover(feed, EDITORIAL_POST)).choose('FOLLOW DOCTOR');
      await bodiesOf(stub, 'change_follow_status', i);
      // Round i waits for i toasts in total, so one attempt is over before the next begins. If
      // round 2 brought no toast, the list would stay at 1 and the test would fail here.
      await expect.poll(() => toasts(page)).toHaveLength(i);
    }
    await quietPeriod(page);
    expect(await toasts(page)).toEqual(['Something went wrong', 'Something went wrong', 'Something went wrong']);
    expect(await stub.requests('getPost')).toHaveLength(1);
  });

  test('a reply that says "Success" only in its message counts as done', async ({ app, page, stub }) => {
    // With no status field in the reply, the message is all that can mark it as a success.
    await stub.script('change_follow_status', { body: { message: 'Success' } });
    const feed = await dashboardFeed(app, page);
    await (await openPopover(feed, FOLLOWED_AUTHOR_POST)).choose('UNFOLLOW DOCTOR');
    await expect(app.toast('Successfully un-followed.')).toBeVisible();
    // The second feed request shows that the reply was treated as done beyond the wording of the
    // toast.
    await bodiesOf(stub, 'getPost', 2);
  });

  test('offline: the offline toast, no request and no reload', async ({ app, page, stub }) => {
    const feed = await dashboardFeed(app, page);
    const popover = await openPopover(feed, EDITORIAL_POST);
    // Switched off once the popover is open, because loading the feed needs the connection.
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await popover.choose('FOLLOW DOCTOR');
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    await popover.expectClosed();
    await quietPeriod(page);
    expect(await stub.requests('change_follow_status')).toEqual([]);
    expect(await stub.requests('getPost')).toHaveLength(1);
  });

  test('"REPORT ABUSE" reports the post to its author and shows the reply\'s message, reloading nothing', async ({
    app,
    page,
    stub,
  }) => {
    const feed = await dashboardFeed(app, page);
    const popover = await openPopover(feed, FOLLOWED_AUTHOR_POST);
    await popover.choose('REPORT ABUSE');
    await popover.expectClosed();
    const [body] = await bodiesOf(stub, 'reportabusepost', 1);
    // The report goes to the author of post 2, member 110, from the signed-in member 103. As with
    // the follow requests, key order is part of the check.
    expect(Object.entries(body)).toEqual([
      ['touserid', '110'],
      ['post_id', FOLLOWED_AUTHOR_POST],
      ['fromuserid', '103'],
    ]);
    await expect(app.toast('Post reported successfully')).toBeVisible();
    await quietPeriod(page);
    expect(await stub.requests('getPost')).toHaveLength(1);
  });

  test('a report shows whatever message comes back, and the generic text when none does', async ({
    app,
    page,
    stub,
  }) => {
    // One reply per round: an error with a message, a success without one and a bare empty array.
    // The first and second together show that the message decides the text, not the status.
    await stub.script('reportabusepost', { body: { status: 'Error', message: 'You have already reported this post' } });
    await stub.script('reportabusepost', { body: { status: 'Success' } });
    await stub.script('reportabusepost', { body: [] });
    const feed = await dashboardFeed(app, page);
    for (let i = 1; i <= 3; i++) {
      // Each round reports the same post, so the entry has to remain on offer after an earlier
      // report.
      await (await openPopover(feed, EDITORIAL_POST)).choose('REPORT ABUSE');
      await bodiesOf(stub, 'reportabusepost', i);
      await expect.poll(() => toasts(page)).toHaveLength(i);
    }
    // The toasts stand in the order of the scripted replies: the server's text for the first, the
    // generic one for the two that carry no message.
    expect(await toasts(page)).toEqual([
      'You have already reported this post',
      'Something went wrong',
      'Something went wrong',
    ]);
    expect(await stub.requests('getPost')).toHaveLength(1);
  });
});
