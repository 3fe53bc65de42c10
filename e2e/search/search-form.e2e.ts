/*
 * Drives the search form in a browser against a stubbed server and checks both what the screen
 * shows and what goes over the wire. Tests open the page through `openSearch`, work the fields,
 * and then compare the bodies the stub recorded with ones built from `emptyRequest`. Chosen ids
 * are looked up by name in the lists reply the page itself received, so the expectations follow
 * the stub's data. The stub's request counts add up over a test, so the second search is awaited
 * as count 2 and read at index 1. The later tests script failing, slow, offline and hostile cases.
 */
import { expect, test } from '../support/fixtures';
import { TIMERS, pauseClock, quietPeriod } from '../support/clock';
import { overlayLog, toasts, watchOverlays, watchToasts } from '../support/overlays';
import { HOSTILE_STRINGS, pwned } from '../support/hostile';
import { SearchresultDialog } from '../pages/searchresult.page';
import { byName, emptyRequest, listsOf, nextReply, openSearch, requestsOf, storedRecord } from './search-support';

/**
 * Compared with `toEqual`, so the order of the rows on the screen counts as well as their names.
 */
const DOCTOR_ROWS = ['Speciality', 'State', 'City'];
/**
 * The three doctor rows stay in the same order between the two rows that only a post search has.
 */
const POST_ROWS = ['Type of posts', 'Speciality', 'State', 'City', 'Tags'];

test.describe('search form', () => {
  test('loads its lists with the whole stored record; tags in sentence case, the rest as sent', async ({
    app,
    page,
    stub,
  }) => {
    // `lists` is still a pending promise here: `openSearch` returns as soon as the page is up,
    // without waiting for the reply.
    const { screen, lists } = await openSearch(app, page, stub);
    const sent = await listsOf(lists);
    const [load] = await requestsOf(stub, 'getsearchData', 1);
    // The body must equal the record in web storage field for field, so sending just the member's
    // id would fail.
    expect(load.body).toEqual(await storedRecord(app));

    // The expected options come from the reply, and the array comparison also pins their order.
    expect(await screen.offered('Select Specialities')).toEqual(sent.specialities.map((s) => s['speciality']));
    // The pickers for post types and tags are rows of the post form, so the switch has to be on
    // before they can be read.
    await screen.typeSwitch.check();
    expect(await screen.offered('Type of posts')).toEqual(sent.postTypes.map((t) => t['type']));
    const tags = await screen.offered('Select Tags');
    // The server sends this tag in capitals. Sentence case lowers it and keeps a capital at the
    // start and after the full stop, hence "New trends".
    expect(tags).toContain('Cardiac care. New trends');
    expect(tags).not.toContain('CARDIAC CARE. NEW TRENDS');
    app.expectNoErrors();
  });

  test('a doctor search sends the chosen ids as delivered, the text as typed and the member', async ({
    app,
    page,
    stub,
  }) => {
    const { screen, lists } = await openSearch(app, page, stub);
    const sent = await listsOf(lists);
    await expect(screen.text).toHaveAttribute('placeholder', 'Search doctor');
    expect(await screen.labels()).toEqual(DOCTOR_ROWS);
    expect(await screen.boxLabels()).toEqual(['Award', 'Mentor']);

    // The blanks on both sides are deliberate: the expected body holds ' far ' too, so trimming
    // the text would fail the test.
    await screen.text.fill(' far ');
    await screen.choose('Select Specialities', ['Cardiology']);
    await expect(screen.fieldText('Select Specialities')).toHaveText('Cardiology');
    await screen.box('Award').click();
    await screen.submit.click();

    const results = new SearchresultDialog(page);
    await results.expectOpen();
    const record = await storedRecord(app);
    // The spread comes first so that the fields set below it replace the empty ones. Whatever the
    // test left alone must still be sent, as null, an empty list or false.
    const expected = {
      ...emptyRequest(record, false),
      search: ' far ',
      speciality: [byName(sent.specialities, 'speciality', 'Cardiology')['speciality_id']],
      award: true,
    };
    expect((await requestsOf(stub, 'searchResults', 1))[0].body).toEqual(expected);
    await expect(results.count).toHaveText('1 results found');

    // Back on the page the form is as it was, and a second submit sends the same body.
    await results.back.click();
    // Waits until the dialog has left the DOM, because the form underneath is used again next.
    await expect(results.root).toHaveCount(0);
    // Closing the dialog must give the focus back to the button that opened it.
    await expect(screen.submit).toBeFocused();
    await expect(screen.fieldText('Select Specialities')).toHaveText('Cardiology');
    await screen.submit.click();
    await results.expectOpen();
    // Two requests in total by now. The same `expected` object is reused, so opening and closing
    // the results must not have altered the form's values.
    expect((await requestsOf(stub, 'searchResults', 2))[1].body).toEqual(expected);
  });

  test('a post search sends post types and tags; flipping the switch empties everything both ways', async ({
    app,
    page,
    stub,
  }) => {
    const { screen, lists } = await openSearch(app, page, stub);
    const sent = await listsOf(lists);
    // Text, a list and a tick box are each filled so that the flip below has something of every
    // kind to clear.
    await screen.text.fill('doctor words');
    await screen.choose('Select Specialities', ['Cardiology']);
    await screen.box('Mentor').click();

    await screen.typeSwitch.click();
    await expect(screen.knob).toHaveText('POST');
    // An empty field on the screen is only half of it. The request further down must also carry
    // null for the text, not the words typed before the flip.
    await expect(screen.text).toHaveValue('');
    await expect(screen.text).toHaveAttribute('placeholder', 'Search post');
    await expect(screen.fieldText('Select Specialities')).toHaveText('');
    expect(await screen.labels()).toEqual(POST_ROWS);
    expect(await screen.boxLabels()).toEqual(['Trending Award']);

    await screen.choose('Type of posts', ['Clinical Case']);
    await screen.choose('Select Tags', ['Cardiac care. New trends']);
    await screen.box('Trending Award').click();
    await screen.submit.click();
    const results = new SearchresultDialog(page);
    await results.expectOpen();
    const record = await storedRecord(app);
    // The tag was picked by its sentence-case label, but its id is looked up under the capitals
    // the server sent. The text and the speciality given on the doctor side must be absent, which
    // the spread of `emptyRequest` checks.
    expect((await requestsOf(stub, 'searchResults', 1))[0].body).toEqual({
      ...emptyRequest(record, true),
      postType: [byName(sent.postTypes, 'type', 'Clinical Case')['type_id']],
      tag: [byName(sent.tags, 'name', 'CARDIAC CARE. NEW TRENDS')['id']],
      trending: true,
    });
    await results.back.click();

    await screen.typeSwitch.click();
    await expect(screen.knob).toHaveText('DOCTOR');
    await expect(screen.fieldText('Select Specialities')).toHaveText('');
    expect(await screen.labels()).toEqual(DOCTOR_ROWS);
    // "Mentor" was ticked before the first flip and its box was not among those of the post form.
    // It must come back cleared, not just have been hidden.
    await expect(screen.box('Mentor')).not.toBeChecked();
    await screen.submit.click();
    await results.expectOpen();
    // Checks the values behind the form as well as the display: a post type, a tag or `trending`
    // left over from the post side would show up in this body.
    expect((await requestsOf(stub, 'searchResults', 2))[1].body).toEqual(emptyRequest(record, false));
  });

  test('typing then deleting sends the empty text; "Reset" goes back to doctor search and sends nothing', async ({
    app,
    page,
    stub,
  }) => {
    const { screen } = await openSearch(app, page, stub);
    await screen.typeSwitch.click();
    await screen.text.fill('kawasaki');
    await screen.text.fill('');
    await screen.choose('Type of posts', ['Clinical Case']);
    await screen.reset.click();
    await expect(screen.knob).toHaveText('DOCTOR');
    await expect(screen.text).toHaveValue('');
    expect(await screen.labels()).toEqual(DOCTOR_ROWS);
    // A request that must not happen cannot be polled for, since a count of 0 is true from the
    // start. Waiting first gives a late one time to arrive.
    await quietPeriod(page);
    expect(await stub.requests('searchResults')).toHaveLength(0);

    await screen.text.fill('x');
    // A field that was typed in and then emptied holds '', while an untouched one holds null. The
    // expected body overrides `search` for that reason.
    await screen.text.fill('');
    await screen.submit.click();
    const [search] = await requestsOf(stub, 'searchResults', 1);
    expect(search.body).toEqual({ ...emptyRequest(await storedRecord(app), false), search: '' });
  });

  test('choosing states reloads the city options and empties the chosen cities; no state lists them all', async ({
    app,
    page,
    stub,
  }) => {
    const { screen, lists } = await openSearch(app, page, stub);
    const sent = await listsOf(lists);
    // A city is chosen first so that the reload has a choice to empty.
    await screen.choose('Select Cities', ['Pune']);
    await expect(screen.fieldText('Select Cities')).toHaveText('Pune');

    // The wait has to be set up before the states are chosen, because it sees only responses that
    // arrive after it was made.
    const cities = nextReply(page, 'searchStateChange');
    await screen.choose('Select States', ['Kerala', 'Maharashtra']);
    // Mapped in the order the states are chosen, since the body is compared as an ordered list.
    const stateIds = ['Kerala', 'Maharashtra'].map((name) => byName(sent.states, 'state', name)['state_id']);
    // Both states were marked in one go, and exactly one request with both ids is expected, not
    // one for each mark.
    expect((await requestsOf(stub, 'searchStateChange', 1))[0].body).toEqual({ states: stateIds });
    const offered = ((await (await cities).json()) as Record<string, unknown>[]).map((c) => c['city']);
    await expect(screen.fieldText('Select Cities')).toHaveText('');
    await expect(screen.fieldText('Select States')).toHaveText('Kerala, Maharashtra');
    expect(await screen.offered('Select Cities')).toEqual(offered);
    // Equality with the reply would also hold if the reply ignored the states. Kochi is in Kerala
    // and Chennai in neither chosen state, so these two lines show that the list was narrowed.
    expect(offered).toContain('Kochi');
    expect(offered).not.toContain('Chennai');

    // Unmarking both states sends an empty list and offers whatever comes back.
    await screen.choose('Select Cities', ['Kochi']);
    // A city found nowhere else in the test proves that the options come from this second reply
    // and not from the lists loaded at opening.
    await stub.script('searchStateChange', { body: [{ city_id: 'x1', city: 'Only this one' }] });
    // The same call as before now takes the marks off, because choosing a marked option again
    // unmarks it.
    await screen.choose('Select States', ['Kerala', 'Maharashtra']);
    expect((await requestsOf(stub, 'searchStateChange', 2))[1].body).toEqual({ states: [] });
    await expect(screen.fieldText('Select Cities')).toHaveText('');
    expect(await screen.offered('Select Cities')).toEqual(['Only this one']);
  });

  test('"No results found" when nothing matches; no spinner for a quick reply', async ({ app, page, stub }) => {
    // Watching starts before the page is opened, so spinners shown during loading are in the log
    // too.
    await watchOverlays(page);
    // The clock must be installed before the app sets its timers, or pausing it later would not
    // hold them.
    await page.clock.install();
    const { screen } = await openSearch(app, page, stub);
    await requestsOf(stub, 'getsearchData', 1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Opening the page may show spinners of its own. Their number is the baseline, and the search
    // must add nothing to it.
    const before = (await overlayLog(page)).filter((e) => e.tag === 'ion-loading').length;
    await screen.text.fill('nobody by this name');
    // With the clock stopped the reply always comes before the spinner's 100 ms.
    await pauseClock(page);
    await screen.submit.click();
    await requestsOf(stub, 'searchResults', 1);
    await expect(app.toast('No results found')).toBeVisible();
    // Moves the stopped clock past the spinner's delay after the reply has come. A timer that had
    // not been cancelled would fire now and add an entry to the log.
    await page.clock.runFor(TIMERS.spinnerDelayMs);
    await quietPeriod(page);
    expect((await overlayLog(page)).filter((e) => e.tag === 'ion-loading')).toHaveLength(before);
    await expect(page.locator('ion-modal app-searchresult')).toHaveCount(0);
  });

  test('a slow search shows the spinner until the reply', async ({ app, page, stub }) => {
    const { screen } = await openSearch(app, page, stub);
    // The spinner of the opening has to be gone first, or it could satisfy the visibility check
    // below in place of the search's own.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Far longer than the spinner's delay of 100 ms, which leaves roughly 1400 ms in which it can
    // be seen.
    await stub.script('searchResults', { delayMs: 1500 });
    await screen.submit.click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await new SearchresultDialog(page).expectOpen();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  // Each reply breaks one condition for a usable result. The HTTP 500 case carries a well-formed
  // "Success" body, so the status code alone has to mark it as failed.
  for (const [name, reply] of [
    ['an error status', { body: { status: 'Error', message: 'Search is down' } }],
    ['a "Success" without rows', { body: { status: 'Success' } }],
    ['rows that are not a list', { body: { status: 'Success', search_res: { 0: { id: '110' } } } }],
    ['doctor rows without an id', { body: { status: 'Success', search_res: [{ first_name: 'Farhan' }] } }],
    ['HTTP 500', { status: 500, body: { status: 'Success', search_res: [] } }],
    ['a body that is not JSON', { raw: '<html>down</html>' }],
  ] as const) {
    test(`a search answered with ${name} shows "Something went wrong" and opens nothing`, async ({
      app,
      page,
      stub,
    }) => {
      await watchToasts(page);
      const { screen } = await openSearch(app, page, stub);
      await requestsOf(stub, 'getsearchData', 1);
      await stub.script('searchResults', reply);
      await screen.submit.click();
      await expect(app.toast('Something went wrong')).toBeVisible();
      await quietPeriod(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('ion-modal app-searchresult')).toHaveCount(0);
      // The full list is compared: one failure gives exactly one toast, with no second message
      // such as "No results found" beside it.
      expect(await toasts(page)).toEqual(['Something went wrong']);
      app.expectNoErrors();
    });
  }

  // In the wrong-shape case `postTypes` is a string and several lists are absent, although the
  // status says "Success".
  for (const [name, reply] of [
    ['an error status', { body: { status: 'Error', message: 'x' } }],
    ['lists of the wrong shape', { body: { status: 'Success', postTypes: 'x', specialities: [], states: [] } }],
    ['a body that is not JSON', { raw: '<html>down</html>' }],
  ] as const) {
    test(`lists answered with ${name}: "Something went wrong", nothing offered, the badge at 0`, async ({
      app,
      page,
      stub,
    }) => {
      // Must be scripted before `openSearch`, because the page asks for its lists as it opens.
      await stub.script('getsearchData', reply);
      const { screen } = await openSearch(app, page, stub);
      await expect(app.toast('Something went wrong')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A count of 0 is shown by having no badge element at all, not by a badge reading "0".
      await expect(screen.badge).toHaveCount(0);
      expect(await screen.offered('Select Specialities')).toEqual([]);
      app.expectNoErrors();
    });
  }

  test('a city reload that fails leaves the cities empty', async ({ app, page, stub }) => {
    const { screen } = await openSearch(app, page, stub);
    await requestsOf(stub, 'getsearchData', 1);
    await screen.choose('Select Cities', ['Pune']);
    await stub.script('searchStateChange', { body: { status: 'Error', message: 'x' } });
    await screen.choose('Select States', ['Kerala']);
    await expect(app.toast('Something went wrong')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen.fieldText('Select Cities')).toHaveText('');
    // The options are emptied along with the choice: cities of the earlier list are not offered
    // for a state they may not belong to.
    expect(await screen.offered('Select Cities')).toEqual([]);
  });

  test('offline: a state change and a submit only toast; the chosen cities stay', async ({ app, page, stub }) => {
    const { screen } = await openSearch(app, page, stub);
    await requestsOf(stub, 'getsearchData', 1);
    await screen.choose('Select Cities', ['Pune']);
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await screen.choose('Select States', ['Kerala']);
    await screen.submit.click();
    // One toast for the state change and one for the submit, both on the screen at the same time.
    await expect(app.toast('The internet connection appears to be offline.')).toHaveCount(2);
    await quietPeriod(page);
    expect(await stub.requests('searchStateChange')).toHaveLength(0);
    expect(await stub.requests('searchResults')).toHaveLength(0);
    // Unlike a reload that was sent and failed, one that was never sent leaves the chosen cities
    // alone, while the new state stays marked.
    await expect(screen.fieldText('Select Cities')).toHaveText('Pune');
    await expect(screen.fieldText('Select States')).toHaveText('Kerala');
  });

  test('hostile text in the search field goes out exactly as typed and runs nothing', async ({ app, page, stub }) => {
    const { screen } = await openSearch(app, page, stub);
    await requestsOf(stub, 'getsearchData', 1);
    for (const [i, text] of HOSTILE_STRINGS.entries()) {
      // With no rows in the reply no results dialog covers the form, so the next round can type
      // straight away.
      await stub.script('searchResults', { body: { status: 'Success', search_res: [] } });
      await screen.text.fill(text);
      await screen.submit.click();
      // The requests pile up over the rounds: with `i` at 2 this waits for three of them and reads
      // the one at index 2.
      const bodies = await requestsOf(stub, 'searchResults', i + 1);
      expect((bodies[i].body as { search: unknown }).search).toBe(text);
      await expect(screen.text).toHaveValue(text);
    }
    expect(await pwned(page)).toBeUndefined();
    app.expectNoErrors();
  });
});
