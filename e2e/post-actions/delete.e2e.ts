/*
 * Checks the delete path of a post's popover, from the tap on DELETE to the request and the feed
 * afterwards. Each test starts the dashboard, opens the popover on the member's own post and goes
 * through the confirming alert, ending in cancel, refusal, success or a lost connection. The
 * evidence comes from the requests the stub received, the toasts the page showed and the cards
 * left in the feed.
 */
import { DeleteAlert } from '../pages/popover.page';
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { OWN_POST, bodiesOf, dashboardFeed, openPopover, toasts, watchToasts } from './actions-support';

test.describe('post actions popover: delete', () => {
  // Set up before a test starts the app, so that toasts are recorded from the beginning.
  test.beforeEach(async ({ page }) => watchToasts(page));

  test('asked first; "Cancel" sends nothing, and the popover is already gone', async ({ app, page, stub }) => {
    const feed = await dashboardFeed(app, page);
    const popover = await openPopover(feed, OWN_POST);
    const alert = new DeleteAlert(page);
    await popover.choose('DELETE');
    await expect(alert.root).toContainText('Do you really want to delete this post?');
    await expect(alert.cancel).toBeVisible();
    await expect(alert.confirm).toBeVisible();
    await popover.expectClosed();

    await alert.cancel.click();
    await expect(alert.root).toHaveCount(0);
    // An absence proves little right after the tap, so a stray request gets time to arrive before
    // the counts are read.
    await quietPeriod(page);
    expect(await stub.requests('deletePost')).toEqual([]);
    // The one request is the first load of the feed; a second would mean a reload.
    expect(await stub.requests('getPost')).toHaveLength(1);
    await expect(feed.cardsOf(OWN_POST)).toHaveCount(1);
  });

  test("a refused delete shows the generic text, not the server's, and reloads nothing", async ({
    app,
    page,
    stub,
  }) => {
    // Scripted before the app starts, so the refusal is ready when the confirm tap sends the
    // request.
    await stub.script('deletePost', { body: { status: 'Error', message: 'Post is locked' } });
    const feed = await dashboardFeed(app, page);
    const popover = await openPopover(feed, OWN_POST);
    await popover.choose('DELETE');
    await new DeleteAlert(page).confirm.click();
    // Pins the whole body as well as the count: the post's id as a number and nothing else.
    expect(await bodiesOf(stub, 'deletePost', 1)).toEqual([{ post_id: OWN_POST }]);
    await expect(app.toast('Something went wrong')).toBeVisible();
    await quietPeriod(page);
    // Comparing the full list shows that 'Post is locked' was not among the toasts, which a look
    // at the visible one could miss.
    expect(await toasts(page)).toEqual(['Something went wrong']);
    expect(await stub.requests('getPost')).toHaveLength(1);
    await expect(feed.cardsOf(OWN_POST)).toHaveCount(1);
  });

  test("a delete that succeeds shows the reply's message and reloads the tab from page 1", async ({
    app,
    page,
    stub,
  }) => {
    const feed = await dashboardFeed(app, page);
    // Loading page 2 first gives the reload something to reset: had the feed merely gone on, its
    // next request would ask for page 3.
    await feed.scrollToEnd();
    await bodiesOf(stub, 'getPost', 2);
    await expect(feed.cards).toHaveCount(20);
    // Back to the top, where the member's own post is.
    await feed.content.evaluate((el) => (el as HTMLElement & { scrollToTop(d: number): Promise<void> }).scrollToTop(0));

    const popover = await openPopover(feed, OWN_POST);
    await popover.choose('DELETE');
    await new DeleteAlert(page).confirm.click();
    expect(await bodiesOf(stub, 'deletePost', 1)).toEqual([{ post_id: OWN_POST }]);
    await expect(app.toast('Post deleted successfully')).toBeVisible();
    // The new list may go on to page 2 by itself once page 1 is in; the reload starts at page 1.
    await expect.poll(async () => (await stub.requests('getPost')).length).toBeGreaterThanOrEqual(3);
    const pages = (await stub.bodies('getPost')) as Record<string, unknown>[];
    // The first two requests loaded pages 1 and 2, ten cards each and hence the 20 above, so index
    // 2 is the first feed request after them.
    expect(pages[2]).toMatchObject({ pageCounter: 1, postType: '0' });
    await expect(feed.cards.first()).toBeVisible();
    await expect(feed.cardsOf(OWN_POST)).toHaveCount(0);
  });

  test('offline: the offline toast after the popover has gone, and no request', async ({ app, page, stub }) => {
    const feed = await dashboardFeed(app, page);
    const popover = await openPopover(feed, OWN_POST);
    await popover.choose('DELETE');
    // The connection drops after the feed has loaded and before the confirm tap, so it is the
    // delete itself that meets the offline state.
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await new DeleteAlert(page).confirm.click();
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    await quietPeriod(page);
    expect(await stub.requests('deletePost')).toEqual([]);
  });
});
