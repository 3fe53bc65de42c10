/*
 * Tests the account request that ends registration, for physicians on step 3 and students on step
 * 4: what it sends, what happens when it is refused or the device is offline, and when a spinner
 * shows. The tests open a step with its parameters in the address, press the create button and
 * compare the body the stub received. Success leads to the OTP page; a refusal must leave the step
 * as it was, ready to be sent again. Overlay and toast watchers are started before the step is
 * opened, so that their logs cover it from the start.
 */
import { expect, test } from '../support/fixtures';
import { TIMERS, pauseClock, quietPeriod } from '../support/clock';
import { overlayLog, toasts, watchOverlays, watchToasts } from '../support/overlays';
import { Step3, Step4 } from '../pages/registration.page';
import { ScriptedReply } from '../support/stub';
import {
  PASSWORDS,
  addressOf,
  bodiesOf,
  openStep,
  physicianParams,
  settled,
  studentParams,
} from './registration-support';

/**
 * The ids of the place that is preselected when assoc_details is "2": India, Kerala, Kochi. The
 * country is a number, state and city are strings, and the comparisons below keep that difference.
 */
const PRESET_IDS = { country: 1, state: '2', city: '21' };

test.describe('account request', () => {
  // Success needs a good HTTP status, the status "Success" and a new id together. The last row has
  // a body that would pass, but its HTTP 500 still makes it a refusal. The reply's own message is
  // shown where there is one, otherwise the general text.
  const REFUSALS: [string, ScriptedReply, string][] = [
    ['a refusal', { body: { status: 'Error', message: 'Email ID already registered' } }, 'Email ID already registered'],
    ['a "Success" without a new id', { body: { status: 'Success', message: 'Account pending' } }, 'Account pending'],
    ['an empty new id and no message', { body: { status: 'Success', user_id: '' } }, 'Something went wrong'],
    ['a reply that is not JSON', { raw: '<html>down</html>' }, 'Something went wrong'],
    ['HTTP 500', { status: 500, body: { status: 'Success', user_id: '116' } }, 'Something went wrong'],
  ];
  for (const [name, reply, shown] of REFUSALS) {
    test(`${name}: "${shown}", and the step stays with every value`, async ({ app, page, stub }) => {
      await watchToasts(page);
      await stub.script('userCreate', reply);
      const params = physicianParams({ assoc_details: '2' });
      await openStep(app, page, stub, 3, params);
      const step = new Step3(page);
      await step.mrn.fill('KMC-8812');
      await step.createAccount.click();
      const [first] = await bodiesOf(stub, 'userCreate', 1);
      expect(first).toMatchObject({ ...PRESET_IDS, mrn: 'KMC-8812', ...PASSWORDS });
      await expect.poll(() => toasts(page)).toEqual([shown]);
      await settled(page);
      expect(addressOf(await app.url())).toEqual({ path: '/regiwizard3', query: params });
      await expect(step.country.text).toHaveText('India');
      await expect(step.state.text).toHaveText('Kerala');
      await expect(step.city.text).toHaveText('Kochi');
      await expect(step.mrn).toHaveValue('KMC-8812');
      // It may be sent again, with the same values and the passwords of step 1.
      await step.createAccount.click();
      // Waits for a second request and skips the first body. An equal body shows that the refusal
      // cleared neither the entered number nor the kept passwords.
      const [, second] = await bodiesOf(stub, 'userCreate', 2);
      expect(second).toMatchObject({ ...PRESET_IDS, mrn: 'KMC-8812', ...PASSWORDS });
      app.expectNoErrors();
    });
  }

  test('the passwords come from step 1 alone, never from the address, and no list request carries them', async ({
    app,
    page,
    stub,
  }) => {
    const params = studentParams();
    // The address carries a different pair of passwords, so the request body reveals which source
    // was used.
    const address = { ...params, password: 'Addr@12345', cpassword: 'Addr@12345' };
    await app.start();
    await app.expectUrl('/intro');
    // The passwords have to be handed to the running app before the step is opened, because the
    // account request takes them from there.
    await page.evaluate((p) => window.curaveloTest!.keepSignupPasswords(p.password, p.cpassword), PASSWORDS);
    await page.evaluate(
      (url) => window.curaveloTest!.navigate(url),
      `/regiwizard4?${new URLSearchParams(address).toString()}`,
    );
    // The comparison is exact, so the two password fields of the address must have been removed
    // before the parameters were passed on.
    expect(await bodiesOf(stub, 'getRegiData', 1)).toEqual([params]);
    await settled(page);
    const step = new Step4(page);
    await step.country.choose('India');
    await settled(page);
    await step.state.choose('Maharashtra');
    await settled(page);
    await step.city.choose('Pune');
    await step.university.choose('Western Health Sciences University');
    await settled(page);
    await step.college.choose('Pune Medical College');
    // This match ignores additional fields inside extras. The text searches at the end are what
    // rule out passwords there.
    for (const endpoint of ['regiCountryChange', 'regiStateChange', 'regiUniversityChange'])
      expect((await bodiesOf(stub, endpoint, 1))[0]).toMatchObject({ extras: params });
    await step.createAccount.click();
    const [body] = await bodiesOf(stub, 'userCreate', 1);
    expect(body).toMatchObject({ ...params, ...PASSWORDS });
    expect(body).not.toHaveProperty('speciality');
    await expect.poll(async () => addressOf(await app.url()).path).toBe('/otpverify');
    // No request but the account request carried a password.
    const carried = (await stub.requests()).filter((r) => JSON.stringify(r.body).includes('Kept@12345'));
    expect(carried.map((r) => r.endpoint)).toEqual(['userCreate']);
    expect(JSON.stringify(await stub.requests())).not.toContain('Addr@12345');
  });

  test('a second request after an offline one carries the same ids', async ({ app, page, stub }) => {
    const params = physicianParams({ assoc_details: '4' });
    await openStep(app, page, stub, 3, params);
    const step = new Step3(page);
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await step.createAccount.click();
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    await quietPeriod(page);
    // Nothing may have gone out while offline. The single request expected further down also shows
    // that the first attempt was not stored and sent later on top of the second.
    expect(await stub.requests('userCreate')).toEqual([]);
    await page.evaluate(() => window.curaveloTest!.setOffline(false));
    await step.createAccount.click();
    expect((await bodiesOf(stub, 'userCreate', 1))[0]).toMatchObject({ country: 1, state: '4', city: '41' });
  });

  test('a quick reply shows no spinner; the OTP page gets the reply and its message shows', async ({
    app,
    page,
    stub,
  }) => {
    await watchOverlays(page);
    await watchToasts(page);
    // The clock is replaced before the app starts, so that the app's timers run on it and can be
    // stopped later.
    await page.clock.install();
    await stub.script('userCreate', {
      body: { status: 'Success', message: 'Welcome aboard', user_id: 240, extra: 'kept' },
      delayMs: 10,
    });
    await openStep(app, page, stub, 3, physicianParams({ assoc_details: '2' }));
    const before = (await overlayLog(page)).length;
    // With the clock stopped the reply always comes first, however slow the machine.
    await pauseClock(page);
    await new Step3(page).createAccount.click();
    await expect.poll(async () => addressOf(await app.url()).path).toBe('/otpverify');
    // Moves the stopped clock past the spinner's delay once the reply is in. A spinner timer that
    // had not been cancelled would fire here and show up in the log.
    await page.clock.runFor(TIMERS.spinnerDelayMs);
    await quietPeriod(page);
    expect((await overlayLog(page)).slice(before).filter((e) => e.tag === 'ion-loading')).toEqual([]);
    // The whole reply travels in the address, unknown fields included, and the numeric id 240
    // becomes the string "240" on the way.
    expect(addressOf(await app.url()).query).toEqual({
      status: 'Success',
      message: 'Welcome aboard',
      user_id: '240',
      extra: 'kept',
    });
    expect(await toasts(page)).toEqual(['Welcome aboard']);
  });

  test('a slow reply shows the spinner until it arrives', async ({ app, page, stub }) => {
    await watchOverlays(page);
    await stub.script('userCreate', { delayMs: 1500 });
    await openStep(app, page, stub, 3, physicianParams({ assoc_details: '2' }));
    // Spinners from opening the step are already in the log, so only entries after this mark are
    // counted.
    const before = (await overlayLog(page)).length;
    await new Step3(page).createAccount.click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect.poll(async () => addressOf(await app.url()).path).toBe('/otpverify');
    await settled(page);
    const spinner = (await overlayLog(page)).slice(before).filter((e) => e.tag === 'ion-loading');
    // Exactly one spinner: a second one, or one that was never taken away, would change this list.
    expect(spinner.map((e) => e.event)).toEqual(['added', 'removed']);
  });
});
