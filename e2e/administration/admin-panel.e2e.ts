/*
 * Exercises the admin panel against a stub server: listing and paging members, changing roles, the
 * accordion, the search, and replies that fail or cannot be used. Tests act on the cards and then
 * check both the screen and the recorded request bodies, because the page number and the role sent
 * matter as much as what is drawn. The members come as a page of ten, a page of one and an empty
 * third page, so paging takes three requests to end. Tests that change a role load all of these
 * first, so that list requests sent afterwards can be put down to the reload.
 */
import { PanelScreen } from '../pages/panels.page';
import { SideMenu, seededSession } from '../pages/menu.page';
import { expect, test } from '../support/fixtures';
import { STUB } from '../support/post';
import { Stub } from '../support/stub';
import {
  ADMIN_PAGE_1,
  ADMIN_PAGE_2,
  ASHA,
  quietPeriod,
  bodiesOf,
  startAt,
  storedRecord,
  toasts,
  watchToasts,
  UNMATCHED_HOSTILE_TEXTS,
} from './admin-support';

/**
 * A member's picture is expected at this folder followed by its file name, as with u112.svg below.
 */
const PROFILE_FOLDER = STUB + 'files/KORVA/profile/';

/**
 * Every page loaded and paging ended, so that scrolling a card into view asks for nothing and the
 * only pages that follow a role change are the reload's.
 */
async function loadAll(panel: PanelScreen): Promise<void> {
  // Each count is awaited before the next scroll, because scrolling to the end is what asks for
  // another page: ten cards, then eleven, then an empty page that adds none and ends the paging.
  await expect(panel.cards).toHaveCount(10);
  await panel.scrollToEnd();
  await expect(panel.cards).toHaveCount(11);
  await panel.scrollToEnd();
  await expect.poll(() => panel.pagingEnded()).toBe(true);
}

/**
 * The reloaded list starts with page 1. Page 1 barely fills this phone's view, so showing its top
 * may already bring the infinite scroll within reach of page 2.
 */
async function expectFirstPage(panel: PanelScreen): Promise<void> {
  // Only the first ten names are compared, so a second page that has already arrived does no harm.
  // The list before a reload starts with the same names, so callers first wait for the request for
  // page 1 to know that a reload has taken place.
  await expect.poll(async () => (await panel.names.allTextContents()).slice(0, 10)).toEqual(ADMIN_PAGE_1);
}

/** The page numbers asked for since the last request of `endpoint`. */
async function pagesAfter(stub: Stub, endpoint: string): Promise<unknown[]> {
  // The latest request to the endpoint sets the starting time. With list requests at 10, 20, 30
  // and 50 and a role change at 40, only the one at 50 is kept. If the endpoint has not been
  // called yet the result is empty, so a poll on it simply goes on.
  const last = (await stub.requests(endpoint)).at(-1);
  if (!last) return [];
  const pages = await stub.requests('getAdminPanelData');
  return pages.filter((r) => r.at >= last.at).map((r) => (r.body as Record<string, unknown>)['pageCounter']);
}

test.describe('admin panel', () => {
  // Watching starts before the app opens. That is what lets an empty list at the end of a test
  // mean that no toast came up, not even one that has since gone.
  test.beforeEach(async ({ page }) => watchToasts(page));

  test('the side menu opens it: page 1 with the stored record and its page number, one card per member', async ({
    app,
    page,
    stub,
  }) => {
    await app.start({ session: seededSession(ASHA) });
    await app.expectUrl('/menu/dashboard');
    const menu = new SideMenu(page);
    await menu.open();
    await menu.choose('Admin Panel');
    await app.expectUrl('/menu/adminpanel');
    const panel = new PanelScreen(page, 'app-adminpanel');
    await expect(panel.title).toHaveText('Admin Panel');
    await expect(panel.names).toHaveText(ADMIN_PAGE_1);
    const [body] = await bodiesOf(stub, 'getAdminPanelData', 1);
    // The whole stored record is sent along with the page number. toEqual fails on a missing field
    // as well as on an extra one.
    expect(body).toEqual({ ...(await storedRecord(app)), pageCounter: 1 });
    // The stored text never takes the page number.
    expect(await storedRecord(app)).not.toHaveProperty('pageCounter');

    const thomas = panel.card('Thomas Mathew');
    await expect(thomas.subtitle).toHaveText('Neurology, Kochi');
    await expect(thomas.date).toHaveText('Dec 18, 2024');
    await expect(thomas.picture).toHaveAttribute('src', PROFILE_FOLDER + 'u112.svg');
    // Role 5: no "Dr.", the city alone; role 1: "Dr.", speciality and city, no role selected.
    await expect(panel.card('Sneha Pillai').subtitle).toHaveText('Pune');
    const vikram = panel.card('Vikram Mehta');
    await expect(vikram.subtitle).toHaveText('Neurology, Mumbai');
    await vikram.open();
    for (const heading of ['State Admin', 'Branch Admin', 'Physician'] as const)
      await expect(vikram.radio(heading)).not.toBeChecked();
    expect(await toasts(page)).toEqual([]);
    app.expectNoErrors();
  });

  test('paging: page 2, then an empty page 3 ends it, and scrolling asks for nothing more', async ({
    app,
    page,
    stub,
  }) => {
    await startAt(app, '/menu/adminpanel');
    const panel = new PanelScreen(page, 'app-adminpanel');
    await expect(panel.cards).toHaveCount(10);
    await panel.scrollToEnd();
    await expect(panel.names).toHaveText([...ADMIN_PAGE_1, ...ADMIN_PAGE_2]);
    await panel.scrollToEnd();
    // The second page holds a single member and a third is still asked for, so a short page does
    // not end the paging; the empty one does.
    const bodies = await bodiesOf(stub, 'getAdminPanelData', 3);
    expect(bodies.map((b) => b['pageCounter'])).toEqual([1, 2, 3]);
    await expect.poll(() => panel.pagingEnded()).toBe(true);

    await panel.scrollAgain();
    // That nothing is sent cannot be waited for, so the test lets some time pass and then counts
    // the requests again.
    await quietPeriod(page);
    expect(await stub.requests('getAdminPanelData')).toHaveLength(3);
    await expect(panel.cards).toHaveCount(11);
    expect(await toasts(page)).toEqual([]);
  });

  test('a failed page ends the loading state: the next scroll asks for the same page and gets it', async ({
    app,
    page,
    stub,
  }) => {
    await startAt(app, '/menu/adminpanel');
    const panel = new PanelScreen(page, 'app-adminpanel');
    await expect(panel.cards).toHaveCount(10);
    // Scripted only after page 1 has arrived, so the failure falls on the request for page 2. The
    // request after that gets the normal reply again.
    await stub.script('getAdminPanelData', { status: 500, body: { status: 'Error' } });
    await panel.scrollToEnd();
    await expect(app.toast('Something went wrong')).toBeVisible();
    await bodiesOf(stub, 'getAdminPanelData', 2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(panel.cards).toHaveCount(10);

    await panel.scrollAgain();
    const bodies = await bodiesOf(stub, 'getAdminPanelData', 3);
    // A failed page must not move the counter on: the requests are 1, 2 and 2 again. Going on to 3
    // would leave out the member on page 2.
    expect(bodies.map((b) => b['pageCounter'])).toEqual([1, 2, 2]);
    await expect(panel.names).toHaveText([...ADMIN_PAGE_1, ...ADMIN_PAGE_2]);
    app.expectNoErrors();
  });

  test('a role change sends the role as a number and reloads from page 1, where paging works again', async ({
    app,
    page,
    stub,
  }) => {
    await startAt(app, '/menu/adminpanel');
    const panel = new PanelScreen(page, 'app-adminpanel');
    await loadAll(panel);
    // Makes sure that all three requests of the first load are recorded before the role changes,
    // so none of them can be mistaken for part of the reload.
    await bodiesOf(stub, 'getAdminPanelData', 3);

    const meera = panel.card('Meera Iyer');
    await meera.open();
    await expect(meera.radio('State Admin')).toBeChecked();
    await meera.radio('Branch Admin').click();
    // The role goes as a JSON number: 3, never "3".
    expect(await bodiesOf(stub, 'changeUserRole', 1)).toEqual([{ role: 3, id: '107', city_id: '11' }]);

    // Index 0 is the first list request since the role change. Until there is one the value is
    // undefined and the poll continues.
    await expect.poll(async () => (await pagesAfter(stub, 'changeUserRole'))[0]).toBe(1);
    await expectFirstPage(panel);
    // Every reloaded card is closed; opened again, it shows the role the server now holds.
    await expect(meera.body).toBeHidden();
    await meera.open();
    await expect(meera.radio('Branch Admin')).toBeChecked();
    await expect(meera.radio('State Admin')).not.toBeChecked();

    // Paging had ended before the change, so a request for page 2 shows that the reload started it
    // afresh. The check looks for 2 anywhere in the list, because other pages may be asked for
    // around it.
    await panel.scrollToEnd();
    await expect.poll(() => pagesAfter(stub, 'changeUserRole')).toContain(2);
    await expect(panel.names).toHaveText([...ADMIN_PAGE_1, ...ADMIN_PAGE_2]);
    expect(await toasts(page)).toEqual([]);
  });

  test('the radio already selected sends the same role and reloads', async ({ app, page, stub }) => {
    await startAt(app, '/menu/adminpanel');
    const panel = new PanelScreen(page, 'app-adminpanel');
    await loadAll(panel);
    const leena = panel.card('Leena Joseph');
    await leena.open();
    await expect(leena.radio('Physician')).toBeChecked();
    // The selection does not change here, yet the request must go out, so it has to depend on the
    // tap and not on a new value.
    await leena.radio('Physician').click();
    const [change] = await bodiesOf(stub, 'changeUserRole', 1);
    expect(change).toEqual({ role: 4, id: '103', city_id: '21' });
    await expect.poll(async () => (await pagesAfter(stub, 'changeUserRole'))[0]).toBe(1);
  });

  test('a refused change toasts the server message and reloads; a failed one toasts and does not', async ({
    app,
    page,
    stub,
  }) => {
    await startAt(app, '/menu/adminpanel');
    const panel = new PanelScreen(page, 'app-adminpanel');
    await loadAll(panel);
    const vikram = panel.card('Vikram Mehta');
    await vikram.open();
    await vikram.radio('Physician').click();
    await expect(app.toast('The role of an administrator cannot be changed')).toBeVisible();
    await expect.poll(async () => (await pagesAfter(stub, 'changeUserRole'))[0]).toBe(1);
    await expectFirstPage(panel);

    // A body that is not JSON counts as a failed call, not as a refusal: the generic text is shown
    // in place of a server message, and the list is not loaded again.
    await stub.script('changeUserRole', { raw: '<html>gateway down</html>' });
    const thomas = panel.card('Thomas Mathew');
    await thomas.open();
    await thomas.radio('State Admin').click();
    await expect(app.toast('Something went wrong')).toBeVisible();
    await bodiesOf(stub, 'changeUserRole', 2);
    await quietPeriod(page);
    // pagesAfter now counts from the second role change, so the reload that followed the first one
    // is left out and the list has to be empty.
    expect(await pagesAfter(stub, 'changeUserRole')).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    app.expectNoErrors();
  });

  test('the accordion keeps at most one card open', async ({ app, page }) => {
    await startAt(app, '/menu/adminpanel');
    const panel = new PanelScreen(page, 'app-adminpanel');
    const [first, second] = [panel.card('Thomas Mathew'), panel.card('Nisha Verma')];
    await first.open();
    await expect(first.head).toHaveAttribute('aria-expanded', 'true');
    await second.open();
    await expect(first.body).toBeHidden();
    // A second tap on the head of the open card closes it, so having no card open is a valid state
    // too.
    await second.head.click();
    await expect(second.body).toBeHidden();
    // Taps on an open body neither close it nor open another.
    await first.open();
    // Aims at the corner of the grid instead of its middle, where a radio could take the tap and
    // send a role change.
    await first.root.locator('.role-grid').click({ position: { x: 2, y: 2 } });
    await expect(first.body).toBeVisible();
  });

  test('the search narrows the loaded cards and clearing it brings them back', async ({ app, page, stub }) => {
    await startAt(app, '/menu/adminpanel');
    const panel = new PanelScreen(page, 'app-adminpanel');
    await expect(panel.cards).toHaveCount(10);
    // The search ignores case and looks beyond the name: neither of the two names contains the
    // word, but Sneha Pillai's subtitle is 'Pune'.
    await panel.typeSearch('PUNE');
    await expect(panel.names).toHaveText(['Sneha Pillai', 'Dr. Meera Iyer']);
    await panel.typeSearch('nobody here');
    await expect(panel.cards).toHaveCount(0);
    // Each of these texts is to be handled as plain words to look for, and as such it matches no
    // card.
    for (const text of UNMATCHED_HOSTILE_TEXTS) {
      await panel.typeSearch(text);
      await expect(panel.cards).toHaveCount(0);
    }
    await panel.typeSearch('');
    await expect(panel.names).toHaveText(ADMIN_PAGE_1);
    // Stays undefined as long as nothing typed into the search has been run as code that sets it.
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    // Still just the request from opening the panel: the search works on the cards already loaded,
    // and a list filtered down to nothing must not make the infinite scroll ask for more.
    expect(await stub.requests('getAdminPanelData')).toHaveLength(1);
    app.expectNoErrors();
  });

  // Replies that must be turned down as a whole, even where the status says 'Success' or only one
  // row is wrong. The message of a refusal is not shown here, unlike after a role change: the
  // generic text is expected in every case.
  const MALFORMED: [string, { body?: unknown; raw?: string; status?: number }][] = [
    ['a body that is not JSON', { raw: '<html>oops</html>' }],
    ['a "Success" without the list', { body: { status: 'Success' } }],
    ['a list that is a text', { body: { status: 'Success', admin_users: 'none' } }],
    ['a row without an id', { body: { status: 'Success', admin_users: [{ first_name: 'No id' }] } }],
    ['a bare list', { body: [{ id: 1 }] }],
    ['a refusal', { body: { status: 'Error', message: 'You are not authorised to do this' } }],
  ];
  for (const [name, reply] of MALFORMED) {
    test(`a first page of ${name} toasts the generic text and shows no cards`, async ({ app, page, stub }) => {
      // The panel asks for its first page as soon as it opens, so the reply has to be scripted
      // before the app starts there.
      await stub.script('getAdminPanelData', reply);
      await startAt(app, '/menu/adminpanel');
      const panel = new PanelScreen(page, 'app-adminpanel');
      await expect(app.toast('Something went wrong')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(panel.cards).toHaveCount(0);
      expect(await toasts(page)).toEqual(['Something went wrong']);
      app.expectNoErrors();
    });
  }

  test('offline at opening: the offline toast and no request; the back icon goes back', async ({ app, page, stub }) => {
    // The app starts online at the intro and is cut off before the panel opens, so the panel's
    // first load is the one that finds no connection.
    await startAt(app, '/intro');
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await page.evaluate(() => window.curaveloTest!.navigate('/menu/adminpanel'));
    const panel = new PanelScreen(page, 'app-adminpanel');
    await panel.expectShown();
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    await quietPeriod(page);
    // No endpoint is named, so requests of any kind count, including any sent while the intro was
    // showing.
    expect(await stub.requests()).toEqual([]);
    await expect(panel.cards).toHaveCount(0);
    await panel.back.click();
    await app.expectUrl('/intro');
  });
});
