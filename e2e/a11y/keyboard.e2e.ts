/*
 * Checks that the app can be worked without a pointer: posts, comments, the side menu, the
 * notification list, the info sheet, the feed tabs and the information pages. Results are read
 * from the requests the stub received, the toasts, and the element that holds focus. A control is
 * reached either by tabbing, which also proves that Tab gets there, or by focusing it directly
 * where only the effect of the key matters. Where focus goes after something closes is checked as
 * well, because a keyboard user carries on from that place.
 */
import { DashboardScreen } from '../pages/dashboard.page';
import { SideMenu } from '../pages/menu.page';
import { NotificationList } from '../pages/notilist.page';
import { PostviewDialog } from '../pages/postview.page';
import { EDITORIAL_POST, bodiesOf, dashboardFeed } from '../post-actions/actions-support';
import { settled } from '../support/a11y';
import { expect, test } from '../support/fixtures';
import { expectFocused, hasFocus, tabTo } from '../support/keyboard';
import { toasts, watchToasts } from '../support/overlays';

test.describe('keyboard', () => {
  // Watching begins before a test opens the app. A toast can disappear by itself, so looking for
  // it only afterwards could come too late.
  test.beforeEach(async ({ page }) => watchToasts(page));

  test('a post is opened, applauded and commented, and an information page left, with Tab and Enter only', async ({
    app,
    page,
    stub,
  }) => {
    const feed = await dashboardFeed(app, page);
    const first = feed.cards.first();
    const title = first.locator('.title').getByRole('button');
    await tabTo(page, title, 60);
    await page.keyboard.press('Enter');
    const dialog = new PostviewDialog(page);
    await dialog.expectOpen();
    // Until the spinner has gone the post is not ready to be worked, so tabbing towards its
    // buttons starts after that.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await tabTo(page, dialog.likeButton);
    await page.keyboard.press('Enter');
    // One press of Enter has to lead to a request, whose body is taken here. The strict comparison
    // below also fixes the type: the user id is sent as the text '103', not as a number.
    const [like] = (await bodiesOf(stub, 'post_like', 1)) as Record<string, unknown>[];
    expect(like['user_id']).toBe('103');
    await expect.poll(() => toasts(page)).toContain('Post liked successfully');

    await tabTo(page, dialog.commentInput);
    // The keys go to whatever holds focus, so this relies on tabTo having just reached the comment
    // input.
    await page.keyboard.type('Typed without a pointer');
    await tabTo(page, dialog.submit);
    await page.keyboard.press('Enter');
    const [comment] = (await bodiesOf(stub, 'post_comment', 1)) as Record<string, unknown>[];
    expect(comment['postcomment']).toBe('Typed without a pointer');
    // The comment is checked at both ends: the text that was sent, and the text on screen at index
    // 0, where the new comment has to appear.
    await expect(dialog.comment(0).text).toHaveText('Typed without a pointer');

    await tabTo(page, dialog.back);
    await page.keyboard.press('Enter');
    await dialog.expectClosed();

    const screen = new DashboardScreen(page);
    const menu = new SideMenu(page);
    await tabTo(page, screen.menu, 60);
    await page.keyboard.press('Enter');
    await expect.poll(() => menu.isOpen()).toBe(true);
    await tabTo(page, menu.entry('FAQ'));
    await page.keyboard.press('Enter');
    await app.expectUrl('/faq');
    await tabTo(page, page.locator('app-faq').getByRole('button', { name: 'Back', exact: true }));
    await page.keyboard.press('Enter');
    await app.expectUrl('/menu/dashboard');
  });

  test('a card is applauded and its comments opened and closed from the keyboard', async ({ app, page, stub }) => {
    const feed = await dashboardFeed(app, page);
    const card = feed.card(EDITORIAL_POST);
    const applaud = card.root.getByRole('button', { name: 'Applaud' });
    // Focus is set directly because the point here is what the key does. Space on this button and
    // Enter on the next one cover both keys that activate a button.
    await applaud.focus();
    await page.keyboard.press('Space');
    const [like] = (await bodiesOf(stub, 'post_like', 1)) as Record<string, unknown>[];
    expect(like['post_id']).toBe(EDITORIAL_POST);

    await card.root.getByRole('button', { name: 'Comments' }).focus();
    await page.keyboard.press('Enter');
    await expect(card.commentBox).toBeVisible();
    await tabTo(page, card.commentBox.getByRole('button', { name: 'Close comments' }), 5);
    await page.keyboard.press('Enter');
    await expect(card.commentBox).toBeHidden();
  });

  test('the side menu gives focus back to the button that opened it', async ({ app, page }) => {
    await dashboardFeed(app, page);
    const screen = new DashboardScreen(page);
    const menu = new SideMenu(page);
    // The menu button must hold focus before Enter is pressed, since it is the element that focus
    // has to return to at the end.
    await screen.menu.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => menu.isOpen()).toBe(true);
    await tabTo(page, menu.closeIcon, 5);
    await page.keyboard.press('Enter');
    await menu.expectClosed();
    await expectFocused(screen.menu);
  });

  test('a post opened from the notification list gives focus back to the list when it closes', async ({
    app,
    page,
  }) => {
    await dashboardFeed(app, page);
    const screen = new DashboardScreen(page);
    await expect(screen.badge).toBeVisible();
    await screen.bell.click();
    const list = new NotificationList(page);
    // The rest of the test depends on there being two rows: the one at index 1 is opened and so
    // read, which leaves a single row, at index 0, to receive the focus.
    await expect(list.rows).toHaveCount(2);
    // From the list's own first control, once the dashboard has slid away.
    await settled(page);
    await list.back.focus();
    await tabTo(page, list.rows.nth(1), 5);
    await page.keyboard.press('Enter');
    const dialog = new PostviewDialog(page);
    await dialog.expectOpen();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await tabTo(page, dialog.back, 10);
    await page.keyboard.press('Enter');
    await dialog.expectClosed();
    // The list is drawn anew without the notification just read: focus goes to the row now in its place.
    await expect(list.rows).toHaveCount(1);
    await expectFocused(list.rows.nth(0));
  });

  test('the info sheet takes focus; Escape closes the sheet, then the post', async ({ app, page }) => {
    const feed = await dashboardFeed(app, page);
    await feed.card(EDITORIAL_POST).title.click();
    const dialog = new PostviewDialog(page);
    await dialog.expectOpen();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Focus starts on the info button, because closing the sheet has to bring it back here.
    await dialog.info.focus();
    await page.keyboard.press('Enter');
    await expect(dialog.sheet).toHaveClass(/visible/);
    await expectFocused(dialog.sheet);
    // What lies under the sheet is out of reach until it closes.
    await page.keyboard.press('Tab');
    expect(await hasFocus(dialog.content)).toBe(false);

    // The Tab above may have moved focus off the sheet, so it is put back to have Escape pressed
    // from there.
    await dialog.sheet.focus();
    await page.keyboard.press('Escape');
    await expect(dialog.sheet).not.toHaveClass(/visible/);
    // The first Escape may close one layer only: the post is still open and focus is back on the
    // info button. The second Escape then closes the post.
    await dialog.expectOpen();
    await expectFocused(dialog.info);

    await page.keyboard.press('Escape');
    await dialog.expectClosed();
  });

  test('the feed tabs are a tab list with the shown one selected', async ({ app, page }) => {
    await dashboardFeed(app, page);
    const strip = new DashboardScreen(page).tabStrip;
    await expect(strip).toHaveAttribute('role', 'tablist');
    const tabs = strip.getByRole('tab');
    const texts = await new DashboardScreen(page).tabTexts();
    await expect(tabs).toHaveText(texts);
    // Reads the selected state of all tabs in order, so one comparison proves both which tab is
    // selected and that no other is. With four tabs and the third chosen, the expected list is
    // 'false', 'false', 'true', 'false'.
    const selected = () => tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-selected')));
    await expect.poll(selected).toEqual(texts.map((_, i) => String(i === 0)));
    await tabs.nth(2).focus();
    await page.keyboard.press('Enter');
    await expect.poll(selected).toEqual(texts.map((_, i) => String(i === 2)));
  });

  // Registers a separate test for each page, so a page that does not scroll fails under its own
  // name.
  for (const [path, tag] of [
    ['/aboutus', 'app-aboutus'],
    ['/faq', 'app-faq'],
    ['/privacy', 'app-privacy'],
    ['/terms', 'app-terms'],
  ]) {
    test(`the text of ${path} scrolls from the keyboard`, async ({ app, page }) => {
      await app.start();
      await app.expectUrl('/intro');
      await page.evaluate((to) => window.curaveloTest!.navigate(to), path);
      const text = page.locator(`${tag} .info-text`);
      await expect(text).toBeVisible();
      // Until the intro has slid away, Tab may still land on it.
      await settled(page);
      // End scrolls the area around the focused element, so the text itself has to be able to take
      // focus for a reader without a pointer.
      await tabTo(page, text, 6);
      await page.keyboard.press('End');
      // ion-content does not scroll itself but an element inside it, so scrollTop of the host
      // would stay 0. getScrollElement returns that inner element through a promise, hence the
      // async callback; the value is polled because scrolling may take a moment.
      const scrolled = () =>
        page.locator(`${tag} ion-content`).evaluate(async (el) => {
          const content = el as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
          return (await content.getScrollElement()).scrollTop;
        });
      await expect.poll(scrolled).toBeGreaterThan(0);
    });
  }
});
