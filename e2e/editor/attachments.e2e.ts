/*
 * Changes the attachments of stored posts in the editor and checks what reaches the server on
 * PUBLISH. Removed stored files travel as ids in the `deleteArray` of the edit request, while
 * newly picked files are uploaded one by one under the post's id. The uploads are read from two
 * sides, the page's test hook for names and fields and the stub for the number of requests. Toasts
 * are recorded from before the editor opens, so that brief ones count too.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { toasts, watchToasts } from '../support/overlays';
import { EditPostScreen } from '../pages/edit-post.page';
import { aDocument, aPicture } from '../pages/post-upload.page';
import { LEENA_POSTS, POST_FILES, SOME_FAILED, UPDATED, openEditor } from './editor-support';

/**
 * The answer of the video picker has to be set before the button is pressed. It is a device path,
 * so no file chooser of the browser is involved, unlike `screen.pick` for pictures and documents.
 */
async function pickVideo(page: Page, screen: EditPostScreen): Promise<void> {
  await page.evaluate(() =>
    window.curaveloTest!.scriptVideoPick({ resolve: '/storage/emulated/0/DCIM/ward-round.mp4' }),
  );
  await screen.root.getByRole('button', { name: 'Upload video' }).click();
}

const uploadsMade = (page: Page) => page.evaluate(() => window.curaveloTest!.fileUploads());

test.describe('editor: attachments', () => {
  test('stored files are listed first; removals fill deleteArray in order; only the new files are uploaded', async ({
    app,
    page,
    stub,
  }) => {
    await watchToasts(page);
    const screen = await openEditor(app, page, stub, LEENA_POSTS.pictures);
    const pictures = screen.thumbnails('pictures');
    await expect(pictures).toHaveCount(2);
    // The order matters here: the remove buttons are numbered by position, and the ids expected
    // below depend on it.
    expect(await pictures.locator('img').evaluateAll((els) => els.map((el) => el.getAttribute('src')))).toEqual([
      POST_FILES + 'p3.svg',
      POST_FILES + 'p4.svg',
    ]);
    await expect(screen.thumbnails('videos')).toHaveCount(0);
    await expect(screen.thumbnails('documents')).toHaveCount(0);

    // The new pictures take places 3 and 4 after the stored ones. Removing picture 3 drops the
    // first of them and moves kept.png up to its place.
    await screen.pick('Upload photo', aPicture('dropped.png'));
    await screen.pick('Upload photo', aPicture('kept.png'));
    await expect(pictures).toHaveCount(4);
    await expect(pictures.nth(2).locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    // A picture picked here and removed again is simply gone.
    await screen.root.getByRole('button', { name: 'Remove picture 3' }).click();
    // The stored ones, the second first.
    await screen.root.getByRole('button', { name: 'Remove picture 2' }).click();
    // Picture 1 still has its number, as only pictures behind it have gone. Afterwards kept.png is
    // the one left, recognisable by its data URL.
    await screen.root.getByRole('button', { name: 'Remove picture 1' }).click();
    await expect(pictures).toHaveCount(1);
    await expect(pictures.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await pickVideo(page, screen);
    await screen.pick('Upload doc/pdf', aDocument('report.pdf'));
    await expect(screen.thumbnails('videos')).toHaveCount(1);
    await expect(screen.thumbnails('documents')).toHaveCount(1);

    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    const [body] = (await stub.bodies('editPost')) as Record<string, unknown>[];
    // The ids stand in the order of removal, 92 for the second picture and then 91 for the first.
    // dropped.png was never stored, so it adds no id.
    expect(body['deleteArray']).toEqual([92, 91]);
    // Three files for post 9, with the type letter i, v or d for picture, video or document;
    // dropped.png must not be among them.
    expect(await uploadsMade(page)).toEqual([
      { fileName: 'kept.png', fields: { post_id: '9', filetype: 'i' } },
      { fileName: 'ward-round.mp4', fields: { post_id: '9', filetype: 'v' } },
      { fileName: 'report.pdf', fields: { post_id: '9', filetype: 'd' } },
    ]);
    expect(await stub.requests('postuploadDocs')).toHaveLength(3);
    // Read twice: the poll waits for the toast, and the look after the quiet period shows that no
    // second one followed.
    await expect.poll(() => toasts(page)).toEqual([UPDATED]);
    await quietPeriod(page);
    expect(await toasts(page)).toEqual([UPDATED]);
  });

  test('a stored document removed and a picture added: one id, one upload; a failed upload is told as in the composer', async ({
    app,
    page,
    stub,
  }) => {
    await watchToasts(page);
    const screen = await openEditor(app, page, stub, LEENA_POSTS.document);
    await expect(screen.thumbnails('documents')).toHaveCount(1);
    await screen.root.getByRole('button', { name: 'Remove document 1' }).click();
    await expect(screen.thumbnails('documents')).toHaveCount(0);
    await screen.pick('Upload photo', aPicture());
    // Scripted before PUBLISH, since the upload follows the save without another tap.
    await stub.script('postuploadDocs', { status: 500, body: { status: 'Error', message: 'Disk full' } });
    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    // The save itself succeeded, so its toast comes first and the failed upload is told after it,
    // with the editor already left.
    await expect.poll(() => toasts(page)).toEqual([UPDATED, SOME_FAILED]);
    expect((await stub.bodies('editPost'))[0]).toMatchObject({ deleteArray: [141] });
    // The failed upload is not tried again.
    expect(await stub.requests('postuploadDocs')).toHaveLength(1);
  });

  test('a double tap of PUBLISH saves once and uploads once', async ({ app, page, stub }) => {
    const screen = await openEditor(app, page, stub, LEENA_POSTS.pictures);
    await screen.pick('Upload photo', aPicture());
    // Holding the reply back keeps the first save open while the second tap lands; with a quick
    // reply the editor might already be gone by then.
    await stub.script('editPost', { delayMs: 700 });
    await screen.publish.dblclick();
    await app.expectUrl('/menu/dashboard');
    // Gives a second save or upload time to arrive before the requests are counted.
    await quietPeriod(page);
    expect(await stub.requests('editPost')).toHaveLength(1);
    expect(await stub.requests('postuploadDocs')).toHaveLength(1);
  });
});
