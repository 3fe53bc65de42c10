/*
 * Follows applause, edit and delete from the open post view to the request the stub received, the
 * toast shown, and the feed behind the dialog. The recorders start before the app is opened, and
 * special replies are scripted before the tap that is to receive them. Edit and delete sit in a
 * sheet inside the dialog, so those tests open the sheet first. After a change, the feed is
 * checked as well as the dialog.
 */
import { expect, test } from '../support/fixtures';
import { overlayLog, watchOverlays } from '../support/overlays';
import { bodiesOf, dashboard, openPost, toasts, watchToasts } from './post-view-support';

/**
 * Its message differs from the expected toast, "Post liked successfully": on success the app shows
 * a text of its own.
 */
const LIKED = { status: 'Success', message: 'Post applauded' };

test.describe('post view: applause, edit and delete', () => {
  test.beforeEach(async ({ page }) => {
    await watchToasts(page);
    await watchOverlays(page);
  });

  test('applause twice sends two requests without a spinner and counts each accepted one', async ({
    app,
    page,
    stub,
  }) => {
    // Both replies have to be scripted, because the stub itself refuses a second applause, which
    // the next test relies on.
    await stub.script('post_like', { body: LIKED, times: 2 });
    const feed = await dashboard(app, page);
    const card = feed.card(4);
    // Read from the card, so the test holds for any seeded count: 12 would have to become 14.
    const before = Number(await card.applauseCount.textContent());
    const dialog = await openPost(feed, 4);
    // Lets the loading of the details finish before the time is taken, so that a spinner logged
    // after it can only belong to the applause.
    await bodiesOf(stub, 'post_detail', 1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const tapped = await page.evaluate(() => Date.now());

    await dialog.likeButton.click();
    await dialog.likeButton.click();
    const bodies = (await bodiesOf(stub, 'post_like', 2)) as Record<string, unknown>[];
    const expected = [
      ['post_id', '4'],
      ['user_id', '103'],
      ['title', 'Dr.'],
      ['first_name', 'Leena'],
      ['last_name', 'Joseph'],
    ];
    expect(bodies.map((b) => Object.entries(b))).toEqual([expected, expected]);
    await expect.poll(() => toasts(page)).toEqual(['Post liked successfully', 'Post liked successfully']);
    expect((await overlayLog(page)).filter((e) => e.tag === 'ion-loading' && e.at >= tapped)).toEqual([]);
    await dialog.openSheet();
    await expect(dialog.applauses).toHaveText(String(before + 2));

    // Playwright taps the centre of an element by default; this moves the tap to a point near the
    // top left corner.
    await dialog.sheetTop.click({ position: { x: 20, y: 20 } });
    await dialog.back.click();
    await expect(card.applauseCount).toHaveText(String(before + 2));
    await expect(card.applauseIcon).toHaveAttribute('src', 'assets/images/applause-after.svg');
  });

  test('the server decides: a refused second applause shows its message, one without a message the generic text', async ({
    app,
    page,
    stub,
  }) => {
    const dialog = await openPost(await dashboard(app, page), 4);
    await dialog.likeButton.click();
    await expect(app.toast('Post liked successfully')).toBeVisible();
    await dialog.likeButton.click();
    await expect(app.toast('You have already applauded this post')).toBeVisible();
    // Scripted only now, so that the second tap above got the stub's own refusal with its message.
    await stub.script('post_like', { body: { status: 'Error' } });
    await dialog.likeButton.click();
    await expect
      .poll(() => toasts(page))
      .toEqual(['Post liked successfully', 'You have already applauded this post', 'Something went wrong']);
    await bodiesOf(stub, 'post_like', 3);
  });

  test('"EDIT" and "DELETE" are offered on the member\'s own post only', async ({ app, page }) => {
    const feed = await dashboard(app, page);
    let dialog = await openPost(feed, 2);
    await dialog.openSheet();
    await expect(dialog.edit).toHaveCount(0);
    await expect(dialog.delete).toHaveCount(0);
    await dialog.sheetTop.click({ position: { x: 20, y: 20 } });
    await dialog.back.click();
    await dialog.expectClosed();

    dialog = await openPost(feed, 9);
    await dialog.openSheet();
    await expect(dialog.edit).toBeVisible();
    await expect(dialog.delete).toBeVisible();
  });

  test('"EDIT" closes the dialog and opens the post editor with the post id', async ({ app, page, stub }) => {
    const dialog = await openPost(await dashboard(app, page), 9);
    await dialog.openSheet();
    await dialog.edit.click();
    await app.expectUrl('/menu/edit-post/9');
    await dialog.expectClosed();
    // The one request is the feed's first load; going to the editor does not load the feed again.
    expect(await stub.requests('getPost')).toHaveLength(1);
  });

  test('deleting the post: asked first; a refusal keeps the dialog; success closes it and the tab reloads', async ({
    app,
    page,
    stub,
  }) => {
    const feed = await dashboard(app, page);
    const dialog = await openPost(feed, 9);
    await dialog.openSheet();
    const alert = page.locator('ion-alert');

    await dialog.delete.click();
    await expect(alert).toContainText('Do you really want to delete this post?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    expect(await stub.requests('deletePost')).toEqual([]);
    // Cancelling leaves the sheet open, so "DELETE" can be tapped again without opening it anew.
    await expect(dialog.sheet).toHaveClass(/visible/);

    // The refusal carries a message, yet the toast is the generic one: unlike applause, a refused
    // delete does not show the server's text.
    await stub.script('deletePost', { body: { status: 'Error', message: 'Post is locked' } });
    await dialog.delete.click();
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(app.toast('Something went wrong')).toBeVisible();
    await dialog.expectOpen();

    await dialog.delete.click();
    await alert.getByRole('button', { name: 'Okay' }).click();
    // The refused and the accepted attempt send the same body, with the id as a number, while
    // applause sends it as a string.
    expect(await bodiesOf(stub, 'deletePost', 2)).toEqual([{ post_id: 9 }, { post_id: 9 }]);
    await expect(app.toast('Post deleted successfully')).toBeVisible();
    await dialog.expectClosed();
    // The first getPost is the initial load and the second the reload, so pages[1] is the reload,
    // which starts again at page 1.
    const pages = await expect
      .poll(async () => (await stub.bodies('getPost')).length)
      .toBe(2)
      .then(() => stub.bodies('getPost'));
    expect(pages[1]).toMatchObject({ pageCounter: 1, postType: '0' });
    // Seeing a card first keeps the next check from passing on a list that is still empty.
    await expect(feed.cards.first()).toBeVisible();
    await expect(feed.cardsOf(9)).toHaveCount(0);
  });
});
