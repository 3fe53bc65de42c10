/*
 * Covers the post composer's attachments from picking to upload. Each test gets a filled-in form
 * from composer(), adds pictures, videos or documents, and publishes. The post is created first,
 * its id goes with each upload, and the app moves to the dashboard when the uploads have ended.
 * Tests compare two records of that run, the uploads the app started (fileUploads) and those the
 * stub received, together with the toasts.
 */
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { watchToasts, toasts } from '../support/overlays';
import { aSession } from '../support/session';
import { expectRequestCount } from '../dashboard/dashboard-support';
import { FeedList } from '../feed/feed-screen';
import { openPost } from '../post-view/post-view-support';
import { PostUploadScreen, aDocument, aPicture } from '../pages/post-upload.page';
import { App } from '../support/app';
import { Page } from '@playwright/test';
import { Stub } from '../support/stub';

const VIDEO_PATH = '/storage/emulated/0/DCIM/ward-round.mp4';
const PUBLISHED = 'Post published successfully';
const SOME_FAILED = 'Some attachments could not be uploaded. The post itself was saved.';

/**
 * Leaves the form ready to publish with no attachment yet. Waiting for the feed request first
 * means the dashboard has asked for its data before the composer is opened over it, and watching
 * toasts before the start keeps early ones in the list.
 */
async function composer(app: App, page: Page, stub: Stub): Promise<PostUploadScreen> {
  await watchToasts(page);
  await app.start({ session: aSession() });
  await expectRequestCount(stub, 'getPost', 1);
  const screen = new PostUploadScreen(page);
  await screen.open();
  await screen.chooseType('Clinical Case');
  await screen.title.fill('Rash after antibiotics');
  await screen.choosePublishTo('Publish to all');
  await screen.tick(screen.copyrightBox);
  return screen;
}

/**
 * The picker's answer must be set before the button is pressed, because the press is what calls
 * the picker. An empty path plays the part of a cancelled pick.
 */
async function pickVideo(page: Page, screen: PostUploadScreen, path = VIDEO_PATH): Promise<void> {
  await page.evaluate((p) => window.curaveloTest!.scriptVideoPick({ resolve: p }), path);
  await screen.root.getByRole('button', { name: 'Upload video' }).click();
}

/** What the stub received per upload, in arrival order. */
async function uploadsReceived(stub: Stub) {
  return (await stub.requests('postuploadDocs')).map((r) => r.body as Record<string, unknown>);
}

test.describe('composer: attachments', () => {
  test('thumbnails follow the picks and removals; uploads start at once in kind order; the run ends with the slowest', async ({
    app,
    page,
    stub,
  }) => {
    const screen = await composer(app, page, stub);
    // pick() also returns the file filter the chooser was opened with, which is what is compared
    // here.
    expect(await screen.pick('Upload photo', aPicture('first.png'))).toBe('image/*');
    await screen.pick('Upload photo', aPicture('gone.png'));
    await screen.pick('Upload photo', aPicture('first.png'));
    await expect(screen.thumbnails('pictures')).toHaveCount(3);
    // The label counts from 1, so this takes out gone.png. The two pictures left have the same
    // name, which shows that equal names are kept apart and both uploaded.
    await screen.root.getByRole('button', { name: 'Remove picture 2' }).click();
    await expect(screen.thumbnails('pictures').locator('img').first()).toHaveAttribute(
      'src',
      /^data:image\/png;base64,/,
    );
    await pickVideo(page, screen);
    expect(await screen.pick('Upload doc/pdf', aDocument('report.pdf'))).toBe('doc/*;.pdf');
    await expect(screen.thumbnails('pictures')).toHaveCount(2);
    await expect(screen.thumbnails('videos')).toHaveCount(1);
    await expect(screen.thumbnails('documents')).toHaveCount(1);
    // Each chooser's input goes once it has been answered.
    await expect(page.locator('input[type=file]')).toHaveCount(0);

    // The first upload to arrive is answered late: the post must wait for it.
    await stub.script('postuploadDocs', { delayMs: 2500 });
    await screen.publish.click();
    // Two pictures, one video and one document. All four arrive although the first reply is held
    // back for 2.5 seconds, so the uploads do not wait for each other.
    await expectRequestCount(stub, 'postuploadDocs', 4);
    const [created] = await stub.requests('createPost');
    // The id is read from the first upload, and the comparison below then requires the same one on
    // all four.
    const postId = await page.evaluate(() => window.curaveloTest!.fileUploads()[0]?.fields['post_id']);
    expect(postId).toMatch(/^\d+$/);
    // This list is in the order the app started the uploads: pictures 'i', then the video 'v',
    // then the document 'd'.
    expect(await page.evaluate(() => window.curaveloTest!.fileUploads())).toEqual([
      { fileName: 'first.png', fields: { post_id: postId, filetype: 'i' } },
      { fileName: 'first.png', fields: { post_id: postId, filetype: 'i' } },
      { fileName: 'ward-round.mp4', fields: { post_id: postId, filetype: 'v' } },
      { fileName: 'report.pdf', fields: { post_id: postId, filetype: 'd' } },
    ]);
    // Uploads running side by side can reach the stub in any order, so its list is sorted before
    // comparing. Sorting compares the rows as joined text; with equal ids the kind decides, which
    // puts 'd' before 'i' before 'v'.
    const received = await uploadsReceived(stub);
    expect(
      received.map((b) => [b['post_id'], b['filetype'], (b['file'] as { filename: string }).filename]).sort(),
    ).toEqual([
      [postId, 'd', 'report.pdf'],
      [postId, 'i', 'first.png'],
      [postId, 'i', 'first.png'],
      [postId, 'v', 'ward-round.mp4'],
    ]);
    // No upload may arrive before the post exists, since each one needs its id.
    expect((await stub.requests('postuploadDocs')).every((r) => r.at >= created.at)).toBe(true);
    // Still waiting for the slow one: the spinner stays and the screen too.
    expect(await app.url()).toBe('/menu/post-upload');
    expect(await toasts(page)).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(1);

    await app.expectUrl('/menu/dashboard');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await toasts(page)).toEqual([PUBLISHED]);
    // The reloaded feed leads with the new post and its first picture.
    await expect(new FeedList(page).card(postId!).picture).toHaveAttribute('src', /first\.png$/);
    // The closing message must come once for the whole run, not once per upload, so the list is
    // read again after a pause.
    await quietPeriod(page);
    expect(await toasts(page)).toEqual([PUBLISHED]);
  });

  test('a picture and a PDF, published: the feed card shows the picture, the post view both files', async ({
    app,
    page,
    stub,
  }) => {
    const screen = await composer(app, page, stub);
    await screen.pick('Upload photo', aPicture('rash.png'));
    await screen.pick('Upload doc/pdf', aDocument('biopsy.pdf'));
    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    const postId = await page.evaluate(() => window.curaveloTest!.fileUploads()[0]?.fields['post_id']);
    const feed = new FeedList(page);
    await expect(feed.card(postId!).picture).toHaveAttribute('src', /rash\.png$/);

    const dialog = await openPost(feed, postId!);
    // One slide per file: the picture as an image, the PDF as a button.
    await expect(dialog.slides.locator('swiper-slide')).toHaveCount(2);
    await expect(dialog.slide(0).locator('img')).toHaveAttribute('src', /rash\.png$/);
    await expect(dialog.slide(1).getByRole('button')).toBeVisible();
    app.expectNoErrors();
  });

  test('a failed upload: the closing message, then one toast saying some attachments did not arrive', async ({
    app,
    page,
    stub,
  }) => {
    const screen = await composer(app, page, stub);
    await screen.pick('Upload photo', aPicture());
    await screen.pick('Upload doc/pdf', aDocument());
    await stub.script('postuploadDocs', { status: 500, body: { status: 'Error', message: 'Disk full' } });
    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    // Polled because the toasts may still be on their way when the dashboard address appears. The
    // order matters: the post is confirmed as published before the failure is mentioned.
    await expect.poll(() => toasts(page)).toEqual([PUBLISHED, SOME_FAILED]);
    // A failed reply neither keeps the other file from being sent nor causes a second attempt.
    expect(await stub.requests('postuploadDocs')).toHaveLength(2);
  });

  // Wording for the title, the createPost reply, and the toast expected for it. A refusal shows
  // the server's own message; a "Success" without a post id leaves uploads nothing to refer to, so
  // it is treated as a failure with the generic text.
  const REFUSALS: [string, unknown, string][] = [
    ['refused', { status: 'Error', message: 'Please select post type' }, 'Please select post type'],
    ['a "Success" without a post id', { status: 'Success', message: PUBLISHED }, 'Something went wrong'],
  ];
  for (const [name, reply, toast] of REFUSALS) {
    test(`createPost ${name}: no upload, the input and the attachments stay`, async ({ app, page, stub }) => {
      const screen = await composer(app, page, stub);
      await screen.pick('Upload photo', aPicture());
      await stub.script('createPost', { body: reply });
      await screen.publish.click();
      await expect.poll(() => toasts(page)).toEqual([toast]);
      await quietPeriod(page);
      expect(await stub.requests('postuploadDocs')).toEqual([]);
      expect(await app.url()).toBe('/menu/post-upload');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(screen.thumbnails('pictures')).toHaveCount(1);
      await expect(screen.title).toHaveValue('Rash after antibiotics');

      // The next press saves the post and uploads what was kept, once.
      await screen.publish.click();
      await app.expectUrl('/menu/dashboard');
      // One upload over both presses: the refused one sent none, and the picture kept from it went
      // out with the second.
      expect(await stub.requests('postuploadDocs')).toHaveLength(1);
    });
  }

  test('a double tap: one post, one upload run', async ({ app, page, stub }) => {
    const screen = await composer(app, page, stub);
    await screen.pick('Upload photo', aPicture());
    // Keeps the first run busy well past the second tap, so that tap falls into a run that has not
    // ended.
    await stub.script('postuploadDocs', { delayMs: 1200 });
    await screen.publish.dblclick();
    await app.expectUrl('/menu/dashboard');
    // A second post or upload run could start late, so the counts are taken after a pause.
    await quietPeriod(page);
    expect(await stub.requests('createPost')).toHaveLength(1);
    expect(await stub.requests('postuploadDocs')).toHaveLength(1);
  });

  test('the video picker: a failure says so, a cancel does nothing, a folder with its scheme is used as it is', async ({
    app,
    page,
    stub,
  }) => {
    const screen = await composer(app, page, stub);
    // The rejection reason 'no permission' is not what the user sees; the generic text is
    // expected.
    await page.evaluate(() => window.curaveloTest!.scriptVideoPick({ reject: 'no permission' }));
    await screen.root.getByRole('button', { name: 'Upload video' }).click();
    await expect.poll(() => toasts(page)).toEqual(['Something went wrong']);
    // The picker resolves with an empty path here. Neither a thumbnail nor another toast may
    // follow, which the toast list at the end confirms.
    await pickVideo(page, screen, '');
    await quietPeriod(page);
    await expect(screen.thumbnails('videos')).toHaveCount(0);
    await pickVideo(page, screen, 'file:///cache/clip.mp4');
    await expect(screen.thumbnails('videos')).toHaveCount(1);
    // Removing the one video leaves the post without attachments, so publishing has to reach the
    // dashboard with no upload sent.
    await screen.root.getByRole('button', { name: 'Remove video 1' }).click();
    await expect(screen.thumbnails('videos')).toHaveCount(0);
    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    expect(await stub.requests('postuploadDocs')).toEqual([]);
    expect(await toasts(page)).toEqual(['Something went wrong', PUBLISHED]);
  });
});
