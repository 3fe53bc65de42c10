import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { HomeScreen } from '../pages/home.page';
import { OtpScreen } from '../pages/otpverify.page';
import { openRoad } from './sign-up-support';
import { watchOverlays, overlayLog } from '../support/overlays';

/** Sanjay's registration is seeded unverified; its code is the last six digits of his number 9845020234. */
const OTP_PAGE = '/otpverify?status=Success&message=created&user_id=114';

async function spinnerShown(page: Page): Promise<boolean> {
  return (await overlayLog(page)).some((e) => e.tag === 'ion-loading' && e.event === 'added');
}

test.describe('one-time code', () => {
  test('the first box takes the focus 1000 ms after the page is built', async ({ app, page }) => {
    await page.clock.install();
    await openRoad(app, page, '/home');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.evaluate((a) => void window.curaveloTest!.navigate(a), OTP_PAGE);
    const otp = new OtpScreen(page);
    await expect(otp.box(1)).toBeAttached();
    await page.clock.runFor(999);
    expect(await otp.focused()).not.toBe('input1');
    await page.clock.runFor(1);
    await expect(otp.box(1)).toBeFocused();
  });

  test('the focus walks forward with each digit; a delete or a second digit empties the box', async ({ app, page }) => {
    await openRoad(app, page, OTP_PAGE);
    const otp = new OtpScreen(page);
    await expect(otp.root.getByText('ACCOUNT VERIFICATION')).toBeVisible();
    await otp.type('123');
    await expect(otp.box(4)).toBeFocused();
    await page.keyboard.type('4');
    await page.keyboard.press('Backspace');
    await expect(otp.box(5)).toBeFocused();
    await otp.box(4).focus();
    await page.keyboard.press('Backspace');
    await expect(otp.box(4)).toBeFocused();
    expect(await otp.values()).toEqual(['1', '2', '3', '', '', '']);
    await page.keyboard.type('9');
    await expect(otp.box(5)).toBeFocused();
    await otp.box(2).focus();
    await page.keyboard.type('7');
    expect(await otp.values()).toEqual(['1', '', '3', '9', '', '']);
    await expect(otp.box(2)).toBeFocused();
    // Walking back over the boxes with the keyboard moves and empties nothing.
    await otp.box(4).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(otp.box(3)).toBeFocused();
    expect(await otp.values()).toEqual(['1', '', '3', '9', '', '']);
  });

  test('fewer than six digits: "Please enter valid OTP" and nothing sent', async ({ app, page, stub }) => {
    await openRoad(app, page, OTP_PAGE);
    const otp = new OtpScreen(page);
    await otp.type('02023');
    await otp.submit.click();
    await expect(app.toast('Please enter valid OTP')).toBeVisible();
    await quietPeriod(page);
    expect(await stub.requests('verifyotp')).toEqual([]);
  });

  test('a refused code shows its message and keeps the digits; the corrected one leads to thank-you', async ({
    app,
    page,
    stub,
  }) => {
    await watchOverlays(page);
    await openRoad(app, page, OTP_PAGE);
    const otp = new OtpScreen(page);
    await otp.type('020235');
    await otp.submit.click();
    await expect(app.toast('Invalid OTP')).toBeVisible();
    expect(await otp.values()).toEqual(['0', '2', '0', '2', '3', '5']);
    await otp.box(6).focus();
    await page.keyboard.press('Backspace');
    await page.keyboard.type('4');
    await otp.submit.click();
    await app.expectUrl('/regithank');
    expect(await stub.bodies('verifyotp')).toEqual([
      { user_id: '114', otp: '020235' },
      { user_id: '114', otp: '020234' },
    ]);
    // Both replies came within 100 ms of their requests' start.
    expect(await spinnerShown(page)).toBe(false);
    await expect(page.getByText('Thank you for verifying your account.', { exact: false })).toBeVisible();
  });

  test('a slow reply shows the spinner until it comes; any reply but "Error" goes on', async ({ app, page, stub }) => {
    await stub.script('verifyotp', { delayMs: 600, body: { message: 'no status at all' } });
    await openRoad(app, page, '/otpverify?message=created');
    const otp = new OtpScreen(page);
    await otp.type('123456');
    await otp.submit.click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await app.expectUrl('/regithank');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Without a user_id handed over, the request goes without one.
    expect(await stub.bodies('verifyotp')).toEqual([{ otp: '123456' }]);
  });

  for (const [name, reply] of [
    ['a transport failure', { status: 500, body: { status: 'Success' } }],
    ['not JSON', { raw: '<html>' }],
    ['a list', { body: ['Success'] }],
  ] as const) {
    test(`${name}: "Something went wrong" and the page stays`, async ({ app, page, stub }) => {
      await stub.script('verifyotp', reply);
      await openRoad(app, page, OTP_PAGE);
      const otp = new OtpScreen(page);
      await otp.type('020234');
      await otp.submit.click();
      await expect(app.toast('Something went wrong')).toBeVisible();
      await quietPeriod(page);
      expect(new URL(await app.url(), 'http://x').pathname).toBe('/otpverify');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('offline: the offline toast and nothing sent', async ({ app, page, stub }) => {
    await openRoad(app, page, OTP_PAGE);
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    const otp = new OtpScreen(page);
    await otp.type('020234');
    await otp.submit.click();
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    await quietPeriod(page);
    expect(await stub.requests('verifyotp')).toEqual([]);
  });

  test('no control asks for a new code; the page points to the e-mail link instead', async ({ app, page }) => {
    await openRoad(app, page, OTP_PAGE);
    const otp = new OtpScreen(page);
    await expect(
      otp.root.getByText('we have also sent a link on your registered email ID', { exact: false }),
    ).toBeVisible();
    await expect(otp.root.getByRole('button', { name: /resend/i })).toHaveCount(0);
  });

  test('the back arrow and the hardware back button go to the sign-up page', async ({ app, page }) => {
    await openRoad(app, page, OTP_PAGE);
    await new OtpScreen(page).back.click();
    await app.expectUrl('/signup');
    await page.evaluate((a) => window.curaveloTest!.navigate(a), OTP_PAGE);
    await expect.poll(async () => new URL(await app.url(), 'http://x').pathname).toBe('/otpverify');
    await app.pressBack();
    await app.expectUrl('/signup');
  });
});

test.describe('thank-you page', () => {
  test('opened directly: the text and OK to the welcome page, where back exits', async ({ app, page }) => {
    await openRoad(app, page, '/regithank');
    await expect(
      page.getByText(
        'Thank you for verifying your account. Profile authentication will take 60 minutes. Kindly be patient. You will receive an email once we approve your account.',
      ),
    ).toBeVisible();
    await page.locator('app-regithank').getByRole('button', { name: 'OK', exact: true }).click();
    await app.expectUrl('/home');
    await expect(new HomeScreen(page).signUp).toBeVisible();
    await app.pressBack();
    await expect.poll(() => app.exited()).toBe(true);
  });

  test('the hardware back button goes to the sign-up page, not to the code', async ({ app, page }) => {
    await openRoad(app, page, OTP_PAGE);
    await new OtpScreen(page).type('020234');
    await new OtpScreen(page).submit.click();
    await app.expectUrl('/regithank');
    await app.pressBack();
    await app.expectUrl('/signup');
    expect(await app.webStorage('USER_INFO')).toBeNull();
    expect(await app.keyValueKeys()).toEqual([]);
  });
});
