/*
 * Drives the post view in a browser against a stub: what it requests on opening, how it shows
 * author, counts and slides, which attachments open the document viewer, and how it closes. A test
 * that needs its own data scripts the stub first, because dashboard starts the app and loads the
 * feed, and opening the post sets off the details request. Where no feed is scripted, the post ids
 * refer to the stub's own records. Several checks that nothing happened follow a wait, since they
 * would otherwise pass before a late effect could show.
 */
import { DocViewer } from '../pages/doc-viewer.page';
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { overlayLog, watchOverlays } from '../support/overlays';
import {
  POST_FOLDER,
  PROFILE_FOLDER,
  aPostRecord,
  bodiesOf,
  dashboard,
  embedAddress,
  openPost,
  standInViewer,
} from './post-view-support';

test.describe('post view: opening and details', () => {
  test('asks for the details with the post id and the circle type and shows them in the sheet', async ({
    app,
    page,
    stub,
  }) => {
    await watchOverlays(page);
    const feed = await dashboard(app, page);
    // Read from the page's clock just before the tap, so that the filter below drops spinners
    // logged while the dashboard loaded. One spinner makes two log entries, one when it is added
    // and one when it is removed, hence the expected 2.
    const tapped = await page.evaluate(() => Date.now());
    const dialog = await openPost(feed, 9);
    // The comparison is strict about types: the post id goes out as a number and the circle type
    // as a string.
    expect(await bodiesOf(stub, 'post_detail', 1)).toEqual([{ post_id: 9, circle_type: '3' }]);
    // The details load under the spinner.
    await expect
      .poll(async () => (await overlayLog(page)).filter((e) => e.tag === 'ion-loading' && e.at >= tapped).length)
      .toBe(2);

    await expect(dialog.title).toHaveText('Kawasaki disease presenting as neck swelling');
    await expect(dialog.authorName).toHaveText('Dr. Leena Joseph');
    await expect(dialog.authorDetail).toHaveText('Paediatrics, Kochi');
    await expect(dialog.avatar).toHaveAttribute('src', PROFILE_FOLDER + 'u103.svg');

    await dialog.openSheet();
    // The element holds the mixed-case text and the capitals come from the style alone, so text
    // and style are checked separately. A regular expression is matched against the raw text,
    // which is why it allows for surrounding white space.
    await expect(dialog.postType).toHaveText(/^\s*Clinical Case\s*$/);
    await expect(dialog.postType).toHaveCSS('text-transform', 'uppercase');
    await expect(dialog.postDate).toHaveText(/Mar 25, 2025/);
    await expect(dialog.tagNames).toHaveText('paediatrics, kawasaki disease');
    await expect(dialog.tagNames).toHaveCSS('text-transform', 'capitalize');
    await expect(dialog.countsHeading).toHaveText("Dr. Leena Joseph's posts");
    // A list checks number and order of the cells as well. Each cell's text is the count followed
    // directly by its label, so one article reads "1Article".
    await expect(dialog.countCells).toHaveText(['1Article', '2Clinical Case', '1Procedure', '1Personal Milestone']);
    const card = feed.card(9);
    // The expected counts are read from the card that was tapped, so the test holds whatever
    // numbers the stub delivers, as long as card and sheet agree.
    await expect(dialog.views).toHaveText((await card.viewCount.textContent()) ?? '');
    await expect(dialog.applauses).toHaveText((await card.applauseCount.textContent()) ?? '');
    await expect(dialog.responses).toHaveText('0');

    // The area above the open sheet, which also covers the header, closes it.
    await expect(dialog.sheetTop).toHaveClass(/visible/);
    await dialog.sheetTop.click({ position: { x: 20, y: 20 } });
    await expect(dialog.sheet).not.toHaveClass(/visible/);
    await expect(dialog.sheetTop).not.toHaveClass(/visible/);
  });

  test('the slides stay on the first slide until the details arrive, then move on', async ({ app, page, stub }) => {
    // The delay must outlast the 4000 ms wait below. At the check the details are still about half
    // a second away, so a slide that had moved by then would have moved without them.
    await stub.script('post_detail', { delayMs: 4500 });
    const feed = await dashboard(app, page);
    const dialog = await openPost(feed, 9);
    await expect(dialog.slides.locator('swiper-slide')).toHaveCount(2);
    // Longer than the slides' own interval: an autoplay running from the start would have moved.
    await page.waitForTimeout(4000);
    expect(await dialog.activeSlide()).toBe(0);
    await bodiesOf(stub, 'post_detail', 1);
    // The time limit has to cover the rest of the delay plus one full slide interval, which is
    // more than the default limit of a poll leaves comfortable room for.
    await expect.poll(() => dialog.activeSlide(), { timeout: 8000 }).toBe(1);
  });

  test('a refused details request shows its message; the slides stand still and the sheet has no tags or counts', async ({
    app,
    page,
    stub,
  }) => {
    await stub.script('post_detail', { body: { status: 'Error', message: 'Post is no longer available' } });
    const feed = await dashboard(app, page);
    const dialog = await openPost(feed, 9);
    await expect(app.toast('Post is no longer available')).toBeVisible();
    await page.waitForTimeout(4000);
    expect(await dialog.activeSlide()).toBe(0);
    await dialog.openSheet();
    await expect(dialog.tags).toHaveText('TAGS');
    // The refusal holds nothing but a status and a message, so the name in this heading has to
    // come from elsewhere than the details reply.
    await expect(dialog.countsHeading).toHaveText("Dr. Leena Joseph's posts");
    await expect(dialog.countCells).toHaveCount(0);
  });

  test('header variants: editorial, anonymous, anonymous editorial, role 5; no description block without one', async ({
    app,
    page,
    stub,
  }) => {
    // The anonymous flag is given once as a string and once as a number, and both must count. The
    // missing description also comes in two forms: null stays in the JSON, while undefined
    // overrides the default and is then dropped, leaving no such field.
    await stub.script('getPost', {
      body: [
        aPostRecord({ post_id: 1, first_name: 'Curavelo', last_name: 'Editorial', profileimage: 'curavelo.svg' }),
        aPostRecord({ post_id: 3, anonymous: '1', description: null }),
        aPostRecord({ post_id: 5, first_name: 'Curavelo', anonymous: 1, profileimage: 'curavelo.svg' }),
        aPostRecord({ post_id: 7, user_role: 5, first_name: 'Rahul', last_name: 'Nair', description: undefined }),
      ],
    });
    const feed = await dashboard(app, page);
    const editorial = 'Curavelo Editorial';
    // Anonymity wins over the record's own picture: post 5 brings curavelo.svg but must show
    // otherdefault.png. Its name still reads as editorial, where post 3 becomes "Published
    // Anonymously". A null detail or heading means that the element must be absent, not merely
    // blank.
    const cases = [
      { id: 1, picture: 'curavelo.svg', name: editorial, detail: null, heading: editorial + "'s posts" },
      { id: 3, picture: 'otherdefault.png', name: 'Published Anonymously', detail: null, heading: null },
      { id: 5, picture: 'otherdefault.png', name: editorial, detail: null, heading: null },
      { id: 7, picture: 'u110.svg', name: 'Rahul Nair', detail: 'Hyderabad', heading: 'Rahul Nair' + "'s posts" },
    ];
    for (const c of cases) {
      const dialog = await openPost(feed, c.id);
      await expect(dialog.avatar).toHaveAttribute('src', PROFILE_FOLDER + c.picture);
      await expect(dialog.authorName).toHaveText(c.name);
      if (c.detail === null) await expect(dialog.authorDetail).toHaveCount(0);
      else await expect(dialog.authorDetail).toHaveText(c.detail);
      await expect(dialog.description).toHaveCount(c.id === 3 || c.id === 7 ? 0 : 1);
      await dialog.openSheet();
      if (c.heading === null) await expect(dialog.countsHeading).toHaveCount(0);
      else await expect(dialog.countsHeading).toHaveText(c.heading);
      // The sheet goes first because its top area covers the header while it is open. The post
      // view must then be gone before the next round taps a card on the dashboard behind it.
      await dialog.sheetTop.click({ position: { x: 20, y: 20 } });
      await dialog.back.click();
      await dialog.expectClosed();
    }
  });

  test('the main document line opens the document viewer with its embed address; close leaves the post view', async ({
    app,
    page,
  }) => {
    // The route has to be in place before a frame asks for the viewer. The returned array is live:
    // the route handler keeps adding to it, so later checks read the same array again.
    const loads = await standInViewer(page);
    const feed = await dashboard(app, page);
    const dialog = await openPost(feed, 2);
    await expect(dialog.documentLine).toHaveText('CLICK TO READ Clinical Case');
    await expect(dialog.documentLine).toHaveCSS('text-transform', 'uppercase');
    await dialog.documentLine.click();
    const viewer = new DocViewer(page);
    await viewer.expectOpen();
    // The file address is inserted as it is, without escaping: the result is the viewer's address,
    // "gview?url=", the full path of doc1.pdf and "&embedded=true".
    const address = embedAddress(POST_FOLDER + 'doc1.pdf');
    await expect(viewer.frame).toHaveAttribute('src', address);
    await expect(viewer.frame).toHaveAttribute('allowfullscreen', '');
    // An exact list also proves that the frame was loaded once and not a second time with the same
    // address.
    await expect.poll(() => loads).toEqual([address]);
    await expect(viewer.video).toHaveCount(0);

    await viewer.close.click();
    await viewer.expectClosed();
    await dialog.expectOpen();
    // The icon opens the same.
    await dialog.documentIcon.click();
    await expect(viewer.frame).toHaveAttribute('src', address);
  });

  test('a video plays from its own address, at once, with controls and inline; so does a video slide', async ({
    app,
    page,
  }) => {
    const loads = await standInViewer(page);
    const feed = await dashboard(app, page);
    const dialog = await openPost(feed, 6);
    await expect(dialog.documentLine).toHaveText('CLICK TO VIEW VIDEO');
    await dialog.documentLine.click();
    const viewer = new DocViewer(page);
    await expect(viewer.videoSource).toHaveAttribute('src', POST_FOLDER + 'video1.mp4');
    for (const flag of ['autoplay', 'controls', 'playsinline']) await expect(viewer.video).toHaveAttribute(flag, '');
    // The poll that follows is needed because a video reports a width and height of 0 and a
    // duration of NaN until its metadata has loaded, and NaN > 1 is false.
    await expect(viewer.frame).toHaveCount(0);
    // The stub's sample is a real clip: the player reads its picture size and plays it.
    await expect
      .poll(() => viewer.video.evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight, v.duration > 1]))
      .toEqual([160, 120, true]);
    await viewer.close.click();
    await viewer.expectClosed();

    await dialog.slide(0).getByRole('button', { name: 'Attached video' }).click();
    await expect(viewer.videoSource).toHaveAttribute('src', POST_FOLDER + 'video1.mp4');
    // Checked last, so that it covers both ways of opening the video: neither may request the
    // viewer page.
    expect(loads).toEqual([]);
  });

  test('slides by kind: a picture shows itself and opens nothing; documents and PDFs open the viewer', async ({
    app,
    page,
    stub,
  }) => {
    const loads = await standInViewer(page);
    // One attachment of each kind, in a fixed order that the slide indexes below rely on. The last
    // has the kind "z", which gets no picture, so five attachments give four images.
    await stub.script('getPost', {
      body: [
        aPostRecord({
          attach_array: [
            { type: 'i', filename: 'p3.svg' },
            { type: 'd', filename: 'doc2.docx' },
            { type: 'p', filename: 'doc1.pdf' },
            { type: 'v', filename: 'video1.mp4' },
            { type: 'z', filename: 'other.bin' },
          ],
        }),
      ],
    });
    const feed = await dashboard(app, page);
    const dialog = await openPost(feed, 9);
    const viewer = new DocViewer(page);
    const images = dialog.slides.locator('swiper-slide img');
    // This waits for the images to be there; evaluateAll below does not wait and would return a
    // short list if it ran too early.
    await expect(images).toHaveCount(4);
    expect(await images.evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([
      POST_FOLDER + 'p3.svg',
      'assets/images/document.png',
      'assets/images/pdf1.png',
      'assets/images/video.png',
    ]);
    await expect(dialog.slide(4).locator('img')).toHaveCount(0);
    for (const img of await images.all()) await expect(img).toHaveCSS('height', '270px');
    // The placeholders are drawn at twice the size they are shown at or more, so they stay sharp.
    for (const img of (await images.all()).slice(1)) {
      // The natural height is 0 until the image has loaded, hence the poll. At 270 px shown, a
      // ratio of 2 asks for a drawing at least 540 px high. The first image is left out because it
      // is the attachment itself.
      await expect
        .poll(() => img.evaluate((e: HTMLImageElement) => e.naturalHeight / e.getBoundingClientRect().height))
        .toBeGreaterThanOrEqual(2);
    }

    // Slides away from the one shown lie outside the screen: tap them where they are.
    await dialog.slide(0).locator('img').dispatchEvent('click');
    // Gives a viewer opened by mistake the time to appear; without it the next check could pass
    // too soon.
    await quietPeriod(page);
    await viewer.expectClosed();

    for (const [nth, file] of [
      [1, 'doc2.docx'],
      [2, 'doc1.pdf'],
    ] as const) {
      await dialog.slide(nth).locator('img').dispatchEvent('click');
      await expect(viewer.frame).toHaveAttribute('src', embedAddress(POST_FOLDER + file));
      await viewer.close.click();
      await viewer.expectClosed();
    }
    await expect
      .poll(() => loads)
      .toEqual([embedAddress(POST_FOLDER + 'doc2.docx'), embedAddress(POST_FOLDER + 'doc1.pdf')]);
  });

  test('hardware back on the dashboard closes the viewer, then the post view, then exits', async ({
    app,
    page,
    stub,
  }) => {
    await standInViewer(page);
    const feed = await dashboard(app, page);
    const dialog = await openPost(feed, 2);
    await dialog.documentLine.click();
    const viewer = new DocViewer(page);
    await viewer.expectOpen();

    await app.pressBack();
    await viewer.expectClosed();
    await dialog.expectOpen();
    await app.pressBack();
    await dialog.expectClosed();
    // Two presses have closed two layers, one each. Only the third, with nothing left open above
    // the dashboard, may leave the app.
    expect(await app.exited()).toBe(false);
    // Closed without a result: the feed is not reloaded.
    expect(await stub.requests('getPost')).toHaveLength(1);
    await app.pressBack();
    await expect.poll(() => app.exited()).toBe(true);
  });

  test('the like button hides on a long step down and comes back on a step up', async ({ app, page, stub }) => {
    // Forty paragraphs make the text tall enough to be scrolled by 400 px.
    const long = Array.from({ length: 40 }, (_, i) => `<p>Paragraph ${i + 1} of a long case.</p>`).join('');
    await stub.script('getPost', { body: [aPostRecord({ description: long })] });
    const feed = await dashboard(app, page);
    const dialog = await openPost(feed, 9);
    await expect(dialog.likeButton).toBeVisible();
    await dialog.scrollTo(400);
    await expect.poll(() => dialog.likeButtonShown()).toBe(false);
    // Going from 400 to 200 still leaves the text well below its top, so the button has to return
    // because of the direction and not because the top was reached.
    await dialog.scrollTo(200);
    await expect.poll(() => dialog.likeButtonShown()).toBe(true);
    // The identity matrix means that the button is back in its place, with no shift or scaling
    // left over.
    await expect(dialog.likeFab).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  });

  test('long author lines wrap within a few lines; the back and details buttons keep their size', async ({
    app,
    page,
    stub,
  }) => {
    // These words are separated by spaces and can wrap between words. The first name below is one
    // unbroken run of 440 characters, which fits only if it may break inside the word or is cut
    // off.
    const long = (word: string) => Array.from({ length: 400 }, () => word).join(' ');
    await stub.script('getPost', {
      body: [
        aPostRecord({
          first_name: 'Bartholomew'.repeat(40),
          last_name: long('Venkataraghavan'),
          speciality: long('Otorhinolaryngology'),
          city: long('Thiruvananthapuram'),
        }),
      ],
    });
    const feed = await dashboard(app, page);
    const dialog = await openPost(feed, 9);
    await expect(dialog.authorName).toBeVisible();
    for (const button of [dialog.back, dialog.info]) {
      const box = (await button.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(28);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    }
    const header = (await dialog.root.locator('ion-header').boundingBox())!;
    // With 400 words in a line, a header below 160 px shows that the lines are limited and do not
    // push the post off the screen.
    expect(header.height).toBeLessThan(160);
    for (const line of [dialog.authorName, dialog.authorDetail]) {
      const box = (await line.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    }
  });

  test("the stub's viewer page frames the document the app hands it", async ({ app, page, stub }) => {
    // Here docpath is a complete address, unlike the bare file names in attach_array.
    await stub.script('getPost', { body: [aPostRecord({ docpath: POST_FOLDER + 'doc1.pdf', doctype: 'd' })] });
    const feed = await dashboard(app, page);
    const dialog = await openPost(feed, 9);
    await dialog.documentIcon.click();
    const viewer = new DocViewer(page);
    await expect(viewer.frame).toHaveAttribute('src', embedAddress(POST_FOLDER + 'doc1.pdf'));
    // Two frames are nested: the outer one holds the viewer page, answered by the stub itself
    // since standInViewer is not used here, and the inner one holds the document.
    const shown = page.frameLocator('app-doc-view-modal iframe').locator('iframe[title="Document"]');
    await expect(shown).toHaveAttribute('src', POST_FOLDER + 'doc1.pdf');
    app.expectNoErrors();
  });
});
