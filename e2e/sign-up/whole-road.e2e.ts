/*
 * Walks a sign-up from the home page to the approval notice, and checks that the passwords stay in
 * memory and are dropped when the road starts over. The first test collects addresses and console
 * lines from before the first load, then searches them and the browser storage for the password at
 * the end. The second leaves at step 2 and looks at the kept passwords before and after.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { HomeScreen } from '../pages/home.page';
import { LoginScreen } from '../pages/login.page';
import { OtpScreen } from '../pages/otpverify.page';
import { NEWCOMER, Regiwizard1Screen } from '../pages/regiwizard1.page';
import { Regiwizard2Screen } from '../pages/regiwizard2.page';
import { SignupScreen } from '../pages/signup.page';
import { Step3 } from '../pages/registration.page';
import { arrivedAt, keptPasswords, openRoad } from './sign-up-support';

/** Every address the page ever showed: loads and the router's history entries. */
async function recordAddresses(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in every new document before the page's own scripts, so the wrappers are
  // in place before the router first uses history.
  await page.addInitScript(() => {
    // Every load starts a fresh list, so addresses of an earlier document would be lost here; the
    // loads list outside the page keeps those.
    const seen: string[] = [location.href];
    (window as unknown as { seenAddresses: string[] }).seenAddresses = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      // The history methods fail when called without their object, hence the bind.
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        // The original goes first, so that location.href is already the new, fully resolved
        // address when it is noted.
        original(data, unused, url);
        seen.push(location.href);
      };
    }
  });
  const loads: string[] = [];
  page.on('framenavigated', (frame) => loads.push(frame.url()));
  // A function is returned so that the list is read when the test asks for it, not at the start.
  return async () => [
    ...loads,
    ...(await page.evaluate(() => (window as unknown as { seenAddresses: string[] }).seenAddresses)),
  ];
}

function storageDump(page: Page): Promise<string> {
  return page.evaluate(() =>
    JSON.stringify(
      [localStorage, sessionStorage].map((s) => Object.entries(s)),
      null,
      0,
    ),
  );
}

test.describe('a whole sign-up road', () => {
  test('the passwords never reach an address, the console or storage; the account then waits for approval', async ({
    app,
    page,
    stub,
  }) => {
    test.setTimeout(60_000);
    // Has to come before openRoad, as an init script has no effect on a page already loaded.
    const addresses = await recordAddresses(page);
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));

    await openRoad(app, page, '/home');
    await new HomeScreen(page).signUp.click();
    const signup = new SignupScreen(page);
    await signup.role('I BELONG TO A MEDICAL BODY').click();
    await signup.pick('Riverside Surgeons Guild');
    await arrivedAt(app, '/regiwizard1');
    const step1 = new Regiwizard1Screen(page);
    await step1.fill(NEWCOMER);
    await step1.next.click();
    await arrivedAt(app, '/regiwizard2');
    const step2 = new Regiwizard2Screen(page);
    await step2.row('Cardiology').click();
    await step2.next.click();
    expect(await arrivedAt(app, '/regiwizard3')).toEqual({
      fname: NEWCOMER.fname,
      lname: NEWCOMER.lname,
      email: NEWCOMER.email,
      mobile: NEWCOMER.mobile,
      gender: '2',
      role: '2',
      assoc_details: '4',
      speciality: '1',
    });

    // Association 4 presets the place lists; the account request adds the passwords kept in memory.
    const step3 = new Step3(page);
    // The account is sent after the city has a text, as the place lists arrive on their own time.
    await expect(step3.city.text).not.toHaveText('');
    await step3.createAccount.click();
    const query = await arrivedAt(app, '/otpverify');
    const [created] = (await stub.bodies('userCreate')) as Record<string, unknown>[];
    expect(created).toMatchObject({ password: NEWCOMER.password, cpassword: NEWCOMER.cpassword, speciality: '1' });
    expect(query['user_id']).toMatch(/^\d+$/);

    const otp = new OtpScreen(page);
    // The stub takes the last six digits of the mobile number as the code, here 405678.
    await otp.type(NEWCOMER.mobile.slice(-6));
    await otp.submit.click();
    await app.expectUrl('/regithank');
    expect(await stub.bodies('verifyotp')).toEqual([{ user_id: query['user_id'], otp: '405678' }]);
    await page.locator('app-regithank').getByRole('button', { name: 'OK', exact: true }).click();
    await app.expectUrl('/home');

    // Back at the start, the road is walked again from nothing.
    await new HomeScreen(page).signUp.click();
    await arrivedAt(app, '/signup');
    // Polled, because the address may change before the passwords are cleared.
    await expect.poll(() => keptPasswords(page)).toBeNull();

    const seen = (await addresses()).join('\n');
    // Proof that the recorder worked: with an empty list the searches below would pass without
    // meaning anything.
    expect(seen).toContain('/regiwizard3?');
    expect(seen).toContain('/otpverify?');
    const dump = await storageDump(page);
    // An address would carry special characters of the password in encoded form, so both spellings
    // are searched for.
    for (const secret of [NEWCOMER.password, encodeURIComponent(NEWCOMER.password)]) {
      expect(seen).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
      expect(dump).not.toContain(secret);
    }
    // The app's key-value store is separate from the two browser storages in the dump, so it gets
    // its own check.
    expect(await app.keyValueKeys()).toEqual([]);

    // The new account signs in only once approved.
    await page.evaluate(() => window.curaveloTest!.navigate('/login'));
    await new LoginScreen(page).signIn(NEWCOMER.email, NEWCOMER.password);
    await expect(app.toast('Your account is awaiting approval')).toBeVisible();
    app.expectNoErrors();
  });

  test('going back to the sign-up page from step 2 drops the kept passwords', async ({ app, page }) => {
    await openRoad(app, page, '/signup');
    await new SignupScreen(page).next.click();
    await arrivedAt(app, '/regiwizard1');
    const step1 = new Regiwizard1Screen(page);
    await step1.fill(NEWCOMER);
    await step1.next.click();
    await arrivedAt(app, '/regiwizard2');
    // Shows that there was something to drop; without it the null at the end could mean that
    // nothing was ever kept.
    expect(await keptPasswords(page)).not.toBeNull();
    await app.pressBack();
    await app.expectUrl('/signup');
    await expect.poll(() => keptPasswords(page)).toBeNull();
  });
});
