/*
 * Drives the post composer in a browser against a stubbed server and checks both what the form
 * shows and the body that reaches `createPost`. Most tests enter through `openComposer`, which
 * starts the app with a session, waits for the dashboard's first feed and opens the form on a
 * known list of types. They then choose a type first, because the type decides which further rows
 * exist, fill those rows and press publish or draft. An accepted post leads back to
 * `/menu/dashboard`, so the tests wait for that address before they read the recorded body or look
 * for the new card in the feed.
 */
import { Page } from '@playwright/test';
import { App } from '../support/app';
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { HOSTILE_STRINGS as HOSTILE_TEXTS } from '../support/hostile';
import { aSession } from '../support/session';
import { watchToasts, toasts } from '../support/overlays';
import { DashboardScreen } from '../pages/dashboard.page';
import { PostUploadScreen } from '../pages/post-upload.page';
import { FeedList } from '../feed/feed-screen';
import { expectRequestCount } from '../dashboard/dashboard-support';
import { Stub } from '../support/stub';
import { CIRCLE_ONE_TYPES, OPEN_TYPES, circleOneSession, plainMemberSession } from './composer-support';

/**
 * Compared whole after trimming, so a change of wording in the app has to be repeated here. The
 * shorter note of "Medical News" stands directly in the table that uses it.
 */
const NOTES = {
  case: 'Note: Share your case to be visible within your circle. If you decide to share cases from other sources, please give due credits',
  article:
    'Note: Share your article to be visible within your circle. If you decide to share articles authored by others, please give due credits',
};

/** Opens the composer once the dashboard under it has shown its first feed, so that its reload later is told apart. */
async function openComposer(
  app: App,
  page: Page,
  stub: Stub,
  session = aSession(),
  types = OPEN_TYPES,
): Promise<PostUploadScreen> {
  await app.start({ session });
  // Later counts build on this one: the draft test waits for a second `getPost` as proof of the
  // reload, which would prove nothing if the first were still on its way.
  await expectRequestCount(stub, 'getPost', 1);
  const screen = new PostUploadScreen(page);
  await screen.open();
  // The default list belongs to association 3, like the default session. A caller that passes a
  // session of association 1 has to pass `CIRCLE_ONE_TYPES` with it, or the opening fails here.
  await screen.expectTypes(types);
  return screen;
}

test.describe('composer: the form', () => {
  // The loop runs while the tests are collected, so each row becomes a test of its own with `who`
  // in its title.
  for (const [who, session, name, place] of [
    ['role 5: the city alone', plainMemberSession(), 'Rahul Nair', 'Chennai'],
    ['a physician: speciality and city', aSession(), 'Dr. Leena Joseph', 'Paediatrics, Kochi'],
  ] as const) {
    test(`the raised button opens it; the header shows the member, ${who}; the back icon goes to the dashboard`, async ({
      app,
      page,
      stub,
    }) => {
      // `openComposer` is not used because the way in is itself under test: first the raised
      // button, then the "POST" button of the bottom bar.
      await app.start({ session });
      const dash = new DashboardScreen(page);
      await dash.raisedPost.click();
      const screen = new PostUploadScreen(page);
      await expect(screen.memberName).toHaveText(name);
      await expect(screen.memberPlace).toHaveText(place);
      const [sent] = await stub.bodies('getCreatePostData');
      expect(sent).toMatchObject({ id: session['id'], role: session['role'], assoc_id: '3' });
      await screen.back.click();
      await app.expectUrl('/menu/dashboard');
      await dash.bottomButton('POST').click();
      await app.expectUrl('/menu/post-upload');
      // Opening the form twice and leaving it once must not create a post.
      expect(await stub.requests('createPost')).toEqual([]);
    });
  }

  test('a submit without anything: the three lines, the content scrolls to the top, nothing is sent', async ({
    app,
    page,
    stub,
  }) => {
    const screen = await openComposer(app, page, stub);
    const content = screen.root.locator('ion-content');
    // `scrollToBottom` is a method of Ionic's `ion-content` element that the DOM types don't know,
    // hence the cast. A duration of 0 jumps without an animation, so the position is final when
    // the call resolves.
    await content.evaluate((el) =>
      (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
    // `ion-content` scrolls an inner element, not itself. Its own `scrollTop` would stay 0 and
    // make the check for the top pass without any scrolling, so the real scroller is asked for.
    const scrollTop = () =>
      content.evaluate(
        async (el) =>
          (await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop,
      );
    // Makes the later 0 meaningful: on a form short enough to fit the screen, the position would
    // be 0 before the submit as well.
    expect(await scrollTop()).toBeGreaterThan(0);
    await screen.publish.click();
    // An array must match in number and order. There is no line about the audience yet, because
    // that row comes with a type.
    await expect(screen.errors).toHaveText([
      'Please Select post type',
      'Please enter post title',
      'Please agree copyright laws',
    ]);
    // Polled, since the way back to the top may take a moment after the lines appear.
    await expect.poll(scrollTop).toBe(0);
    await expect(screen.title).toHaveAttribute('aria-describedby', 'post-title-error');
    // A request that leaves late would slip past an immediate check, so the absence is tested
    // after a pause.
    await quietPeriod(page);
    expect(await stub.requests('createPost')).toEqual([]);

    // The lines follow the form from now on.
    await screen.chooseType('Article');
    // Three blanks are enough to remove the title line. Choosing "Article" has removed the type
    // line and brought in the one for publish to, so two lines are left.
    await screen.title.fill('   ');
    await expect(screen.errors).toHaveText(['Please select publish to', 'Please agree copyright laws']);
    await screen.choosePublishTo('My Circle');
    await screen.tick(screen.copyrightBox);
    await expect(screen.errors).toHaveCount(0);
  });

  test('the rows that depend on the type', async ({ app, page, stub }) => {
    const screen = await openComposer(app, page, stub);
    // Takes one picture of the note, the credits and the boxes. These reads don't retry, unlike
    // `expect(locator)`, so the rows must have settled by the time `chooseType` returns.
    const shown = async () => ({
      note: (await screen.note.allTextContents()).map((t) => t.trim()),
      credits: await screen.credits.count(),
      boxes: (await screen.root.locator('ion-checkbox').allTextContents()).map((t) => t.trim()),
    });
    expect(await shown()).toEqual({ note: [], credits: 0, boxes: [] });
    const ALL = [
      'I have taken precautions not to divulge identity of the patient.',
      'I have not infringed on any copyright.',
      'Publish as anonymous.',
    ];
    // The order matters, because one form goes through the whole table and must also drop the rows
    // of the type before. From "Medical News" to "Personal Milestone" the note and two boxes have
    // to go; "Event" then brings the two boxes back without a note.
    const cases: [string, Awaited<ReturnType<typeof shown>>][] = [
      ['Clinical Case', { note: [NOTES.case], credits: 1, boxes: ALL }],
      ['Article', { note: [NOTES.article], credits: 1, boxes: ALL.slice(1) }],
      ['Medical News', { note: ['Note: Please give due credits'], credits: 1, boxes: ALL.slice(1) }],
      ['Personal Milestone', { note: [], credits: 1, boxes: [] }],
      ['Event', { note: [], credits: 1, boxes: ALL.slice(1) }],
    ];
    for (const [type, expected] of cases) {
      await screen.chooseType(type);
      // The second argument puts the type into the failure message, which would otherwise not tell
      // the rounds of the loop apart.
      expect(await shown(), type).toEqual(expected);
    }
  });

  test('a job opening has no credits but both boxes', async ({ app, page, stub }) => {
    // "Job Opening" is among the types of association 1 but not of association 3, so the default
    // session can't reach it.
    const screen = await openComposer(app, page, stub, circleOneSession('1'), CIRCLE_ONE_TYPES);
    await screen.chooseType('Job Opening');
    await expect(screen.credits).toHaveCount(0);
    await expect(screen.copyrightBox).toBeVisible();
    await expect(screen.anonymousBox).toBeVisible();
  });

  test('a milestone needs no copyright box and sends what an earlier type ticked', async ({ app, page, stub }) => {
    const screen = await openComposer(app, page, stub);
    await screen.chooseType('Clinical Case');
    // Ticked while "Clinical Case" shows the box. The milestone hides it, yet the value stays in
    // the form and is sent.
    await screen.tick(screen.identityBox);
    await screen.chooseType('Personal Milestone');
    await screen.title.fill('Ten years of practice');
    await screen.choosePublishTo('My Circle');
    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    const [body] = await stub.bodies('createPost');
    expect(body).toMatchObject({ postType: '16', copyright: false, identity: true, publishto: '1' });
  });

  test('tag rows: add and remove; a draft sends the tags and status 3 and shows in "My Drafts"', async ({
    app,
    page,
    stub,
  }) => {
    const screen = await openComposer(app, page, stub);
    const add = screen.root.getByRole('button', { name: 'Add a tag' });
    const removers = screen.root.getByRole('button', { name: /^Remove tag/ });
    // A single row can't be removed, so one tag input always remains: one row has no remover,
    // three rows have three.
    await expect(removers).toHaveCount(0);
    await add.click();
    await add.click();
    await expect(screen.tags).toHaveCount(3);
    await expect(removers).toHaveCount(3);
    // The add button sits in the last row. The plain `add` locator depends on there being just
    // one, since Playwright refuses to click when several elements match.
    await expect(screen.root.locator('.tag-row').nth(2).getByRole('button', { name: 'Add a tag' })).toHaveCount(1);
    // The higher number goes first, so the name of the row removed next doesn't depend on whether
    // the rest are renumbered.
    await screen.root.getByRole('button', { name: 'Remove tag 2' }).click();
    await screen.root.getByRole('button', { name: 'Remove tag 1' }).click();
    await expect(screen.tags).toHaveCount(1);
    await expect(removers).toHaveCount(0);
    // Back to three rows for three kinds of tag: a filled one, one never touched, and one typed
    // into and then emptied.
    await add.click();
    await add.click();
    await screen.tags.nth(0).fill('fever');
    // Typing and clearing leaves an empty string, while the untouched second row stays null. The
    // body keeps the two apart: `tags` holds 'fever', null and '', but `tagArray` drops the null
    // and becomes ['fever', ''].
    await screen.tags.nth(2).fill('x');
    await screen.tags.nth(2).fill('');

    await screen.chooseType('Clinical Case');
    await screen.title.fill('Kawasaki disease in a toddler');
    // Real key strokes go through the editor, which wraps the text in its own paragraph, as the
    // `<p>` in the expected description shows.
    await screen.editor.click();
    await page.keyboard.type('Fever for five days.');
    await screen.credits.fill('Pediatrics, 2024');
    await screen.creditsUrl.fill('https://pubmed.example/1');
    await screen.choosePublishTo('My Circle');
    await screen.tick(screen.copyrightBox);
    await screen.draft.click();
    await app.expectUrl('/menu/dashboard');
    const [body] = await stub.bodies('createPost');
    // `toEqual` pins the whole body, so a field added to the request fails here until it is
    // listed. Only `user_data` is matched in part. The identity box was left unticked, and the
    // draft of a clinical case is still accepted.
    expect(body).toEqual({
      title: 'Kawasaki disease in a toddler',
      postType: '3',
      publishto: '1',
      broadcast_to: null,
      description: '<p>Fever for five days.</p>',
      copyright: true,
      identity: false,
      anonymous: false,
      reference: 'Pediatrics, 2024',
      url: 'https://pubmed.example/1',
      tags: [{ name: 'fever' }, { name: null }, { name: '' }],
      user_data: expect.objectContaining({ id: '103', assoc_id: '3' }),
      status: 3,
      tagArray: ['fever', ''],
    });
    await expect(app.toast('Post saved as draft')).toBeVisible();
    // The reloaded dashboard opens "All" first; "My Drafts" comes after.
    await expectRequestCount(stub, 'getPost', 2);
    const dash = new DashboardScreen(page);
    // Status 3 is what should place the post here, so the tab confirms from the outside what the
    // body said.
    await dash.activateTab('My Drafts');
    await expect(new FeedList(page).cards.first()).toContainText('Kawasaki disease in a toddler', { ignoreCase: true });
  });

  test('the description editor has its own placeholder and toolbar, not the library defaults', async ({
    app,
    page,
    stub,
  }) => {
    const screen = await openComposer(app, page, stub);
    await expect(screen.editor).toHaveAttribute('data-placeholder', 'Describe your post');
    // Folds each button into its class and its value, because Quill tells variants of one format
    // apart by value: a list button with the value bullet gives 'ql-list bullet'. A bold button
    // has no value, and `filter(Boolean)` drops the null, leaving 'ql-bold'.
    const buttons = await screen.root
      .locator('app-description-editor .ql-toolbar button')
      .evaluateAll((all) => all.map((b) => [b.className, b.getAttribute('value')].filter(Boolean).join(' ')));
    // Order and number count too, so a button that returns from the library's own toolbar fails
    // the test.
    expect(buttons).toEqual([
      'ql-bold',
      'ql-italic',
      'ql-underline',
      'ql-blockquote',
      'ql-list bullet',
      'ql-script sub',
      'ql-script super',
      'ql-link',
      'ql-image',
      'ql-video',
    ]);
  });

  test('hostile texts stay plain text and are sent as typed', async ({ app, page, stub }) => {
    const screen = await openComposer(app, page, stub);
    // Starts at 1 because the form already has one tag row: n texts need n - 1 more.
    for (let i = 1; i < HOSTILE_TEXTS.length; i++) await screen.root.getByRole('button', { name: 'Add a tag' }).click();
    await screen.chooseType('Article');
    await screen.title.fill(HOSTILE_TEXTS[0]);
    // Every text gets a row of its own, so `tagArray` must come back as the same list in the same
    // order.
    for (const [i, text] of HOSTILE_TEXTS.entries()) await screen.tags.nth(i).fill(text);
    await screen.credits.fill(HOSTILE_TEXTS[1]);
    await screen.creditsUrl.fill(HOSTILE_TEXTS[2]);
    await screen.editor.click();
    await page.keyboard.type(HOSTILE_TEXTS[1]);
    await screen.choosePublishTo('Publish to all');
    await screen.tick(screen.copyrightBox);
    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    const [body] = await stub.bodies('createPost');
    expect(body).toMatchObject({
      title: HOSTILE_TEXTS[0],
      tagArray: [...HOSTILE_TEXTS],
      reference: HOSTILE_TEXTS[1],
      url: HOSTILE_TEXTS[2],
    });
    // Typed into the editor, the markup arrives as text inside the editor's own paragraph.
    const asText = HOSTILE_TEXTS[1]
      .replaceAll('&', '&amp;')
      .replaceAll('<', '&lt;')
      .replaceAll('>', '&gt;')
      .replaceAll('"', '&quot;');
    // Only a part is compared because the editor's paragraph surrounds the text. Above, `&` has to
    // be replaced first: done last, it would turn the `&lt;` made from `<` into `&amp;lt;`.
    expect(body).toMatchObject({ description: expect.stringContaining(asText) });
    await expect(new FeedList(page).cards.first()).toContainText(HOSTILE_TEXTS[0], { ignoreCase: true });
    // Read after the card has appeared, so that the texts have been drawn in the feed as well as
    // in the form by then.
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    app.expectNoErrors();
  });

  test('a refused post keeps the input; pressing again sends the same body', async ({ app, page, stub }) => {
    // Started before the app, so that the list read at the end also holds the refusal, which may
    // have left the screen by then.
    await watchToasts(page);
    const screen = await openComposer(app, page, stub, circleOneSession('1'), CIRCLE_ONE_TYPES);
    // Scripts a single refusal: the second press gets the stub's ordinary answer. The refusal is
    // in the `status` of the body, and its message is what the toast shows.
    await stub.script('createPost', { body: { status: 'Error', message: 'Posting is paused for maintenance' } });
    await screen.chooseType('Article');
    await screen.title.fill('Grand rounds');
    await screen.tick(screen.copyrightBox);
    await screen.chooseCities(['Pune', 'Mumbai']);
    await screen.publish.click();
    await expect(app.toast('Posting is paused for maintenance')).toBeVisible();
    await expect(screen.title).toHaveValue('Grand rounds');
    await expect(screen.cityValue).toHaveText('Pune, Mumbai');
    // The success path would have left for the dashboard, so the address confirms that the form
    // stayed open.
    expect(await app.url()).toBe('/menu/post-upload');

    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    const [refused, accepted] = await stub.bodies('createPost');
    // The refused attempt must leave nothing changed in the form, neither cleared fields nor
    // cities added twice.
    expect(accepted).toEqual(refused);
    // Pune is 11 and Mumbai 12, joined in the order chosen. With cities, `publishto` is still the
    // '1' of the whole circle.
    expect(accepted).toMatchObject({ broadcast_to: '11,12', publishto: '1' });
    expect(await toasts(page)).toEqual(['Posting is paused for maintenance', 'Post published successfully']);
  });

  test('a double tap publishes once', async ({ app, page, stub }) => {
    const screen = await openComposer(app, page, stub);
    // Holds the reply back so that the second tap falls while the first request is still open.
    // With an instant reply the form might be gone before it.
    await stub.script('createPost', { delayMs: 700 });
    await screen.chooseType('Article');
    await screen.title.fill('Once only');
    await screen.choosePublishTo('My Circle');
    await screen.tick(screen.copyrightBox);
    await screen.publish.dblclick();
    await app.expectUrl('/menu/dashboard');
    // A second request could also leave after the navigation, so the count waits for a quiet
    // moment.
    await quietPeriod(page);
    expect(await stub.requests('createPost')).toHaveLength(1);
  });

  test('the new post heads the "All" feed', async ({ app, page, stub }) => {
    const screen = await openComposer(app, page, stub);
    await screen.chooseType('Article');
    await screen.title.fill('Handwashing audit results');
    await screen.choosePublishTo('Publish to all');
    await screen.tick(screen.copyrightBox);
    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    // Tells a post that was never sent apart from one that was sent but doesn't head the feed.
    const reply = (await stub.requests('createPost'))[0];
    expect(reply).toBeDefined();
    await expect(new FeedList(page).cards.first()).toContainText('Handwashing audit results', { ignoreCase: true });
  });
});
