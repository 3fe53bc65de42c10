/*
 * Tests writing and deleting comments in the post view, including refusals, being offline and
 * replies that come late. A comment shows up in several places: the dialog's list, its responses
 * line, the count in the sheet, and the count and icon on the feed card. The tests check that
 * these agree after a change, and that they stay as they were when the server says no. As in the
 * applause tests, toasts and overlays are recorded from before the app is opened, and request
 * bodies are read back from the stub.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { overlayLog, watchOverlays } from '../support/overlays';
import { PROFILE_FOLDER, aPostRecord, bodiesOf, dashboard, openPost, toasts, watchToasts } from './post-view-support';

const IMAGES = 'assets/images/';
/**
 * Read in the page, so that it can be compared with the times in the overlay log.
 */
const now = (page: Page): Promise<number> => page.evaluate(() => Date.now());

test.describe('post view: comments', () => {
  test.beforeEach(async ({ page }) => {
    await watchToasts(page);
    await watchOverlays(page);
  });

  test('an empty comment asks for a text and sends nothing', async ({ app, page, stub }) => {
    const dialog = await openPost(await dashboard(app, page), 9);
    await dialog.submit.click();
    await expect(app.toast('Please enter comment')).toBeVisible();
    // Typing and then clearing the field has to end in the same answer as never touching it.
    await dialog.writeComment('x');
    await dialog.writeComment('');
    await dialog.submit.click();
    // Both toasts have the same text, so looking for a visible one could be satisfied by the
    // first. The recorded list shows that the second came too.
    await expect.poll(() => toasts(page)).toEqual(['Please enter comment', 'Please enter comment']);
    expect(await stub.requests('post_comment')).toEqual([]);
  });

  test('a comment goes out as written, without a spinner, and shows first; the card follows after close', async ({
    app,
    page,
    stub,
  }) => {
    const feed = await dashboard(app, page);
    const dialog = await openPost(feed, 1);
    await expect(dialog.comments).toHaveCount(2);
    await expect(dialog.responsesLine).toHaveText('2 Responses');
    // The dialog loads details of its own when it opens. Waiting for that request and for the
    // spinner to go keeps them out of the check on sentAt below.
    await bodiesOf(stub, 'post_detail', 1);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const sentAt = await now(page);
    await dialog.writeComment('Great round-up, thank you');
    await dialog.submit.click();
    const [body] = (await bodiesOf(stub, 'post_comment', 1)) as Record<string, unknown>[];
    // As entries, the fields are checked for order as well as value. Both ids go out as strings.
    expect(Object.entries(body)).toEqual([
      ['post_id', '1'],
      ['user_id', '103'],
      ['postcomment', 'Great round-up, thank you'],
      ['title', 'Dr.'],
      ['first_name', 'Leena'],
      ['last_name', 'Joseph'],
    ]);
    // The new comment goes to the top, so it is at index 0 and the two seeded ones move down,
    // which makes three.
    const first = dialog.comment(0);
    await expect(first.text).toHaveText('Great round-up, thank you');
    await expect(first.author).toHaveText('Dr. Leena Joseph');
    await expect(first.detail).toHaveText('Paediatrics, Kochi');
    await expect(first.root.locator('img.avatar')).toHaveAttribute('src', PROFILE_FOLDER + 'u103.svg');
    await expect(first.trash).toBeVisible();
    await expect(dialog.comments).toHaveCount(3);
    await expect(dialog.responsesLine).toHaveText('3 Responses');
    // The field is emptied after a success only; a refused comment stays in it for another try.
    await expect(dialog.commentInput).toHaveValue('');
    expect((await overlayLog(page)).filter((e) => e.tag === 'ion-loading' && e.at >= sentAt)).toEqual([]);
    await dialog.openSheet();
    await expect(dialog.responses).toHaveText('3');

    await dialog.sheetTop.click({ position: { x: 20, y: 20 } });
    await dialog.back.click();
    await dialog.expectClosed();
    const card = feed.card(1);
    await expect(card.commentCount).toHaveText('3');
    await expect(card.commentIcon).toHaveAttribute('src', IMAGES + 'comment-after.svg');
    // Tapping the icon brings up the comments on the card, where the new one has to come first as
    // well.
    await card.commentIcon.click();
    await expect(card.comments.first().locator('.comment-text')).toHaveText('Great round-up, thank you');
  });

  test('blanks are sent as they are; the first comment gives a post its list; broken counts count as 0', async ({
    app,
    page,
    stub,
  }) => {
    // An undefined field is dropped when the reply becomes JSON, so the record arrives without any
    // comments_list. The unreadable count is taken as 0, and the first comment makes it 1.
    await stub.script('getPost', {
      body: [aPostRecord({ post_id: 4, comments_list: undefined, commentcount: 'n/a' })],
    });
    const feed = await dashboard(app, page);
    const dialog = await openPost(feed, 4);
    // At zero the line is left out; it does not read "0 Responses".
    await expect(dialog.responsesLine).toHaveCount(0);
    // Three blanks are not an empty comment: the check for a missing text does not trim, and
    // neither does the request.
    await dialog.writeComment('   ');
    await dialog.submit.click();
    const [body] = (await bodiesOf(stub, 'post_comment', 1)) as Record<string, unknown>[];
    expect(body['postcomment']).toBe('   ');
    await expect(dialog.responsesLine).toHaveText('1 Responses');
    await expect(dialog.comments).toHaveCount(1);
    await dialog.openSheet();
    await expect(dialog.responses).toHaveText('1');
  });

  test('a reply that arrives after the dialog has closed still reaches the card', async ({ app, page, stub }) => {
    // The delay leaves time to close the dialog and look at the card before the reply is there.
    await stub.script('post_comment', { delayMs: 1500 });
    const feed = await dashboard(app, page);
    const dialog = await openPost(feed, 2);
    await dialog.writeComment('Was surgery offered?');
    await dialog.submit.click();
    await dialog.back.click();
    await dialog.expectClosed();
    const card = feed.card(2);
    // Still the old count: the card changes when the reply arrives, not when "Submit" is tapped.
    // This has to be read within the 1.5 seconds of the delay; the next line then waits for the 2.
    await expect(card.commentCount).toHaveText('1');
    await expect(card.commentCount).toHaveText('2', { timeout: 5000 });
    await expect(card.commentIcon).toHaveAttribute('src', IMAGES + 'comment-after.svg');
  });

  test('a refused comment shows the reply\'s message, or "Something went wrong" without one; the text stays', async ({
    app,
    page,
    stub,
  }) => {
    // The two scripted replies are used in order: the first tap gets the one with a message, the
    // second the one without.
    await stub.script('post_comment', { body: { status: 'Error', message: 'Comments are closed for this post' } });
    await stub.script('post_comment', { body: { status: 'Error' } });
    const dialog = await openPost(await dashboard(app, page), 2);
    await dialog.writeComment('Hello');
    await dialog.submit.click();
    await expect(app.toast('Comments are closed for this post')).toBeVisible();
    // Sent again without typing, which works because a refusal leaves the text in the field.
    await dialog.submit.click();
    await expect.poll(() => toasts(page)).toEqual(['Comments are closed for this post', 'Something went wrong']);
    await expect(dialog.commentInput).toHaveValue('Hello');
    await expect(dialog.comments).toHaveCount(1);
  });

  test('offline: the offline toast and nothing sent', async ({ app, page, stub }) => {
    const dialog = await openPost(await dashboard(app, page), 9);
    // Switched off only now, since the dashboard and the post have to load first. Commenting stops
    // before any request when offline, whereas the share dialog sends its request all the same.
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await dialog.writeComment('Hello');
    await dialog.submit.click();
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    expect(await stub.requests('post_comment')).toEqual([]);
    // The post had no responses, so a line here would mean that the unsent comment had been added
    // anyway.
    await expect(dialog.responsesLine).toHaveCount(0);
  });

  test("the trash icon shows on the member's own comments only", async ({ app, page }) => {
    const feed = await dashboard(app, page);
    // An editorial post with a comment of the member's and one of another member's.
    let dialog = await openPost(feed, 1);
    await expect(dialog.comment(0).author).toHaveText('Dr. Leena Joseph');
    await expect(dialog.comment(0).trash).toBeVisible();
    await expect(dialog.comment(1).trash).toHaveCount(0);
    await dialog.back.click();
    await dialog.expectClosed();
    // Another member's post with another member's comment.
    dialog = await openPost(feed, 2);
    await expect(dialog.comments).toHaveCount(1);
    await expect(dialog.comment(0).trash).toHaveCount(0);
  });

  test('deleting a comment: asked first, "Cancel" sends nothing, "Okay" removes it', async ({ app, page, stub }) => {
    const feed = await dashboard(app, page);
    const dialog = await openPost(feed, 1);
    await dialog.comment(0).trash.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Do you really want to delete this comment?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    expect(await stub.requests('deleteComment')).toEqual([]);

    await dialog.comment(0).trash.click();
    await alert.getByRole('button', { name: 'Okay' }).click();
    const [body] = (await bodiesOf(stub, 'deleteComment', 1)) as Record<string, unknown>[];
    // The comment id is the number 9001 while the other values are strings; toEqual tells the two
    // apart, so '9001' would fail.
    expect(Object.entries(body)).toEqual([
      ['comment_id', 9001],
      ['role', '4'],
      ['post_id', '1'],
      ['id', '103'],
    ]);
    await expect(app.toast('Comment deleted successfully')).toBeVisible();
    await expect(dialog.comments).toHaveCount(1);
    // This is the comment that was at index 1 before; it moves up, which shows that the right one
    // was removed.
    await expect(dialog.comment(0).text).toHaveText('Looking forward to the stewardship checklist.');
    await expect(dialog.responsesLine).toHaveText('1 Responses');
    await dialog.openSheet();
    await expect(dialog.responses).toHaveText('1');

    await dialog.sheetTop.click({ position: { x: 20, y: 20 } });
    await dialog.back.click();
    const card = feed.card(1);
    await expect(card.commentCount).toHaveText('1');
    // The server says the member has no comment left on the post: the editorial card's own icon.
    await expect(card.commentIcon).toHaveAttribute('src', IMAGES + 'edicmntbefore.svg');
  });

  test('a refused comment delete shows "Something went wrong" and keeps the comment', async ({ app, page, stub }) => {
    // The reply's own message must not show up: a refused delete gives the generic text, while a
    // refused new comment shows what the server said.
    await stub.script('deleteComment', { body: { status: 'Error', message: 'Not yours' } });
    const dialog = await openPost(await dashboard(app, page), 1);
    await dialog.comment(0).trash.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expect(app.toast('Something went wrong')).toBeVisible();
    await expect(dialog.comments).toHaveCount(2);
    await expect(dialog.responsesLine).toHaveText('2 Responses');
  });
});
