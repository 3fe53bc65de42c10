/*
 * Follows a stored post through the editor's form: what the load fills in, which rows and boxes
 * the type brings, and what PUBLISH then sends. The first test goes by way of the dashboard card
 * and its popover, the others open the editor through openEditor. Where a test needs stored values
 * that the seeded posts lack, it scripts getEditPostData before opening, because the load runs on
 * opening and a later script would miss it.
 */
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { HOSTILE_STRINGS, pwned } from '../support/hostile';
import { toasts, watchToasts } from '../support/overlays';
import { expectRequestCount } from '../dashboard/dashboard-support';
import { FeedList } from '../feed/feed-screen';
import { DashboardScreen } from '../pages/dashboard.page';
import { EditPostScreen } from '../pages/edit-post.page';
import { dashboardFeed, openPopover } from '../post-actions/actions-support';
import { LEENA_POSTS, UPDATED, openEditor, storedDraftReply } from './editor-support';

const CASE_NOTE =
  'Note: Share your case to be visible within your circle. If you decide to share cases from other sources, please give due credits';
/**
 * The values are the labels on the page and also the keys of the object boxStates() returns, so a
 * changed wording has to be changed here as well.
 */
const BOXES = {
  identity: 'I have taken precautions not to divulge identity of the patient.',
  copyright: 'I have not infringed on any copyright.',
  anonymous: 'Publish as anonymous.',
};

test.describe('editor: the stored post in the form', () => {
  test('a draft reached from its card opens filled; saving publishes it with the stored ids', async ({
    app,
    page,
    stub,
  }) => {
    await watchToasts(page);
    const feed = await dashboardFeed(app, page);
    await new DashboardScreen(page).activateTab('My Drafts');
    const popover = await openPopover(feed, LEENA_POSTS.draft.id);
    await popover.choose('EDIT');
    await app.expectUrl(`/menu/edit-post/${LEENA_POSTS.draft.id}`);
    const screen = new EditPostScreen(page);
    await expect(screen.title).toHaveValue(LEENA_POSTS.draft.title);
    // The session record as the dashboard last stored it, with the post's id added.
    const session: unknown = JSON.parse((await app.webStorage('USER_INFO')) ?? 'null');
    // A missing record parses to null and stops the test here. The check also narrows the unknown
    // value so that it can be spread below.
    if (typeof session !== 'object' || session === null) throw new Error('no stored session');
    expect(session).toMatchObject({ id: '103' });
    // Used twice: as the whole body of the load request, and as user_data inside the save.
    const user_data = { ...session, post_id: LEENA_POSTS.draft.id };
    expect(await stub.bodies('getEditPostData')).toEqual([user_data]);

    await expect(screen.memberName).toHaveText('Dr. Leena Joseph');
    await expect(screen.typeLabels).toHaveText(['Clinical Case']);
    await expect(screen.typeRadio).toBeChecked();
    await expect(screen.typeRadio).toHaveAttribute('id', 'option_3');
    await expect(screen.editor).toHaveText('Notes for a case on a retained foreign body.');
    // A post without tags still gets one empty row, which the test fills in further down.
    expect(await screen.tagValues()).toEqual(['']);
    await expect(screen.note).toHaveText([CASE_NOTE]);
    expect(await screen.boxStates()).toEqual({
      [BOXES.identity]: true,
      [BOXES.copyright]: true,
      [BOXES.anonymous]: false,
    });
    await expect(screen.selectText()).toHaveText('Publish to all');
    // The editor has no draft control even for a stored draft. Saving sends status 1, the value
    // the feed asks for under "My Posts", while "My Drafts" asks for 3.
    await expect(screen.draft).toHaveCount(0);

    // Tapping the fixed type changes nothing.
    await screen.chooseType('Clinical Case');
    await expect(screen.typeRadio).toBeChecked();
    await expect(screen.note).toHaveText([CASE_NOTE]);

    await screen.title.fill('Retained foreign body in a toddler');
    await screen.tags.first().fill('foreign body');
    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    // Comparing the whole list proves that there was one request and that it had no further
    // members. The tag goes out in two forms, as an object in tags and as plain text in tagArray;
    // deleteArray is empty because no stored file was removed.
    expect(await stub.bodies('editPost')).toEqual([
      {
        title: 'Retained foreign body in a toddler',
        postType: '3',
        publishto: '8',
        broadcast_to: null,
        description: '<p>Notes for a case on a retained foreign body.</p>',
        copyright: true,
        identity: true,
        anonymous: false,
        reference: '',
        url: '',
        tags: [{ name: 'foreign body' }],
        user_data,
        status: 1,
        tagArray: ['foreign body'],
        deleteArray: [],
        post_id: LEENA_POSTS.draft.id,
      },
    ]);
    expect(await stub.requests('postuploadDocs')).toEqual([]);
    await expect(app.toast(UPDATED)).toBeVisible();
    // Published now, it heads the reloaded "All" feed.
    await expect(new FeedList(page).cards.first()).toContainText('Retained foreign body in a toddler', {
      ignoreCase: true,
    });
    // The full list is compared, so an extra toast that had already gone by would still fail the
    // test.
    expect(await toasts(page)).toEqual([UPDATED]);
  });

  test('three stored tags give three rows; the back icon sends nothing and the dashboard reloads', async ({
    app,
    page,
    stub,
  }) => {
    await stub.script('getEditPostData', { body: storedDraftReply({ tags: ['cough', 'toddler', 'x-ray'] }) });
    const screen = await openEditor(app, page, stub, LEENA_POSTS.draft);
    expect(await screen.tagValues()).toEqual(['cough', 'toddler', 'x-ray']);
    await expect(screen.root.getByRole('button', { name: /^Remove tag/ })).toHaveCount(3);
    await screen.back.click();
    await app.expectUrl('/menu/dashboard');
    // The first getPost is the one openEditor waited for; the second is the reload after going
    // back.
    await expectRequestCount(stub, 'getPost', 2);
    expect(await stub.requests('editPost')).toEqual([]);
  });

  const ROWS: [string, { id: string; title: string }, Record<string, unknown>][] = [
    ['a milestone: credits, no box', LEENA_POSTS.milestone, { note: [], credits: 1, boxes: [] }],
    [
      'an article: its note, credits and two boxes',
      LEENA_POSTS.article,
      { note: [/^Note: Share your article/], credits: 1, boxes: [BOXES.copyright, BOXES.anonymous] },
    ],
  ];
  for (const [name, post, expected] of ROWS) {
    test(`the rows follow the stored type, ${name}; it saves with the copyright it started with`, async ({
      app,
      page,
      stub,
    }) => {
      const screen = await openEditor(app, page, stub, post);
      // Arrays must agree in length under toMatchObject, so an empty list in a row demands that
      // nothing of that kind is shown.
      expect({
        note: await screen.note.allTextContents(),
        credits: await screen.credits.count(),
        boxes: Object.keys(await screen.boxStates()),
      }).toMatchObject(expected);
      await screen.publish.click();
      await app.expectUrl('/menu/dashboard');
      const [body] = (await stub.bodies('editPost')) as Record<string, unknown>[];
      // The milestone shows no box at all, so its true cannot come from a tick: it is the value
      // the form starts with.
      expect(body).toMatchObject({ copyright: true });
      // Compared as text, since the id may go out as a number or as a string.
      expect(String(body['post_id'])).toBe(post.id);
    });
  }

  test('an unticked copyright box stops the save', async ({ app, page, stub }) => {
    const screen = await openEditor(app, page, stub, LEENA_POSTS.article);
    // The box starts ticked, so this tap clears it.
    await screen.tick(screen.copyrightBox);
    await screen.publish.click();
    await expect(screen.errors).toHaveText(['Please agree copyright laws']);
    await quietPeriod(page);
    expect(await stub.requests('editPost')).toEqual([]);
    expect(await app.url()).toBe(`/menu/edit-post/${LEENA_POSTS.article.id}`);
  });

  // Pairs of stored value and expected tick. With undefined, the spread in storedDraftReply lays
  // it over the default '0', and JSON cannot carry it, so the reply arrives without the member.
  const ANONYMOUS: [unknown, boolean][] = [
    [null, false],
    [undefined, false],
    ['', false],
    [0, false],
    ['1', true],
    [1, true],
  ];
  for (const [stored, ticked] of ANONYMOUS) {
    // JSON.stringify keeps the quotes, so '1' and 1 give different test names, which Playwright
    // requires within a file. For undefined it returns undefined, and the ?? supplies "left out".
    test(`a stored anonymous ${JSON.stringify(stored) ?? 'left out'} ${ticked ? 'ticks' : 'leaves unticked'} the box, and is sent so`, async ({
      app,
      page,
      stub,
    }) => {
      await stub.script('getEditPostData', { body: storedDraftReply({ anonymous: stored }) });
      const screen = await openEditor(app, page, stub, LEENA_POSTS.draft);
      expect((await screen.boxStates())[BOXES.anonymous]).toBe(ticked);
      await screen.publish.click();
      await app.expectUrl('/menu/dashboard');
      // What is sent is the boolean state of the box, not the stored value: both '1' and 1 go back
      // as true.
      expect((await stub.bodies('editPost'))[0]).toMatchObject({ anonymous: ticked });
    });
  }

  test('hostile texts: stored ones show as plain text, typed ones are sent as typed', async ({ app, page, stub }) => {
    // Each field gets a different string, so a mix-up between fields would show. The image has a
    // source that fails to load, and its handler would set window.__pwned if the description
    // reached the page with handlers intact.
    await stub.script('getEditPostData', {
      body: storedDraftReply({
        title: HOSTILE_STRINGS[0],
        description: `<p>${HOSTILE_STRINGS[1]}</p><img src="x" onerror="window.__pwned = 1">`,
        tags: [HOSTILE_STRINGS[2]],
        creditsto: HOSTILE_STRINGS[4],
      }),
    });
    // openEditor hands the title on to openLoaded, so it has to be the scripted one and not the
    // draft's own.
    const screen = await openEditor(app, page, stub, { ...LEENA_POSTS.draft, title: HOSTILE_STRINGS[0] });
    expect(await screen.tagValues()).toEqual([HOSTILE_STRINGS[2]]);
    await expect(screen.credits).toHaveValue(HOSTILE_STRINGS[4]);
    // The one stored tag already has a row, so counting starts at 1: seven strings would need six
    // presses.
    for (let i = 1; i < HOSTILE_STRINGS.length; i++)
      await screen.root.getByRole('button', { name: 'Add a tag' }).click();
    for (const [i, text] of HOSTILE_STRINGS.entries()) await screen.tags.nth(i).fill(text);
    await screen.title.fill(HOSTILE_STRINGS[3]);
    await screen.credits.fill(HOSTILE_STRINGS[5]);
    await screen.creditsUrl.fill(HOSTILE_STRINGS[6]);
    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    expect((await stub.bodies('editPost'))[0]).toMatchObject({
      title: HOSTILE_STRINGS[3],
      tagArray: [...HOSTILE_STRINGS],
      reference: HOSTILE_STRINGS[5],
      url: HOSTILE_STRINGS[6],
    });
    // Read last, so that it covers the form, the save and the return to the dashboard.
    expect(await pwned(page)).toBeUndefined();
    app.expectNoErrors();
  });
});
