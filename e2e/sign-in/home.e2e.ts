/*
 * Covers the welcome page: its plain links, the hardware back button, and the three outside
 * sign-in words. For Google and Facebook the test hook on window is told what to answer before the
 * tap; the profile then travels to sign-up in the query string, and the hook's call lists show
 * what the app asked for. Failures keep the user on the page with a toast. The offline test uses a
 * fake clock and an overlay log to try the three words in turn.
 */
import { expect, test } from '../support/fixtures';
import { TIMERS, presentedToast } from '../support/clock';
import { overlayLog, watchOverlays } from '../support/overlays';
import { HomeScreen } from '../pages/home.page';
import { expectNoSpinner, openScreen, pathOf, queryOf } from './sign-in-support';

const OFFLINE = 'The internet connection appears to be offline.';

test.describe('welcome page', () => {
  // The const assertion keeps the names as literal types, so they can index HomeScreen inside the
  // loop.
  for (const [name, target] of [
    ['signIn', '/login'],
    ['signUp', '/signup'],
    ['terms', '/terms'],
    ['privacy', '/privacy'],
  ] as const) {
    test(`${name} opens ${target}`, async ({ app, page }) => {
      await openScreen(app, page, '/home');
      await new HomeScreen(page)[name].click();
      await app.expectUrl(target);
    });
  }

  test('the hardware back button exits the app here', async ({ app, page }) => {
    await openScreen(app, page, '/home');
    await app.pressBack();
    // Polled, since the back press may be handled after pressBack returns.
    await expect.poll(() => app.exited()).toBe(true);
    expect(await app.url()).toBe('/home');
  });
});

test.describe('Google and Facebook pre-fill', () => {
  test('Google opens sign-up with the profile as delivered, untrimmed', async ({ app, page }) => {
    await openScreen(app, page, '/home');
    // The answer has to be scripted before the tap, which is what makes the app ask for it.
    await page.evaluate(() =>
      window.curaveloTest!.scriptGoogle({
        resolve: { email: ' anita.menon@curavelo.test', givenName: 'Anita ', familyName: 'Menon', id: 'g-1' },
      }),
    );
    await new HomeScreen(page).google.click();
    await expect.poll(async () => pathOf(await app.url())).toBe('/signup');
    // Compared as ordered pairs with their spaces: the one before the address and the one after
    // "Anita" must survive. The profile's id is not passed on.
    expect(queryOf(await app.url())).toEqual([
      ['email', ' anita.menon@curavelo.test'],
      ['first_name', 'Anita '],
      ['last_name', 'Menon'],
      ['social', 'gmail'],
    ]);
    // One call, made with an empty options object.
    expect(await page.evaluate(() => window.curaveloTest!.googleCalls())).toEqual([{}]);
    await expectNoSpinner(page);
  });

  test('a member Google leaves out stays out of the query', async ({ app, page }) => {
    await openScreen(app, page, '/home');
    await page.evaluate(() =>
      window.curaveloTest!.scriptGoogle({ resolve: { email: 'anita.menon@curavelo.test', givenName: 'Anita' } }),
    );
    await new HomeScreen(page).google.click();
    await expect.poll(async () => pathOf(await app.url())).toBe('/signup');
    // The profile has no familyName, so there must be no last_name pair at all, neither an empty
    // one nor one reading "undefined".
    expect(queryOf(await app.url())).toEqual([
      ['email', 'anita.menon@curavelo.test'],
      ['first_name', 'Anita'],
      ['social', 'gmail'],
    ]);
  });

  test('Facebook logs in with the permissions, asks for the profile, and opens sign-up', async ({ app, page }) => {
    await openScreen(app, page, '/home');
    await page.evaluate(() => {
      window.curaveloTest!.scriptFacebookLogin({ resolve: { status: 'connected' } });
      window.curaveloTest!.scriptFacebookProfile({
        resolve: { id: 'fb-9', first_name: 'Ravi', email: 'ravi.k@curavelo.test' },
      });
    });
    await new HomeScreen(page).facebook.click();
    await expect.poll(async () => pathOf(await app.url())).toBe('/signup');
    // Here last_name is missing from the profile and is left out of the query in the same way.
    expect(queryOf(await app.url())).toEqual([
      ['email', 'ravi.k@curavelo.test'],
      ['first_name', 'Ravi'],
      ['social', 'fb'],
    ]);
    const permissions = ['public_profile', 'email', 'user_friends'];
    // The order counts: login comes first, and the profile request then repeats the same
    // permissions.
    expect(await page.evaluate(() => window.curaveloTest!.facebookCalls())).toEqual([
      { method: 'login', permissions },
      { method: 'api', path: '/me?fields=id,first_name,last_name,email', permissions },
    ]);
    await expectNoSpinner(page);
  });

  /** What each stand-in answers: a rejection reason, or 'ok' for a Facebook login that connects. */
  interface SignInScript {
    google?: string;
    fbLogin?: string;
    fbProfile?: string;
  }
  // The numbers are calls made before the flow stops. A refused Facebook login ends after 1 call,
  // while a login that connects goes on to the profile request and makes 2 before that one fails.
  const failures: [string, SignInScript, { google: number; facebook: number }][] = [
    ['Google is cancelled', { google: 'cancelled' }, { google: 1, facebook: 0 }],
    ['the Facebook login fails', { fbLogin: 'denied' }, { google: 0, facebook: 1 }],
    ['the Facebook profile request fails', { fbLogin: 'ok', fbProfile: 'boom' }, { google: 0, facebook: 2 }],
  ];
  for (const [name, script, calls] of failures) {
    test(`when ${name}: "Something went wrong", no spinner, still on the welcome page`, async ({ app, page }) => {
      await openScreen(app, page, '/home');
      // The script is handed over as an argument because the function runs in the browser, where
      // the variables of the test do not exist.
      await page.evaluate((s) => {
        const hook = window.curaveloTest!;
        if (s.google !== undefined) hook.scriptGoogle({ reject: s.google });
        if (s.fbLogin !== undefined)
          hook.scriptFacebookLogin(s.fbLogin === 'ok' ? { resolve: { status: 'connected' } } : { reject: s.fbLogin });
        if (s.fbProfile !== undefined) hook.scriptFacebookProfile({ reject: s.fbProfile });
      }, script);
      const home = new HomeScreen(page);
      // A script with a Google reason taps Google; the others go through Facebook.
      await (script.google !== undefined ? home.google : home.facebook).click();
      await expect(app.toast('Something went wrong')).toBeVisible();
      await expectNoSpinner(page);
      expect(await app.url()).toBe('/home');
      expect((await page.evaluate(() => window.curaveloTest!.googleCalls())).length).toBe(calls.google);
      expect((await page.evaluate(() => window.curaveloTest!.facebookCalls())).length).toBe(calls.facebook);
    });
  }

  test('offline, each of the three shows the offline toast and opens nothing', async ({ app, page, stub }) => {
    // The overlay watch and the fake clock are set up before the page opens, so overlays are
    // logged from the start and the app's timers run on that clock.
    await watchOverlays(page);
    await page.clock.install();
    await openScreen(app, page, '/home');
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    const home = new HomeScreen(page);
    for (const word of [home.facebook, home.google, home.linkedin]) {
      await word.click();
      await expect(presentedToast(page, OFFLINE)).toBeVisible();
      // Moves the fake clock past the toast's time instead of waiting for it. Each toast must be
      // gone before the next word is tapped, or the old one would satisfy the check for the new
      // one.
      await page.clock.fastForward(TIMERS.toastMs);
      await expect(app.toast(OFFLINE)).toHaveCount(0);
    }
    expect(await page.evaluate(() => window.curaveloTest!.googleCalls())).toEqual([]);
    expect(await page.evaluate(() => window.curaveloTest!.facebookCalls())).toEqual([]);
    expect(await page.evaluate(() => window.curaveloTest!.browserWindows())).toEqual([]);
    // The log also holds overlays that have already closed, so a spinner that flashed up for a
    // moment is caught, which a look at the final screen would miss.
    expect((await overlayLog(page)).filter((e) => e.tag === 'ion-loading')).toEqual([]);
    expect(await stub.requests()).toEqual([]);
    expect(await app.url()).toBe('/home');
  });
});
