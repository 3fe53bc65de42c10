/*
 * Tests which lines the side menu offers, where they lead and which record they are built from.
 * The lines depend on the member's role, current association and list of associations, all taken
 * from USER_INFO in web storage at each opening. Some tests therefore replace or damage that entry
 * while the app is running and open the menu again. Where the dashboard is on screen and the
 * record must stay as seeded, its data request is scripted to fail.
 */
import { expect, test } from '../support/fixtures';
import { SideMenu, seededSession } from '../pages/menu.page';
import { aSession } from '../support/session';

/**
 * The block shown whatever the role or association. It is also what remains, together with
 * "Logout", when the stored record cannot be read.
 */
const ALWAYS = ['Settings', 'Terms of use', 'Privacy Policy', 'About us', 'FAQ'];
const NORTHBRIDGE = 'Go to Northbridge Medical Society';
const OPEN_NETWORK = 'Go to Curavelo Open Network';

test.describe('side menu entries', () => {
  // Role and association decide together: role 1 gets the two panels in association 1 but "Add
  // Circle" in association 3, and role 5 in association 3 gets none of them. Members 101 and 102
  // have the same two "Go to" lines in opposite order.
  for (const { who, id, entries } of [
    {
      who: 'role 1 in association 1',
      id: '101',
      entries: ['Admin Panel', 'Approval Panel', ...ALWAYS, NORTHBRIDGE, OPEN_NETWORK, 'Logout'],
    },
    // This member's role and association arrive as numbers; the dashboard's record lists the
    // current association first.
    {
      who: 'role 1 in association 3',
      id: '102',
      entries: ['Add Circle', ...ALWAYS, OPEN_NETWORK, NORTHBRIDGE, 'Logout'],
    },
    { who: 'role 5 in association 3', id: '104', entries: [...ALWAYS, OPEN_NETWORK, 'Logout'] },
  ]) {
    test(`${who}`, async ({ app, page }) => {
      await app.start({ session: seededSession(id) });
      await app.expectUrl('/menu/dashboard');
      const menu = new SideMenu(page);
      await expect(menu.menu).toHaveAttribute('side', 'end');
      await menu.open();
      await menu.expectEntries(entries);
      app.expectNoErrors();
    });
  }

  test('without associations no "Go to" line: "Logout" follows "FAQ"', async ({ app, page, stub }) => {
    // Keep the dashboard from replacing the record with the server's.
    await stub.script('dashboardData1', { body: { status: 'Error', message: 'Not now' }, times: 5 });
    // An empty list, not a missing one; the rest of the record stays usable, which is why "Add
    // Circle" still shows.
    await app.start({ session: aSession({ assoc_details: [] }) });
    await app.expectUrl('/menu/dashboard');
    const menu = new SideMenu(page);
    await menu.open();
    await menu.expectEntries(['Add Circle', ...ALWAYS, 'Logout']);
  });

  test('every opening reads the record web storage holds at that moment', async ({ app, page, stub }) => {
    // A successful dashboard load could write its own record between the two openings and hide
    // which one the menu had read.
    await stub.script('dashboardData1', { body: { status: 'Error', message: 'Not now' }, times: 5 });
    await app.start({ session: aSession() });
    await app.expectUrl('/menu/dashboard');
    const menu = new SideMenu(page);
    await menu.open();
    await menu.expectEntries(['Add Circle', ...ALWAYS, OPEN_NETWORK, 'Logout']);
    await menu.closeIcon.click();
    // The menu has to be fully closed, as the new record is picked up by an opening and not while
    // the menu is showing.
    await menu.expectClosed();

    // As the dashboard does after a load: the stored record is replaced behind the shell's back.
    const replaced = seededSession('101');
    // A page gets no storage event for its own writes, so nothing announces the change and only a
    // fresh read on opening can find it.
    await page.evaluate((text) => localStorage.setItem('USER_INFO', text), JSON.stringify(replaced));
    await menu.open();
    // Role, association and list all changed with the record, so lines kept from the first opening
    // would show up here.
    await menu.expectEntries(['Admin Panel', 'Approval Panel', ...ALWAYS, NORTHBRIDGE, OPEN_NETWORK, 'Logout']);
  });

  // Each id belongs to a member whose menu offers that line: 102 has "Add Circle" and 101 has both
  // panels, while "Settings" is there for all.
  for (const { entry, url, id } of [
    { entry: 'Add Circle', url: '/menu/addcircle', id: '102' },
    { entry: 'Admin Panel', url: '/menu/adminpanel', id: '101' },
    { entry: 'Approval Panel', url: '/menu/approvalpanel', id: '101' },
    { entry: 'Settings', url: '/menu/settings', id: '104' },
  ]) {
    test(`"${entry}" closes the menu and opens ${url}`, async ({ app, page }) => {
      await app.start({ session: seededSession(id) });
      await app.expectUrl('/menu/dashboard');
      const menu = new SideMenu(page);
      await menu.open();
      await menu.choose(entry);
      await app.expectUrl(url);
      await menu.expectClosed();
    });
  }

  test('the close icon closes the menu and changes nothing else', async ({ app, page }) => {
    await app.start({ session: seededSession('103') });
    await app.expectUrl('/menu/dashboard');
    const menu = new SideMenu(page);
    await menu.open();
    await menu.closeIcon.click();
    await menu.expectClosed();
    // The address is read once, after the menu has closed, so a navigation set off by the icon
    // would show.
    expect(await app.url()).toBe('/menu/dashboard');
  });
});

test.describe('a stored record that cannot be read', () => {
  // Three ways to have no usable record: no entry, text cut off in the middle, and valid JSON that
  // is a list where an object is expected.
  for (const { what, stored } of [
    { what: 'missing', stored: null },
    { what: 'not JSON', stored: '{"id": "103", "role": ' },
    { what: 'JSON of the wrong kind', stored: '["103"]' },
  ]) {
    test(`${what}: the menu opens with the fixed entries and sends nothing`, async ({ app, page, stub }) => {
      const consoleErrors: string[] = [];
      // Attached before the app starts, so that errors logged while the shell is being created are
      // caught too.
      page.on('console', (m) => {
        if (m.type() === 'error') consoleErrors.push(m.text());
      });
      await app.start();
      await app.expectUrl('/intro');
      // null crosses into the browser as null and selects removal; storing it with setItem would
      // leave the text "null" instead.
      await page.evaluate((text) => {
        if (text === null) localStorage.removeItem('USER_INFO');
        else localStorage.setItem('USER_INFO', text);
      }, stored);
      // The shell alone, created while web storage holds the damaged record.
      await page.evaluate(() => window.curaveloTest!.navigate('/menu'));
      await app.expectUrl('/menu');
      const menu = new SideMenu(page);
      await menu.open();
      await menu.expectEntries([...ALWAYS, 'Logout']);
      await menu.closeIcon.click();
      await menu.open();
      // A second opening reads the record again, so the fallback has to work every time and not
      // just when the shell is created.
      await menu.expectEntries([...ALWAYS, 'Logout']);
      expect(await stub.requests()).toEqual([]);
      app.expectNoErrors();
      // The damaged record has to be handled quietly: an error that is caught but logged also
      // fails the test.
      expect(consoleErrors).toEqual([]);
    });
  }
});
