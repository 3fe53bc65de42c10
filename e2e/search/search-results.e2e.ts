/*
 * Checks what a search leads to: the rows in the results dialog, following a doctor, opening a
 * post and moving on to one doctor's feed. `searchDoctors` and `searchPosts` take an open search
 * page to an open dialog, and the tests then work on its rows. Replies are scripted where a case
 * needs special rows or a failure, and this has to happen before the click that sends the request.
 * The last test skips the search and goes directly to a doctor's feed.
 */
import { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { HOSTILE_STRINGS, pwned } from '../support/hostile';
import { aFeedPost } from '../support/post';
import { aSession } from '../support/session';
import { FeedCard } from '../feed/feed-screen';
import { OtherPostsScreen } from '../pages/other-posts.page';
import { PostviewDialog } from '../pages/postview.page';
import { SearchresultDialog } from '../pages/searchresult.page';
import { SearchScreen } from '../pages/search.page';
import { POST_FOLDER, PROFILE_FOLDER, openSearch, requestsOf, storedRecord } from './search-support';

/** What the page writes to the console, as values. */
function consoleValues(page: Page): unknown[] {
  // Returned while still empty and filled as messages come in, so callers must poll it rather than
  // read it once.
  const values: unknown[] = [];
  page.on('console', (message: ConsoleMessage) => {
    // Reading the arguments is asynchronous. `Promise.all` keeps those of one message together and
    // in order, and the listener itself waits for nothing.
    void Promise.all(message.args().map((arg) => arg.jsonValue())).then((args) => values.push(...args));
  });
  return values;
}

/**
 * Expects the form to be on the doctor side, as it is after opening. It returns once the dialog is
 * open, so rows can be used directly.
 */
async function searchDoctors(screen: SearchScreen, speciality = 'Cardiology'): Promise<SearchresultDialog> {
  await screen.choose('Select Specialities', [speciality]);
  await screen.submit.click();
  const dialog = new SearchresultDialog(screen.page);
  await dialog.expectOpen();
  return dialog;
}

/**
 * The click flips the switch rather than setting it, so this works only from the doctor side; from
 * the post side it would search for doctors.
 */
async function searchPosts(screen: SearchScreen, text: string): Promise<SearchresultDialog> {
  await screen.typeSwitch.click();
  await screen.text.fill(text);
  await screen.submit.click();
  const dialog = new SearchresultDialog(screen.page);
  await dialog.expectOpen();
  return dialog;
}

test.describe('search results', () => {
  test('doctor rows: name, place, picture; follow and unfollow change the row and tell the console', async ({
    app,
    page,
    stub,
  }) => {
    // Attached before the page opens. The log is later compared as a whole, so anything else
    // written in the meantime would fail the test.
    const logged = consoleValues(page);
    const { screen } = await openSearch(app, page, stub);
    const dialog = await searchDoctors(screen);
    await expect(dialog.title).toHaveText('Search Results');
    await expect(dialog.count).toHaveText('2 results found');
    const [asha, farhan] = [dialog.doctor(0), dialog.doctor(1)];
    await expect(asha.name).toHaveText('Dr. Asha Rao');
    await expect(asha.place).toHaveText('Cardiology, Pune');
    await expect(asha.picture).toHaveAttribute('src', PROFILE_FOLDER + 'u101.svg');
    // The label names what a click will do, not the present state: "follow" stands on a doctor not
    // yet followed.
    await expect(asha.follow).toHaveText('follow');
    await expect(asha.follow).toHaveAttribute('id', 'f_101');
    await expect(farhan.follow).toHaveText('unfollow');

    await asha.follow.click();
    await expect(app.toast('Successfully followed.')).toBeVisible();
    await expect(asha.follow).toHaveText('unfollow');
    await farhan.follow.click();
    await expect(app.toast('Successfully un-followed.')).toBeVisible();
    await expect(farhan.follow).toHaveText('follow');

    const me = (await storedRecord(app))['id'];
    // `status` carries the label as it was before the click, and the ids stay the strings that the
    // row delivered. `toEqual` also shows that each click sent one request.
    expect(await stub.bodies('change_follow_status')).toEqual([
      { follow_to: '101', status: 'follow', follow_from: me },
      { follow_to: '110', status: 'unfollow', follow_from: me },
    ]);
    // The listener fills the array later, so the check is repeated until both replies have been
    // logged.
    await expect
      .poll(() => logged)
      .toEqual([
        { status: 'Success', message: 'Success' },
        { status: 'Success', message: 'Success' },
      ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a member shown in two rows changes in both; role 5 has no "Dr." and no speciality', async ({
    app,
    page,
    stub,
  }) => {
    // The row has a speciality although role 5 must not show one, so the place is expected to read
    // just the city.
    const rahul = {
      id: 104,
      first_name: 'Rahul',
      last_name: 'Nair',
      user_role: 5,
      profileimage: 'u104.svg',
      speciality: 'General Medicine',
      city: 'Kochi',
      follow_status: 'follow',
    };
    // The second row is the same member with the role as a string. The number 5 and the string '5'
    // must be treated alike.
    await stub.script('searchResults', {
      body: { status: 'Success', search_res: [rahul, { ...rahul, user_role: '5' }] },
    });
    const { screen } = await openSearch(app, page, stub);
    const dialog = await searchDoctors(screen);
    await expect(dialog.count).toHaveText('2 results found');
    for (const i of [0, 1]) {
      await expect(dialog.doctor(i).name).toHaveText('Rahul Nair');
      await expect(dialog.doctor(i).place).toHaveText('Kochi');
    }
    // The second row is clicked and the first must change as well: the update goes by member id,
    // not by row position.
    await dialog.doctor(1).follow.click();
    await expect(app.toast('Successfully followed.')).toBeVisible();
    await expect(dialog.doctor(0).follow).toHaveText('unfollow');
    await expect(dialog.doctor(1).follow).toHaveText('unfollow');
    // The id was delivered as a number and must go out as one; `toMatchObject` would not accept
    // '104'.
    expect((await stub.bodies('change_follow_status'))[0]).toMatchObject({ follow_to: 104, status: 'follow' });
  });

  // The first case shows that a status of "Success" is not enough, as the message must be
  // "Success" too. The last has that message but fails on its HTTP status. The refusal's own text
  // is not shown; the general toast appears instead.
  for (const [name, reply] of [
    ['"Success" as the status but not as the message', { body: { status: 'Success', message: 'Followed' } }],
    ['a refusal', { body: { status: 'Error', message: 'You already follow this doctor' } }],
    ['a body that is not JSON', { raw: '<html>down</html>' }],
    ['HTTP 500', { status: 500, body: { message: 'Success' } }],
  ] as const) {
    test(`a follow answered with ${name} shows "Something went wrong" and keeps the row`, async ({
      app,
      page,
      stub,
    }) => {
      const { screen } = await openSearch(app, page, stub);
      const dialog = await searchDoctors(screen);
      await stub.script('change_follow_status', reply);
      await dialog.doctor(0).follow.click();
      await expect(app.toast('Something went wrong')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(dialog.doctor(0).follow).toHaveText('follow');
      app.expectNoErrors();
    });
  }

  test('offline, a follow only toasts', async ({ app, page, stub }) => {
    const { screen } = await openSearch(app, page, stub);
    const dialog = await searchDoctors(screen);
    // Cut off only after the dialog is open, since the search itself needs the connection.
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await dialog.doctor(0).follow.click();
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    await quietPeriod(page);
    expect(await stub.requests('change_follow_status')).toHaveLength(0);
  });

  test('a post row shows its type, title, excerpt and picture, and opens the post view', async ({
    app,
    page,
    stub,
  }) => {
    const { screen } = await openSearch(app, page, stub);
    const dialog = await searchPosts(screen, 'kawasaki');
    await expect(dialog.count).toHaveText('1 results found');
    const row = dialog.post(0);
    await expect(row.type).toHaveText('Clinical Case');
    await expect(row.picture).toHaveAttribute('src', POST_FOLDER + 'p10.svg');
    // An array makes the check cover the number of bylines too: exactly one is expected.
    await expect(dialog.bylines).toHaveText(['By Dr. Leena Joseph, Paediatrics, Kochi']);
    // The title is read from the row and compared with the post view later, so the test does not
    // depend on its wording. The length check keeps an empty title from passing.
    const title = (await row.title.textContent())?.trim() ?? '';
    expect(title.length).toBeGreaterThan(0);
    await expect(row.excerpt).toHaveText(/\.\.\.$/);

    await row.title.click();
    const view = new PostviewDialog(page);
    await view.expectOpen();
    await expect(view.title).toHaveText(title);
    // Opening the view asks for the post's details once, under the numeric id.
    expect(await stub.bodies('post_detail')).toEqual([expect.objectContaining({ post_id: 9 })]);
    await view.back.click();
    await view.expectClosed();
    // The post view opens on top of the results, so closing it must leave the results dialog in
    // place.
    await dialog.expectOpen();
  });

  test('an anonymous post is never named; a description is cut at 100 characters of markup and sanitised', async ({
    app,
    page,
    stub,
  }) => {
    // The markup and text before the first "z" take up 74 characters, so with 60 more the whole is
    // 134 long and must be cut.
    const description = '<p><b>Fever</b> for five days.<img src=x onerror="window.__pwned = 1"></p>' + 'z'.repeat(60);
    await stub.script('searchResults', {
      body: {
        status: 'Success',
        search_res: [
          aFeedPost({ post_id: 9, anonymous: '1', PostImage: 'p3.svg', description }),
          aFeedPost({ post_id: 10, user_role: 5, description: 'short' }),
        ],
      },
    });
    const { screen } = await openSearch(app, page, stub);
    const dialog = await searchPosts(screen, 'anything');
    // The first row hides its author altogether. The second has role 5, which drops both "Dr." and
    // the speciality from the byline.
    await expect(dialog.bylines).toHaveText(['Published Anonymously', 'By Farhan Qureshi, Hyderabad']);
    const excerpt = dialog.post(0).excerpt;
    // Harmless markup survives as a real element and is not shown as text.
    await expect(excerpt.locator('b')).toHaveText('Fever');
    // The cut counts the tags as well: 100 - 74 leaves 26 of the 60 letters, followed by the dots.
    await expect(excerpt).toHaveText('Fever for five days.' + 'z'.repeat(100 - description.indexOf('z')) + '...');
    await expect(excerpt.locator('img, [onerror]')).toHaveCount(0);
    // The dots are added even when nothing was cut off.
    await expect(dialog.post(1).excerpt).toHaveText('short...');
    // Moving the pointer over the dialog would set off a mouse handler that had survived in the
    // markup.
    await dialog.root.hover();
    expect(await pwned(page)).toBeUndefined();
  });

  test('hostile names and titles show as text', async ({ app, page, stub }) => {
    const [a, b, c] = HOSTILE_STRINGS;
    // The strings go into every text shown in the row, including `follow_status`, which becomes
    // the button's label as it stands.
    await stub.script('searchResults', {
      body: {
        status: 'Success',
        search_res: [
          { id: '110', first_name: a, last_name: b, user_role: '4', speciality: c, city: a, follow_status: b },
        ],
      },
    });
    const { screen } = await openSearch(app, page, stub);
    const dialog = await searchDoctors(screen);
    await expect(dialog.doctor(0).name).toHaveText(`Dr. ${a} ${b}`);
    await expect(dialog.doctor(0).place).toHaveText(`${c}, ${a}`);
    await expect(dialog.doctor(0).follow).toHaveText(b);
    // The dialog's own pictures are left out by class, so any element still counted would have
    // been created from one of the strings.
    expect(await dialog.root.locator('script, svg, img:not(.doctor-pic):not(.back-icon)').count()).toBe(0);
    expect(await pwned(page)).toBeUndefined();
  });

  test('"POSTS" closes the dialog and shows the doctor\'s feed; back returns to the search page', async ({
    app,
    page,
    stub,
  }) => {
    const { screen } = await openSearch(app, page, stub);
    const dialog = await searchDoctors(screen);
    await dialog.doctor(1).posts.click();
    await app.expectUrl('/menu/other-posts;user_id=110');
    // The dialog has to be gone as well as the address changed, or it would lie over the doctor's
    // feed.
    await expect(dialog.root).toHaveCount(0);

    const doctor = new OtherPostsScreen(page);
    await expect(doctor.title).toHaveText('Posts');
    await expect(doctor.cards.first()).toBeVisible();
    const [first] = await requestsOf(stub, 'getOthersPosts', 1);
    // The whole stored record is sent, with the page number and the doctor's id added. The id is
    // still a string after its trip through the address.
    expect(first.body).toEqual({ ...((await app.keyValue('USER_INFO')) as object), pageCounter: 1, user_id: '110' });
    const authors = await doctor.cards.locator('.author-name').allTextContents();
    expect(authors.length).toBeGreaterThan(0);
    // The set folds repeated names together, so one entry means that every card is by the same
    // doctor.
    expect(new Set(authors.map((t) => t.trim()))).toEqual(new Set(['Dr. Farhan Qureshi']));

    await doctor.back.click();
    await app.expectUrl('/menu/search');
    await expect(screen.typeSwitch).toBeVisible();
    // Going back shows the search page itself; the results dialog is not opened again.
    await expect(page.locator('ion-modal app-searchresult')).toHaveCount(0);
  });

  test("a post deleted from one doctor's feed stays listed: there is no tab to reload", async ({ app, page, stub }) => {
    await app.start({ session: aSession() });
    await requestsOf(stub, 'getPost', 1);
    // Goes to the feed by address, without a search. The id is the signed-in member's own, so the
    // post deleted below is theirs.
    await page.evaluate(() => window.curaveloTest!.navigate('/menu/other-posts;user_id=103'));
    const doctor = new OtherPostsScreen(page);
    await expect(doctor.card(9)).toBeVisible();
    // The feed has been asked for once. This is the baseline for the count at the end.
    await requestsOf(stub, 'getOthersPosts', 1);

    await new FeedCard(doctor.card(9)).title.click();
    const view = new PostviewDialog(page);
    await view.expectOpen();
    await view.openSheet();
    await view.delete.click();
    // The post is deleted only after the alert is confirmed.
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await view.expectClosed();
    expect(await stub.bodies('deletePost')).toEqual([{ post_id: 9 }]);
    await quietPeriod(page);
    // Both counts are unchanged: neither this feed nor the dashboard's was fetched again after the
    // deletion, so the card is still on the screen.
    expect(await stub.requests('getOthersPosts')).toHaveLength(1);
    expect(await stub.requests('getPost')).toHaveLength(1);
    await expect(doctor.card(9)).toBeVisible();
  });
});
