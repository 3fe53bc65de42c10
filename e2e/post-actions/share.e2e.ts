/*
 * Drives the share dialog from the editorial post's popover: picking the option, sending
 * sharePost, and what each kind of answer does to the dialog. The tests share openShare, which
 * leaves an open dialog whose closing value is being watched. Toasts and overlays are recorded
 * before the dashboard is opened, so that short-lived ones can still be checked after they have
 * gone. Sent bodies are read back from the stub, and the two association tests rewrite the
 * dashboard reply on its way to the page.
 */
import { Locator } from '@playwright/test';
import { FeedList } from '../feed/feed-screen';
import { ShareDialog } from '../pages/share.page';
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { overlayLog, watchOverlays } from '../support/overlays';
import { EDITORIAL_POST, bodiesOf, dashboardFeed, openPopover, toasts, watchToasts } from './actions-support';

test.describe('share dialog', () => {
  test.beforeEach(async ({ page }) => {
    await watchToasts(page);
    await watchOverlays(page);
  });

  /** From the editorial post's card, through the popover's "SHARE". */
  async function openShare(feed: FeedList): Promise<ShareDialog> {
    const page = feed.page;
    const popover = await openPopover(feed, EDITORIAL_POST);
    await popover.choose('SHARE');
    await popover.expectClosed();
    const dialog = new ShareDialog(page);
    await dialog.expectOpen();
    // Set up while the dialog is still open, so that result() can later give the value it closed
    // with.
    await dialog.watchResult();
    return dialog;
  }

  test('asks for the choice first, then shares the post with the association and closes', async ({
    app,
    page,
    stub,
  }) => {
    const dialog = await openShare(await dashboardFeed(app, page));
    await expect(dialog.modal).toHaveClass(/share-modal-css/);
    await expect(dialog.title).toHaveText('Share the post');
    expect(await dialog.optionTexts()).toEqual(['Share To Curavelo Open Network']);
    // No complaint before the first tap: the line answers a "Share" without a choice, and goes
    // away once an option is picked.
    await expect(dialog.errorLine).toHaveCount(0);

    await dialog.share.click();
    await expect(dialog.errorLine).toHaveText('* Please Select Share Type');
    // Gives a wrongly sent request time to show up; without the pause the empty list could be read
    // too early.
    await quietPeriod(page);
    expect(await stub.requests('sharePost')).toEqual([]);

    await dialog.chooseOption();
    await expect(dialog.errorLine).toHaveCount(0);
    // Read in the page, so that it can be compared with the times in the overlay log further down.
    const sent = await page.evaluate(() => Date.now());
    await dialog.share.click();
    const [body] = await bodiesOf(stub, 'sharePost', 1);
    // Comparing entries instead of the object pins the order of the fields too. The ids are
    // strings, so a numeric 3 for assoc_id would fail.
    expect(Object.entries(body)).toEqual([
      ['ShareType', '1'],
      ['PostId', EDITORIAL_POST],
      ['id', '103'],
      ['assoc_id', '3'],
    ]);
    await expect(app.toast('Post shared successfully')).toBeVisible();
    await dialog.expectClosed();
    // The same value comes back after a success, a refusal and a tap on the close icon, so it does
    // not tell whether the post was shared.
    expect(await dialog.result()).toBe('Wrapped Up!');
    // A quick reply leaves no spinner behind it, not even for a moment.
    expect((await overlayLog(page)).filter((e) => e.tag === 'ion-loading' && e.at >= sent)).toEqual([]);
  });

  test('a double tap on "Share" shares once; a slow reply shows the spinner until it comes', async ({
    app,
    page,
    stub,
  }) => {
    // The delay keeps the request open long enough for the spinner to appear and for the second
    // tap to fall within it.
    await stub.script('sharePost', { delayMs: 900 });
    const dialog = await openShare(await dashboardFeed(app, page));
    await dialog.chooseOption();
    await dialog.share.dblclick();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(app.toast('Post shared successfully')).toBeVisible();
    await dialog.expectClosed();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A second request could still turn up after the dialog has closed, so the count is taken
    // after a pause.
    await quietPeriod(page);
    expect(await stub.requests('sharePost')).toHaveLength(1);
  });

  test('any reply closes the dialog: a refusal shows its message, a reply without one the generic text', async ({
    app,
    page,
    stub,
  }) => {
    // Here the server did answer, if with a no, and the dialog closes. A request that fails, as in
    // the next test, keeps it open.
    await stub.script('sharePost', { body: { status: 'Error', message: 'This post cannot be shared' } });
    const feed = await dashboardFeed(app, page);
    let dialog = await openShare(feed);
    await dialog.chooseOption();
    await dialog.share.click();
    await expect(app.toast('This post cannot be shared')).toBeVisible();
    await dialog.expectClosed();
    expect(await dialog.result()).toBe('Wrapped Up!');

    // The toast follows the message and not the status: even a "Success" without a message shows
    // the generic text.
    await stub.script('sharePost', { body: { status: 'Success' } });
    dialog = await openShare(feed);
    await dialog.chooseOption();
    await dialog.share.click();
    await dialog.expectClosed();
    // The whole toast history is compared, so the first refusal is still in the list, and a toast
    // shown twice would fail the test.
    await expect.poll(() => toasts(page)).toEqual(['This post cannot be shared', 'Something went wrong']);
  });

  test('a failed request, offline included, keeps the dialog open for another try', async ({ app, page, stub }) => {
    await stub.script('sharePost', { status: 500, body: { status: 'Error' } });
    const dialog = await openShare(await dashboardFeed(app, page));
    await dialog.chooseOption();
    await dialog.share.click();
    await expect(app.toast('Something went wrong')).toBeVisible();
    await dialog.expectOpen();

    // No network test first: offline, the request still goes out, and fails on the way.
    let attempts = 0;
    // The request is aborted in the browser and does not reach the stub, which is why attempts are
    // counted here instead of with stub.requests.
    await page.route('**/ApiController/sharePost', async (route) => {
      attempts++;
      await route.abort('internetdisconnected');
    });
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await dialog.share.click();
    // One toast is from the 500 and one from the aborted request. Waiting for the second also
    // makes sure that the attempt is over before it is counted.
    await expect.poll(() => toasts(page)).toEqual(['Something went wrong', 'Something went wrong']);
    expect(attempts).toBe(1);
    await dialog.expectOpen();
    // With the route still in place the third tap would be aborted as well.
    await page.unroute('**/ApiController/sharePost');
    await page.evaluate(() => window.curaveloTest!.setOffline(false));

    // The scripted 500 was used up by the first tap, so this one gets the stub's normal reply. No
    // option is picked again: the choice has to outlast both failures.
    await dialog.share.click();
    await expect(app.toast('Post shared successfully')).toBeVisible();
    await dialog.expectClosed();
  });

  test('the close icon closes the dialog without a request', async ({ app, page, stub }) => {
    const dialog = await openShare(await dashboardFeed(app, page));
    await dialog.close.click();
    await dialog.expectClosed();
    expect(await dialog.result()).toBe('Wrapped Up!');
    await quietPeriod(page);
    expect(await stub.requests('sharePost')).toEqual([]);
  });

  test('a member whose record lists no association still gets the one option, and can share', async ({
    app,
    page,
    stub,
  }) => {
    // The dashboard stores what the server returns, so the record is changed on its way in.
    await page.route('**/ApiController/dashboardData1', async (route) => {
      // Fetches the stub's own reply and replaces one field, so the rest of the member's record
      // stays as seeded. The route has to be set before the dashboard is opened, as that is when
      // the record is loaded.
      const response = await route.fetch();
      const reply = (await response.json()) as { session_data: Record<string, unknown> };
      reply.session_data['assoc_details'] = [];
      await route.fulfill({ response, json: reply });
    });
    const dialog = await openShare(await dashboardFeed(app, page));
    // With an empty list there is no name to show, and the text ends after the blank. The body
    // below still carries assoc_id '3', so the id cannot come from this list.
    expect(await dialog.optionTexts()).toEqual(['Share To ']);
    await dialog.chooseOption();
    await dialog.share.click();
    const [body] = await bodiesOf(stub, 'sharePost', 1);
    expect(body).toEqual({ ShareType: '1', PostId: EDITORIAL_POST, id: '103', assoc_id: '3' });
    await dialog.expectClosed();
    app.expectNoErrors();
  });

  test('after a switch the option names the current association, in full, while the body carries its id', async ({
    app,
    page,
    stub,
  }) => {
    // Long enough to make the checks for cut-off text below meaningful; a short name would fit in
    // any case.
    const current = 'Curavelo Open Network of Physicians, Surgeons and Medical Students of the Western Region';
    // A server that lists the member's first association before the current one.
    await page.route('**/ApiController/dashboardData1', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { session_data: Record<string, unknown> };
      // With the current association second, an option that simply took the first entry would read
      // "Share To Northbridge Medical Society" and fail.
      reply.session_data['assoc_details'] = [
        { associationId: 1, associationName: 'Northbridge Medical Society' },
        { associationId: 3, associationName: current },
      ];
      await route.fulfill({ response, json: reply });
    });
    const dialog = await openShare(await dashboardFeed(app, page));
    expect(await dialog.optionTexts()).toEqual([`Share To ${current}`]);
    await dialog.select.click();
    await expect(dialog.choices.getByText(`Share To ${current}`)).toBeVisible();
    // The single false says two things: there is exactly one choice, and its label is not larger
    // than its box in either direction.
    expect(
      await dialog.choices
        .locator('.alert-radio-label')
        .evaluateAll((els) =>
          els.map((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1),
        ),
    ).toEqual([false]);
    // Picked step by step and not through chooseOption, as the labels have to be measured while
    // the list of choices is open.
    await dialog.choices.getByRole('radio').first().click();
    await dialog.choices.getByRole('button', { name: 'OK' }).click();
    await expect(dialog.choices).toHaveCount(0);
    expect(await overflowing(dialog.select, '.select-text')).toEqual([false]);
    await dialog.share.click();
    const [body] = await bodiesOf(stub, 'sharePost', 1);
    expect(body).toEqual({ ShareType: '1', PostId: EDITORIAL_POST, id: '103', assoc_id: '3' });
    app.expectNoErrors();
  });
});

/** Whether the text part inside each element's shadow root is cut off (wider or taller than its box). */
function overflowing(elements: Locator, part: string): Promise<boolean[]> {
  // The callback runs in the browser and cannot see this function's variables, so the selector is
  // passed along as an argument.
  return elements.evaluateAll(
    (els, selector) =>
      els.map((el) => {
        const text = el.shadowRoot?.querySelector(selector);
        // A missing part has to fail the test; otherwise it could pass for a text that is not cut
        // off.
        if (!text) throw new Error(`no ${selector}`);
        // One pixel of difference is tolerated: in a box 240 wide, a text of 241 passes and one of
        // 242 counts as cut off.
        return text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
      }),
    part,
  );
}
