/*
 * Exercises the forgot-password screen: validation of the e-mail field, the request it sends, and
 * what the user and the console get for each kind of reply. The tests open the route directly,
 * except the last, which arrives from the login screen. Those that look at the console start
 * collecting before the page is opened. The stub either answers by itself, accepting one address
 * and refusing another, or follows a scripted reply.
 */
import { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { ForpassScreen } from '../pages/forpass.page';
import { LoginScreen } from '../pages/login.page';
import { expectNoSpinner, openScreen } from './sign-in-support';

/** The values the page writes to the console, parsed. */
function consoleValues(page: Page): Promise<unknown>[] {
  const values: Promise<unknown>[] = [];
  // Each entry is a promise, because jsonValue has to fetch the value from the browser; callers
  // await the list with Promise.all. Just the first argument of a message is kept, and a message
  // without arguments adds undefined.
  page.on('console', (message: ConsoleMessage) => values.push(message.args()[0]?.jsonValue()));
  return values;
}

test.describe('forgot password', () => {
  test('the e-mail line: empty, then not an address, then gone; nothing sent while invalid', async ({
    app,
    page,
    stub,
  }) => {
    await openScreen(app, page, '/forpass');
    const forpass = new ForpassScreen(page);
    await expect(forpass.root.getByText('FORGOT PASSWORD')).toBeVisible();
    await expect(forpass.errors).toHaveCount(0);
    await forpass.submit.click();
    await expect(forpass.errors).toHaveText(['Please enter email ID']);
    await expect(forpass.email).toHaveAccessibleDescription('Please enter email ID');
    await expect(forpass.email).toHaveAttribute('autocomplete', 'email');
    // After the first submit the line follows the field, so the text changes from missing to not
    // valid without another click.
    await forpass.email.fill('asha.rao');
    await expect(forpass.errors).toHaveText(['Please enter valid email ID']);
    await expect(forpass.email).toHaveAccessibleDescription('Please enter valid email ID');
    // A second submit, now with a malformed address. The valid address filled next is not
    // submitted, so the empty request list at the end covers both the empty and the malformed
    // case.
    await forpass.submit.click();
    await forpass.email.fill('asha.rao@curavelo.test');
    await expect(forpass.errors).toHaveCount(0);
    await quietPeriod(page);
    expect(await stub.requests('forpass')).toEqual([]);
  });

  test('an accepted request: the server message, the reply in the console, the screen unchanged', async ({
    app,
    page,
    stub,
  }) => {
    // Attached before the screen opens, because messages logged earlier than the listener are
    // lost.
    const logged = consoleValues(page);
    await openScreen(app, page, '/forpass');
    const forpass = new ForpassScreen(page);
    await forpass.email.fill('asha.rao@curavelo.test');
    await forpass.submit.click();
    await expect(app.toast('A new password has been sent to your email ID')).toBeVisible();
    expect(await stub.bodies('forpass')).toEqual([{ email: 'asha.rao@curavelo.test' }]);
    // Looks for the reply among the logged values and does not compare the whole list, so other
    // console output does no harm.
    expect(await Promise.all(logged)).toContainEqual({
      status: 'Success',
      message: 'A new password has been sent to your email ID',
    });
    expect(await app.url()).toBe('/forpass');
    await expect(forpass.email).toHaveValue('asha.rao@curavelo.test');
    await expectNoSpinner(page);
    // It may be sent again.
    await forpass.submit.click();
    // The second request shows that the form is usable again after a success, with the address
    // still in place.
    await expect.poll(async () => (await stub.requests('forpass')).length).toBe(2);
  });

  test('an accepted request without a message is not reported as a failure', async ({ app, page, stub }) => {
    await stub.script('forpass', { body: { status: 'Success' } });
    await openScreen(app, page, '/forpass');
    const forpass = new ForpassScreen(page);
    await forpass.email.fill('asha.rao@curavelo.test');
    await forpass.submit.click();
    await expect.poll(async () => (await stub.requests('forpass')).length).toBe(1);
    // Waits before checking that the failure toast is absent; straight after the request is
    // recorded, its reply may not have been handled yet.
    await quietPeriod(page);
    await expect(app.toast('Something went wrong')).toHaveCount(0);
    expect(await app.url()).toBe('/forpass');
  });

  test('a refused request shows "Something went wrong", not its own message, and is logged', async ({
    app,
    page,
    stub,
  }) => {
    const logged = consoleValues(page);
    await openScreen(app, page, '/forpass');
    const forpass = new ForpassScreen(page);
    await forpass.email.fill('nobody@curavelo.test');
    await forpass.submit.click();
    await expect(app.toast('Something went wrong')).toBeVisible();
    // The stub's refusal has its own text, which may reach the console but not the user.
    await expect(app.toast('Email ID is not registered')).toHaveCount(0);
    expect(await Promise.all(logged)).toContainEqual({ status: 'Error', message: 'Email ID is not registered' });
    expect(await stub.bodies('forpass')).toEqual([{ email: 'nobody@curavelo.test' }]);
  });

  test('a transport failure shows "Something went wrong" and logs nothing', async ({ app, page, stub }) => {
    const logged = consoleValues(page);
    // The body claims success under HTTP 500, so treating it by its status member would show the
    // wrong toast.
    await stub.script('forpass', { status: 500, body: { status: 'Success', message: 'never shown' } });
    await openScreen(app, page, '/forpass');
    const forpass = new ForpassScreen(page);
    await forpass.email.fill('asha.rao@curavelo.test');
    await forpass.submit.click();
    await expect(app.toast('Something went wrong')).toBeVisible();
    const values = await Promise.all(logged);
    // Other console output is allowed; just objects with a status member count as a logged reply.
    // The null test is needed because typeof null is "object" and the in operator throws on null.
    expect(values.filter((v) => typeof v === 'object' && v !== null && 'status' in v)).toEqual([]);
    await expectNoSpinner(page);
  });

  test('offline: the offline toast and no request', async ({ app, page, stub }) => {
    await openScreen(app, page, '/forpass');
    // The page is opened first and the connection dropped afterwards, so the submit is what meets
    // the offline state.
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    const forpass = new ForpassScreen(page);
    await forpass.email.fill('asha.rao@curavelo.test');
    await forpass.submit.click();
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    expect(await stub.requests('forpass')).toEqual([]);
  });

  test('reached from the login screen, and its back arrow returns there', async ({ app, page }) => {
    await openScreen(app, page, '/login');
    await new LoginScreen(page).forgotPassword.click();
    await app.expectUrl('/forpass');
    await new ForpassScreen(page).back.click();
    await app.expectUrl('/login');
  });
});
