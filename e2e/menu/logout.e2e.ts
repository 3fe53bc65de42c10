/*
 * Tests logging out from the side menu, including the confirmation that menu.logout() answers with
 * "Yes" or "Cancel". The session lives in two places, web storage and the key-value store, and the
 * tests check both. A readable reply ends the session even when it reports an error, whereas a
 * failed status, an unreadable reply or a missing connection leaves the member logged in.
 */
import { expect, test } from '../support/fixtures';
import { SideMenu, seededSession, startInShell } from '../pages/menu.page';
import { KV_PREFIX } from '../support/app';

/**
 * Extra web storage that does not belong to the session; it is there to show that logging out
 * spares it.
 */
const DEVICE = { device_id: 'player-77' };

test.describe('logout', () => {
  // With undefined nothing is scripted and the stub gives its own answer. The other case is an
  // error only in its body, which still logs the member out.
  for (const { what, reply } of [
    { what: 'a Success reply', reply: undefined },
    { what: 'an "Error" reply', reply: { status: 'Error', message: 'Session already closed' } },
  ]) {
    test(`after ${what} both stores are cleared and the welcome page shows`, async ({ app, page, stub }) => {
      if (reply) await stub.script('logout', { body: reply });
      await app.start({ session: seededSession('103'), webStorage: DEVICE });
      await app.expectUrl('/menu/dashboard');
      // Makes sure the record is present first; otherwise the later check for null could pass
      // although logging out had removed nothing.
      await expect.poll(() => app.webStorage('USER_INFO')).not.toBeNull();
      const menu = new SideMenu(page);
      await menu.open();
      await menu.logout('Yes');

      await app.expectUrl('/home');
      await expect(page.locator('app-home')).toBeVisible();
      expect(await stub.bodies('logout')).toEqual([{ id: '103' }]);
      // The key-value store must end up with no keys at all, while in web storage only the session
      // record has to go.
      await expect.poll(() => app.keyValueKeys()).toEqual([]);
      expect(await app.webStorage('USER_INFO')).toBeNull();
      // Only the session goes: the device id and the address settings stay.
      expect(await app.webStorage('device_id')).toBe('player-77');
      // The test does not set this entry itself, so only its presence is checked, not its value.
      expect(await app.webStorage('api_url')).not.toBeNull();
      await expect(menu.spinner).toHaveCount(0);
      await expect(app.toast(/./)).toHaveCount(0);

      // The next start finds no session.
      await page.reload();
      // Arriving at the intro instead of the dashboard shows that neither store can bring the
      // session back.
      await app.expectUrl('/intro');
    });
  }

  test('a transport failure clears nothing and keeps the member where they were', async ({ app, page, stub }) => {
    // The body resembles the "Error" reply that does log out; the status 500 is what makes this
    // one a transport failure.
    await stub.script('logout', { status: 500, body: { status: 'Error', message: 'Down' } });
    const session = seededSession('103');
    await app.start({ session, webStorage: DEVICE });
    await app.expectUrl('/menu/dashboard');
    const menu = new SideMenu(page);
    await menu.open();
    await menu.logout('Yes');

    await expect(app.toast('Something went wrong')).toBeVisible();
    await expect(menu.spinner).toHaveCount(0);
    expect(await stub.requests('logout')).toHaveLength(1);
    expect(await app.url()).toBe('/menu/dashboard');
    await expect.poll(() => app.keyValue('USER_INFO')).toMatchObject({ id: '103' });
    // Web storage is read separately, since clearing just one of the two stores would leave the
    // session half removed.
    expect(JSON.parse((await app.webStorage('USER_INFO')) ?? 'null')).toMatchObject({ id: '103' });
    expect(await app.webStorage(KV_PREFIX + 'USER_INFO')).not.toBeNull();
  });

  test('a reply that is not JSON counts as a transport failure', async ({ app, page, stub }) => {
    // No error status is given here, so the unreadable body alone has to cause the failure.
    await stub.script('logout', { raw: '<html>gateway</html>' });
    await app.start({ session: seededSession('103') });
    await app.expectUrl('/menu/dashboard');
    const menu = new SideMenu(page);
    await menu.open();
    await menu.logout('Yes');
    await expect(app.toast('Something went wrong')).toBeVisible();
    expect(await app.url()).toBe('/menu/dashboard');
    await expect.poll(() => app.keyValue('USER_INFO')).toMatchObject({ id: '103' });
  });

  test('"Cancel" sends nothing and leaves the menu closed', async ({ app, page, stub }) => {
    await app.start({ session: seededSession('103') });
    await app.expectUrl('/menu/dashboard');
    const menu = new SideMenu(page);
    await menu.open();
    await menu.logout('Cancel');
    // The menu stays closed after cancelling, unlike a failed association switch, which leaves it
    // open.
    await menu.expectClosed();
    expect(await stub.requests('logout')).toEqual([]);
    expect(await app.url()).toBe('/menu/dashboard');
    await expect.poll(() => app.keyValue('USER_INFO')).toMatchObject({ id: '103' });
  });

  test('confirmed while offline: only the offline toast, the member stays logged in', async ({ app, page, stub }) => {
    await startInShell(app, seededSession('103'));
    const menu = new SideMenu(page);
    await menu.open();
    // Comes before the confirmation, so the connection is already gone when the request would be
    // sent.
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await menu.logout('Yes');
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await menu.expectClosed();
    await expect(menu.spinner).toHaveCount(0);
    expect(await stub.requests('logout')).toEqual([]);
    // startInShell opens the shell alone, hence the bare address without a child page.
    expect(await app.url()).toBe('/menu');
    expect(await app.keyValue('USER_INFO')).toMatchObject({ id: '103' });
    expect(await app.webStorage('USER_INFO')).not.toBeNull();
  });
});
