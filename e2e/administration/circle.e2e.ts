/*
 * Exercises the circle editor, where a member adds or removes specialities, against a scripted
 * stub. Most tests open it through openEditor or startAt with Leena's session, tap a pill, then
 * compare the rows, the recorded request bodies and the toasts. The expected rule is that a pill
 * turns after a "Success" and without a second load, while a refused, unreadable or offline
 * attempt leaves the table as it was. Replies for the load are scripted before the screen opens,
 * replies for add and remove after it.
 */
import { CircleEditor } from '../pages/addcircle.page';
import { seededSession } from '../pages/menu.page';
import { SideMenu } from '../pages/menu.page';
import { expect, test } from '../support/fixtures';
import { STUB } from '../support/post';
import {
  LEENA,
  quietPeriod,
  bodiesOf,
  startAt,
  storedRecord,
  toasts,
  watchToasts,
  UNMATCHED_HOSTILE_TEXTS,
} from './admin-support';

/**
 * Icon addresses are this prefix plus a number and ".svg", for example ICONS + '5.svg' for
 * Paediatrics.
 */
const ICONS = STUB + 'homeassets/images/';

/** Leena's circle as seeded: Cardiology and General Medicine; her own speciality is Paediatrics. */
const SEEDED: [string, string][] = [
  ['Cardiology', 'ADDED'],
  ['Dermatology', 'ADD TO CIRCLE'],
  ['General Medicine', 'ADDED'],
  ['Orthopaedics', 'ADD TO CIRCLE'],
  ['Neurology', 'ADD TO CIRCLE'],
];

/**
 * Returns once the seeded table is on screen. editor.table() reads the rows at one moment, so it
 * is polled here; a single read could come before the load has been rendered.
 */
async function openEditor(app: Parameters<typeof startAt>[0]): Promise<CircleEditor> {
  await startAt(app, '/menu/addcircle', seededSession(LEENA));
  const editor = new CircleEditor(app.page);
  await expect.poll(() => editor.table()).toEqual(SEEDED);
  return editor;
}

test.describe('circle editor', () => {
  test.beforeEach(async ({ page }) => watchToasts(page));

  test('the side menu opens it: the own speciality on its own row, then every speciality with its icon and state', async ({
    app,
    page,
    stub,
  }) => {
    // Starts with a session and goes through the dashboard, unlike startAt, because the side menu
    // entry is what is being tested here.
    await app.start({ session: seededSession(LEENA) });
    await app.expectUrl('/menu/dashboard');
    const menu = new SideMenu(page);
    await menu.open();
    await menu.choose('Add Circle');
    await app.expectUrl('/menu/addcircle');
    const editor = new CircleEditor(page);
    await expect(editor.title).toHaveText('Add Circle');
    await expect(editor.intro).toHaveText('Add speciality that you would like to explore.');
    await expect(editor.own.name).toHaveText('Paediatrics');
    await expect(editor.own.pill).toHaveText('MY SPECIALITY');
    await expect(editor.own.icon).toHaveAttribute('src', ICONS + '5.svg');
    await expect.poll(() => editor.table()).toEqual(SEEDED);
    await expect(editor.row('Neurology').icon).toHaveAttribute('src', ICONS + '6.svg');
    // The stub serves the icons: each one drawn, none broken.
    await expect
      .poll(() =>
        editor.root.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true, true, true, true, true]);
    const [body] = await bodiesOf(stub, 'getmycircledata', 1);
    // The load sends the stored record as it is, with no page number or other field added.
    expect(body).toEqual(await storedRecord(app));
    expect(await toasts(page)).toEqual([]);
    app.expectNoErrors();
  });

  test('add and remove each send the speciality and the member id, and turn the pill after "Success"', async ({
    app,
    page,
    stub,
  }) => {
    const editor = await openEditor(app);
    // The delay keeps the time between tap and reply long enough to observe. Without it the pill
    // could turn before the check for the old text below has run.
    await stub.script('addCircle', { delayMs: 400 });
    await editor.row('Dermatology').pill.click();
    // The load's spinner may still be on its way out.
    await expect(page.locator('ion-loading').last()).toBeVisible();
    // Two checks on the same pill, in this order: the old text while the reply is outstanding,
    // then the new one. A pill that turned at the tap itself would fail the first.
    await expect(editor.row('Dermatology').pill).toHaveText('ADD TO CIRCLE');
    await expect(editor.row('Dermatology').pill).toHaveText('ADDED');
    // Both ids go out as strings, and '103' is Leena's own id taken from her session.
    expect(await bodiesOf(stub, 'addCircle', 1)).toEqual([{ speciality_id: '2', id: '103' }]);

    // The pill's state picks the endpoint: this row was "ADDED", so the tap goes to removeCircle,
    // and the text returns to "ADD TO CIRCLE".
    await editor.row('Cardiology').pill.click();
    await expect(editor.row('Cardiology').pill).toHaveText('ADD TO CIRCLE');
    expect(await bodiesOf(stub, 'removeCircle', 1)).toEqual([{ speciality_id: '1', id: '103' }]);
    // No question, no toast, no second load.
    expect(await toasts(page)).toEqual([]);
    // Still the one load from opening the screen, so both pills were turned from the replies
    // alone.
    expect(await stub.requests('getmycircledata')).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Looks at the stub's own data as well as the screen. The circle began with Cardiology '1' and
    // General Medicine '3'; adding '2' and removing '1' leaves '2' and '3'. The ids are sorted
    // because their order in the circle does not matter.
    const members = (await stub.state())['members'] as { id: string; circle: string[] }[];
    expect(members.find((m) => m.id === '103')?.circle.sort()).toEqual(['2', '3']);
  });

  test('both entries of one id change together; an entry of another state has no pill', async ({ app, stub }) => {
    // The same speciality comes twice, once with the number 2 and once with the text '2', so ids
    // have to match across both types. The state 'pending' is neither of the two the pills know,
    // and table() reports its row with an empty text.
    await stub.script('getmycircledata', {
      body: {
        status: 'Success',
        myspecility: { speciality_id: '5', speciality: 'Paediatrics' },
        allspeciality: [
          { speciality_id: 2, speciality: 'Dermatology', seltype: 'notsel' },
          { speciality_id: '2', speciality: 'Skin care', seltype: 'notsel' },
          { speciality_id: '4', speciality: 'Orthopaedics', seltype: 'pending' },
        ],
      },
    });
    await startAt(app, '/menu/addcircle', seededSession(LEENA));
    const editor = new CircleEditor(app.page);
    await expect
      .poll(() => editor.table())
      .toEqual([
        ['Dermatology', 'ADD TO CIRCLE'],
        ['Skin care', 'ADD TO CIRCLE'],
        ['Orthopaedics', ''],
      ]);
    // One tap on the second entry turns both, and the check after it shows that a single request
    // was sent, with the id as a string.
    await editor.row('Skin care').pill.click();
    await expect
      .poll(() => editor.table())
      .toEqual([
        ['Dermatology', 'ADDED'],
        ['Skin care', 'ADDED'],
        ['Orthopaedics', ''],
      ]);
    expect(await bodiesOf(stub, 'addCircle', 1)).toEqual([{ speciality_id: '2', id: '103' }]);
  });

  test('the own row shows only its pill when the reply has no own speciality, and the list still works', async ({
    app,
    stub,
  }) => {
    // The reply leaves out the own speciality altogether. That is accepted as a normal load, so
    // the list is filled and its pills work.
    await stub.script('getmycircledata', {
      body: {
        status: 'Success',
        allspeciality: [{ speciality_id: '2', speciality: 'Dermatology', seltype: 'notsel' }],
      },
    });
    await startAt(app, '/menu/addcircle', seededSession(LEENA));
    const editor = new CircleEditor(app.page);
    await expect.poll(() => editor.table()).toEqual([['Dermatology', 'ADD TO CIRCLE']]);
    await expect(editor.own.pill).toHaveText('MY SPECIALITY');
    // The name element is absent, not merely blank.
    await expect(editor.own.name).toHaveCount(0);
    await editor.row('Dermatology').pill.click();
    await expect(editor.row('Dermatology').pill).toHaveText('ADDED');
    app.expectNoErrors();
  });

  // Endpoint, wording for the title, and reply. The last row pairs a 500 with a body that says
  // "Success": the HTTP status has to win over the body.
  const REFUSALS: [string, string, { body?: unknown; raw?: string; status?: number }][] = [
    ['addCircle', 'a refusal', { body: { status: 'Error', message: 'This speciality is in your circle already' } }],
    ['addCircle', 'a body that is not JSON', { raw: '<html>' }],
    ['removeCircle', 'a server error', { status: 500, body: { status: 'Success' } }],
  ];
  for (const [endpoint, name, reply] of REFUSALS) {
    test(`${endpoint} answered with ${name}: the generic text and the pill stays`, async ({ app, page, stub }) => {
      const editor = await openEditor(app);
      // Scripted after openEditor, so the editor has loaded normally and the failure meets just
      // the tap.
      await stub.script(endpoint, reply);
      // The row has to be in the state that leads to the endpoint under test: Dermatology is not
      // in the circle, so it can be added, and Cardiology is, so it can be removed.
      const row = endpoint === 'addCircle' ? 'Dermatology' : 'Cardiology';
      await editor.row(row).pill.click();
      await expect(app.toast('Something went wrong')).toBeVisible();
      // Waiting for the spinner to go means the attempt is over, so the single read of the table
      // below sees its final state.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await editor.table()).toEqual(SEEDED);
      app.expectNoErrors();
    });
  }

  // The last row differs from the accepted reply without an own speciality: one that is present
  // but has no name makes the whole load fail, even though its list is a valid empty one.
  const MALFORMED: [string, { body?: unknown; raw?: string }][] = [
    ['not JSON', { raw: 'oops' }],
    ['a refusal', { body: { status: 'Error', message: 'Circles are not available for your account' } }],
    [
      'a "Success" without the list',
      { body: { status: 'Success', myspecility: { speciality_id: '5', speciality: 'P' } } },
    ],
    ['a list of texts', { body: { status: 'Success', allspeciality: ['Cardiology'] } }],
    [
      'an own speciality without a name',
      { body: { status: 'Success', myspecility: { speciality_id: 5 }, allspeciality: [] } },
    ],
  ];
  for (const [name, reply] of MALFORMED) {
    test(`a load answered with ${name}: the generic text, only the search, the line and the own pill`, async ({
      app,
      page,
      stub,
    }) => {
      // Set before startAt, since the editor loads its data on opening.
      await stub.script('getmycircledata', reply);
      await startAt(app, '/menu/addcircle', seededSession(LEENA));
      const editor = new CircleEditor(page);
      await expect(app.toast('Something went wrong')).toBeVisible();
      await expect(editor.own.pill).toHaveText('MY SPECIALITY');
      await expect(editor.own.name).toHaveCount(0);
      await expect(editor.rows).toHaveCount(0);
      await expect(editor.search).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await toasts(page)).toEqual(['Something went wrong']);
      app.expectNoErrors();
    });
  }

  test('the search narrows the list but never the own row; hidden rows keep their state', async ({ app, page }) => {
    const editor = await openEditor(app);
    // Typed in capitals to show that case is ignored. "logy" occurs in Cardiology, Dermatology and
    // Neurology, but not in General Medicine or Orthopaedics.
    await editor.search.fill('LOGY');
    await expect
      .poll(() => editor.table())
      .toEqual([
        ['Cardiology', 'ADDED'],
        ['Dermatology', 'ADD TO CIRCLE'],
        ['Neurology', 'ADD TO CIRCLE'],
      ]);
    // The state is changed while the list is filtered, and the next search hides this row. It must
    // still read "ADDED" when the search is cleared at the end.
    await editor.row('Dermatology').pill.click();
    await expect(editor.row('Dermatology').pill).toHaveText('ADDED');
    await editor.search.fill('ortho');
    await expect.poll(() => editor.table()).toEqual([['Orthopaedics', 'ADD TO CIRCLE']]);
    // The own row lies outside the search: its name stays even when a text leaves no rows at all.
    for (const text of UNMATCHED_HOSTILE_TEXTS) {
      await editor.search.fill(text);
      await expect(editor.rows).toHaveCount(0);
      await expect(editor.own.name).toHaveText('Paediatrics');
    }
    await editor.search.fill('');
    await expect
      .poll(() => editor.table())
      .toEqual([
        ['Cardiology', 'ADDED'],
        ['Dermatology', 'ADDED'],
        ['General Medicine', 'ADDED'],
        ['Orthopaedics', 'ADD TO CIRCLE'],
        ['Neurology', 'ADD TO CIRCLE'],
      ]);
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  });

  test('offline at a tap: the offline toast, nothing sent, the pill stays; the back icon goes back', async ({
    app,
    page,
    stub,
  }) => {
    // The load has to succeed online first, so that there is a pill to tap once the connection is
    // cut.
    const editor = await openEditor(app);
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await editor.row('Dermatology').pill.click();
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    // The toast alone does not prove that nothing was sent, so a late request gets time to appear
    // before the count is checked.
    await quietPeriod(page);
    expect(await stub.requests('addCircle')).toEqual([]);
    expect(await editor.table()).toEqual(SEEDED);
    // Puts the dashboard directly before the editor in the history, which gives the back icon a
    // known place to return to. The app is still offline during these steps.
    await page.evaluate(() => window.curaveloTest!.navigate('/menu/dashboard'));
    await page.evaluate(() => window.curaveloTest!.navigate('/menu/addcircle'));
    await editor.back.click();
    await app.expectUrl('/menu/dashboard');
  });
});
