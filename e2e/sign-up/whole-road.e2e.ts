import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { HomeScreen } from '../pages/home.page';
import { LoginScreen } from '../pages/login.page';
import { OtpScreen } from '../pages/otpverify.page';
import { NEWCOMER, Regiwizard1Screen } from '../pages/regiwizard1.page';
import { Regiwizard2Screen } from '../pages/regiwizard2.page';
import { SignupScreen } from '../pages/signup.page';
import { arrivedAt, keptPasswords, openRoad } from './sign-up-support';

/** Every address the page ever showed: loads and the router's history entries. */
async function recordAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [location.href];
    (window as unknown as { seenAddresses: string[] }).seenAddresses = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        original(data, unused, url);
        seen.push(location.href);
      };
    }
  });
  const loads: string[] = [];
  page.on('framenavigated', (frame) => loads.push(frame.url()));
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
    const addresses = await recordAddresses(page);
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));

    await openRoad(app, page, '/home');
    await new HomeScreen(page).signUp.click();
    await new SignupScreen(page).next.click();
    await arrivedAt(app, '/regiwizard1');
    const step1 = new Regiwizard1Screen(page);
    await step1.fill(NEWCOMER);
    await step1.field('cpassword').blur();
    await step1.next.click();
    await arrivedAt(app, '/regiwizard2');
    const step2 = new Regiwizard2Screen(page);
    await step2.row('Cardiology').click();
    await step2.next.click();
    const step3Query = await arrivedAt(app, '/regiwizard3');
    expect(step3Query).toEqual({
      fname: NEWCOMER.fname,
      lname: NEWCOMER.lname,
      email: NEWCOMER.email,
      mobile: NEWCOMER.mobile,
      gender: '2',
      role: '0',
      assoc_details: '3',
      speciality: '1',
    });

    // The account request of the last step: the address's members and the passwords kept in memory.
    const kept = await keptPasswords(page);
    expect(kept).toEqual({ password: NEWCOMER.password, cpassword: NEWCOMER.cpassword });
    const outcome = await page.evaluate(
      (body) => window.curaveloTest!.call({ endpoint: 'userCreate', body, spinner: 'delayed' }),
      { ...step3Query, ...kept, country: 1, state: '1', city: '11', device_id: '' },
    );
    expect(outcome).toBe('success');
    const members = (await stub.state())['members'] as { id: string; email: string }[];
    const userId = members.find((m) => m.email === NEWCOMER.email)?.id;
    expect(userId).toBeDefined();
    await page.evaluate((a) => window.curaveloTest!.navigate(a), `/otpverify?status=Success&user_id=${userId}`);

    const otp = new OtpScreen(page);
    await otp.type(NEWCOMER.mobile.slice(-6));
    await otp.submit.click();
    await app.expectUrl('/regithank');
    await page.locator('app-regithank').getByRole('button', { name: 'OK', exact: true }).click();
    await app.expectUrl('/home');

    // Back at the start, the road is walked again from nothing.
    await new HomeScreen(page).signUp.click();
    await arrivedAt(app, '/signup');
    await expect.poll(() => keptPasswords(page)).toBeNull();

    const seen = (await addresses()).join('\n');
    expect(seen).toContain('/regiwizard3?');
    const dump = await storageDump(page);
    for (const secret of [NEWCOMER.password, encodeURIComponent(NEWCOMER.password)]) {
      expect(seen).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
      expect(dump).not.toContain(secret);
    }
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
    expect(await keptPasswords(page)).not.toBeNull();
    await app.pressBack();
    await app.expectUrl('/signup');
    await expect.poll(() => keptPasswords(page)).toBeNull();
  });
});
