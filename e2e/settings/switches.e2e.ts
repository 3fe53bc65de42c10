/*
 * Follows the settings switches from load to save: the states come from getSettings, and a tap
 * sends one changeSettings request with the record id, the column and the new boolean. Most tests
 * open the screen through the support helpers, while two go through the side menu. Failures are
 * produced by scripting the stub or by going offline, and holdRequests keeps a call pending so
 * that the disabled state can be observed. Bodies are compared as whole lists, so an extra save
 * fails as well as a wrong one.
 */
import { expect, test } from '../support/fixtures';
import { SideMenu, seededSession } from '../pages/menu.page';
import { SettingsScreen } from '../pages/settings.page';
import { quietPeriod } from '../support/clock';
import {
  LEENA,
  LEENA_SETTING_ID,
  LEENA_SWITCHES,
  expectStates,
  holdRequests,
  loadedSettings,
  openSettings,
} from './settings-support';

const OFFLINE = 'The internet connection appears to be offline.';
const WRONG = 'Something went wrong';
/**
 * The two sample rows differ in kind and in direction: the first is a toggle stored as on, the
 * last a checkbox stored as off. They are picked by position, so adding or moving rows in
 * LEENA_SWITCHES changes what they stand for.
 */
const EMAIL = LEENA_SWITCHES[0];
const ALERT = LEENA_SWITCHES[12];

test.describe('settings: the switches', () => {
  test('reached from the side menu, it loads the stored settings without saving any of them back', async ({
    app,
    page,
    stub,
  }) => {
    await app.start({ session: seededSession(LEENA) });
    await app.expectUrl('/menu/dashboard');
    const menu = new SideMenu(page);
    await menu.open();
    await menu.choose('Settings');
    await app.expectUrl('/menu/settings');
    const settings = new SettingsScreen(page);
    await expect(settings.title).toHaveText('Settings');
    await expectStates(settings, LEENA_SWITCHES);
    for (const row of LEENA_SWITCHES) await expect(settings.control(row.kind, row.label)).toBeEnabled();
    expect(await stub.bodies('getSettings')).toEqual([{ id: LEENA }]);
    // Filling the switches from the loaded record must not count as a change by the user. The wait
    // gives a save set off by the load time to show up.
    await quietPeriod(page);
    expect(await stub.requests('changeSettings')).toEqual([]);
    await expect(settings.spinner).toHaveCount(0);

    await settings.back.click();
    await app.expectUrl('/menu/dashboard');
    app.expectNoErrors();
  });

  test('every switch saves its new state alone, as a boolean, and the server keeps it', async ({ app, page, stub }) => {
    await app.start({ session: seededSession(LEENA) });
    await app.expectUrl('/menu/dashboard');
    const menu = new SideMenu(page);
    await menu.open();
    await menu.choose('Settings');
    const settings = new SettingsScreen(page);
    for (const row of LEENA_SWITCHES) await expect(settings.control(row.kind, row.label)).toBeEnabled();
    const sent: unknown[] = [];
    // One switch at a time: the poll waits for the save to arrive and the next line for the switch
    // to be usable again. The expected list grows by one body per tap, for example val false for
    // "email", which is stored as on, so a tap that saved twice or sent further columns would
    // fail.
    for (const row of LEENA_SWITCHES) {
      await settings.tap(row.kind, row.label);
      sent.push({ setting_id: LEENA_SETTING_ID, col: row.col, val: !row.on });
      await expect.poll(() => stub.bodies('changeSettings')).toEqual(sent);
      await expect(settings.control(row.kind, row.label)).toBeEnabled();
    }
    await expectStates(
      settings,
      LEENA_SWITCHES.map((row) => ({ ...row, on: !row.on })),
    );
    await expect(app.page.locator('ion-toast')).toHaveCount(0);
    await expect(settings.spinner).toHaveCount(0);

    // Opened again, the page shows what was saved.
    await settings.back.click();
    await app.expectUrl('/menu/dashboard');
    await menu.open();
    await menu.choose('Settings');
    // A second getSettings proves that the reopened page asked the server again. Without this
    // check, a page that merely kept its old switch states would pass the comparison below.
    await expect.poll(async () => (await stub.requests('getSettings')).length).toBe(2);
    await expectStates(
      new SettingsScreen(page),
      LEENA_SWITCHES.map((row) => ({ ...row, on: !row.on })),
    );
  });

  test('the switches stay disabled while the settings load', async ({ app, page }) => {
    // The route has to be in place before the screen is opened, because the load starts with the
    // navigation.
    const load = await holdRequests(page, 'getSettings');
    const settings = await openSettings(app, page);
    await expect(settings.spinner).toBeVisible();
    for (const row of LEENA_SWITCHES)
      await expect(settings.tapTarget(row.kind, row.label)).toHaveAttribute('aria-disabled', 'true');
    // Lets the held request go on to the stub, so the states checked next come from an ordinary
    // load.
    load.release();
    await expect(settings.spinner).toHaveCount(0);
    await expectStates(settings, LEENA_SWITCHES);
    await expect(settings.control(EMAIL.kind, EMAIL.label)).toBeEnabled();
  });

  // A row has either a scripted reply or the offline flag. The number in "sent" is requests per
  // tap: 1 leads to two bodies for the two switches tapped, 0 to an empty list.
  for (const { what, reply, offline, toast, sent } of [
    { what: 'a refusal', reply: { body: { status: 'Error', message: 'Settings not found' } }, toast: WRONG, sent: 1 },
    { what: 'a transport failure', reply: { status: 500, body: { status: 'Success' } }, toast: WRONG, sent: 1 },
    { what: 'a reply that is not JSON', reply: { raw: '<html>down</html>' }, toast: WRONG, sent: 1 },
    { what: 'being offline', offline: true, toast: OFFLINE, sent: 0 },
  ]) {
    test(`after ${what} the switch returns to its stored state`, async ({ app, page, stub }) => {
      if (reply) await stub.script('changeSettings', reply);
      const settings = await loadedSettings(app, page);
      // Going offline has to wait until the load is done, or the switches would never become
      // enabled and loadedSettings would time out.
      if (offline) await page.evaluate(() => window.curaveloTest!.setOffline(true));
      for (const row of [EMAIL, ALERT]) {
        await settings.tap(row.kind, row.label);
        // The toast of the first tap may still be on screen when the second one appears. Without
        // first() the locator could then match two elements, which Playwright rejects.
        await expect(app.toast(toast).first()).toBeVisible();
        // The tap turned the switch the other way, so this waits for it to go back: the e-mail
        // toggle to on, the circle alert to off.
        await expect(settings.control(row.kind, row.label)).toBeChecked({ checked: row.on });
        await expect(settings.control(row.kind, row.label)).toBeEnabled();
        // Scripted again so that the second switch meets the same failure as the first.
        if (reply) await stub.script('changeSettings', reply);
      }
      await expect(app.toast('Settings not found')).toHaveCount(0);
      // The bodies hold the flipped values although the switches have returned, which shows that
      // the change was really attempted before it was undone.
      const bodies = await stub.bodies('changeSettings');
      expect(bodies).toEqual(
        sent
          ? [
              { setting_id: LEENA_SETTING_ID, col: EMAIL.col, val: !EMAIL.on },
              { setting_id: LEENA_SETTING_ID, col: ALERT.col, val: !ALERT.on },
            ]
          : [],
      );
      await expect(settings.spinner).toHaveCount(0);
      app.expectNoErrors();
    });
  }

  test('a switch whose save is on its way cannot be changed again until the reply', async ({ app, page, stub }) => {
    const settings = await loadedSettings(app, page);
    // Set up after the load and for changeSettings alone, so the screen is filled normally and
    // just the save hangs.
    const save = await holdRequests(page, 'changeSettings');
    await settings.tap(EMAIL.kind, EMAIL.label);
    const email = settings.control(EMAIL.kind, EMAIL.label);
    await expect(email).toBeDisabled();
    // The new state shows while the save is still pending; it does not wait for the reply.
    await expect(email).toBeChecked({ checked: !EMAIL.on });
    // A tap on it now does nothing; the other switches go on being usable meanwhile.
    await settings.tapTarget(EMAIL.kind, EMAIL.label).click({ force: true });
    await expect(settings.control(ALERT.kind, ALERT.label)).toBeEnabled();
    // Once released, the promise stays resolved, so the later saves in this test pass through the
    // same route without being held.
    save.release();
    await settings.tap(ALERT.kind, ALERT.label);
    // Exactly two bodies, one per switch: the forced click on the disabled switch has added none.
    await expect
      .poll(() => stub.bodies('changeSettings'))
      .toEqual([
        { setting_id: LEENA_SETTING_ID, col: EMAIL.col, val: !EMAIL.on },
        { setting_id: LEENA_SETTING_ID, col: ALERT.col, val: !ALERT.on },
      ]);
    await expect(email).toBeEnabled();
    await expect(email).toBeChecked({ checked: !EMAIL.on });
    await settings.tap(EMAIL.kind, EMAIL.label);
    // The second change of the same switch goes back to the stored value: the first save sent
    // false, this one sends true.
    await expect
      .poll(async () => (await stub.bodies('changeSettings')).at(-1))
      .toEqual({
        setting_id: LEENA_SETTING_ID,
        col: EMAIL.col,
        val: EMAIL.on,
      });
    expect((await stub.requests('changeSettings')).length).toBe(3);
  });

  // The middle rows report success but lack a usable record: it is absent, has no id, or is a
  // list. The one without an id still carries email and following as 1, so filling the switches
  // before checking the id would turn two of them on and fail the test.
  for (const { what, reply } of [
    { what: 'a refusal', reply: { body: { status: 'Error', message: 'Settings not found' } } },
    { what: 'a success without the record', reply: { body: { status: 'Success', message: 'Data found' } } },
    { what: 'a record without its id', reply: { body: { status: 'Success', settings: { email: 1, following: 1 } } } },
    { what: 'a record that is a list', reply: { body: { status: 'Success', settings: [{ setting_id: 504 }] } } },
    { what: 'a reply that is not JSON', reply: { raw: '<html>down</html>' } },
    { what: 'a transport failure', reply: { status: 500, body: { status: 'Error' } } },
  ]) {
    test(`a load answered with ${what} shows the failure and leaves the switches off and disabled`, async ({
      app,
      page,
      stub,
    }) => {
      await stub.script('getSettings', reply);
      // openSettings is used here and not loadedSettings, which waits for enabled switches and
      // would time out after a failed load.
      const settings = await openSettings(app, page);
      await expect(app.toast(WRONG)).toBeVisible();
      await expect(app.toast(/Settings not found|Data found/)).toHaveCount(0);
      await expect(settings.spinner).toHaveCount(0);
      for (const row of LEENA_SWITCHES) {
        await expect(settings.control(row.kind, row.label)).toBeDisabled();
        await expect(settings.control(row.kind, row.label)).not.toBeChecked();
      }
      // A failed load must not touch the stored session either.
      expect(JSON.parse((await app.webStorage('USER_INFO')) ?? 'null')).toEqual(seededSession(LEENA));
      await quietPeriod(page);
      expect(await stub.requests('changeSettings')).toEqual([]);
      app.expectNoErrors();
    });
  }

  test('offline when opened: the offline toast, no load, and the switches disabled', async ({ app, page, stub }) => {
    // The helper goes offline after the shell has started but before it navigates, so just the
    // settings page meets the missing connection.
    const settings = await openSettings(app, page, { offline: true });
    await expect(app.toast(OFFLINE)).toBeVisible();
    for (const row of [EMAIL, ALERT]) await expect(settings.control(row.kind, row.label)).toBeDisabled();
    expect(await stub.requests('getSettings')).toEqual([]);
    await expect(settings.spinner).toHaveCount(0);
  });
});
