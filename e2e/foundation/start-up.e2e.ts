/*
 * Checks what the app does before anyone touches it: which screen comes first, what it writes to
 * web storage, how push is set up and which screen modules are loaded in advance. The options of
 * app.start seed the session, storage or push id a test needs, and the results are read back
 * through app.webStorage and window.curaveloTest. Anything that has to watch the start itself is
 * registered before app.start. The last group starts the app under its content security policy and
 * then tries from inside the page what the policy must refuse.
 */
import { expect, test } from '../support/fixtures';
import { aSession } from '../support/session';

/**
 * The same expression as STUB in the feed tests' feed-screen, so a change of host or default port
 * belongs in both.
 */
const STUB = `http://127.0.0.1:${process.env['STUB_PORT'] ?? 3199}/`;
/**
 * The keys are the web storage names and also decide which entries are read back; the values must
 * match to the character, trailing slashes included.
 */
const SETTINGS = {
  base_url: STUB + '',
  homeassets_url: STUB + 'homeassets/images/',
  api_url: STUB + 'ApiController/',
  S3_UPLOADS: STUB + 'files/img/uploads/',
  S3_POST_IMAGE_PATH: STUB + 'files/KORVA/post/',
  S3_PROFILE_IMAGE_PATH: STUB + 'files/KORVA/profile/',
  S3_MRN_PATH: STUB + 'files/img/uploads/mrnproof/',
  S3_SURVEY_UPLOADS_PATH: STUB + 'files/survey_upload/',
};

test.describe('start-up', () => {
  test('a stored session lands on the dashboard without ever showing the intro', async ({ app, page, stub }) => {
    // Hold the dashboard's own reload back so the copy made at start can be seen.
    await stub.script('dashboardData1', { delayMs: 3000 });
    // Leaves a mark in web storage if the intro is ever attached, even for an instant. A check
    // after arrival would only see the screen shown by then. The whole document is observed
    // because the script runs before the page's elements exist.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('app-intro')) localStorage.setItem('introSeen', 'yes');
      }).observe(document, { childList: true, subtree: true });
    });
    const session = aSession();
    await app.start({ session });
    await app.expectUrl('/menu/dashboard');
    await expect(page.locator('app-dashboard')).toBeVisible();
    expect(await app.webStorage('introSeen')).toBeNull();
    // The record is copied to web storage before any screen reads it.
    expect(JSON.parse((await app.webStorage('USER_INFO')) ?? 'null')).toEqual(session);
    app.expectNoErrors();
  });

  test('without a stored session the intro is the first screen', async ({ app, page }) => {
    await app.start();
    await app.expectUrl('/intro');
    await expect(page.locator('app-intro')).toBeVisible();
    expect(await app.webStorage('USER_INFO')).toBeNull();
  });

  test('an unreadable stored session counts as none', async ({ app, page }) => {
    const consoleErrors: string[] = [];
    // The && keeps only messages of type error; the listener is added before the start because the
    // record is read during it.
    page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
    // The text is broken JSON, so parsing fails, and the app must go on as if no session were
    // stored.
    await app.start({ keyValueText: { USER_INFO: '{not json' } });
    await app.expectUrl('/intro');
    // Other console errors may occur beside this one, and the message may carry further details.
    expect(consoleErrors.some((t) => t.includes('Could not read the stored session'))).toBe(true);
    app.expectNoErrors();
  });

  test('the eight address settings are written at every start, overwriting old values', async ({ app, page }) => {
    // Two settings hold old values and the other six are absent, so both overwriting and first
    // writing are covered.
    await app.start({ webStorage: { api_url: 'https://old.example/ApiController/', base_url: 'stale' } });
    await app.expectUrl('/intro');
    // Returns pairs, which Object.fromEntries turns back into an object. A setting that was not
    // written comes back as null and fails the comparison under its own name.
    const stored = await page.evaluate((keys) => keys.map((k) => [k, localStorage.getItem(k)]), Object.keys(SETTINGS));
    expect(Object.fromEntries(stored)).toEqual(SETTINGS);
    // The order counts: the status bar is styled before the splash screen goes away.
    expect(await page.evaluate(() => window.curaveloTest!.chromeCalls())).toEqual([
      'statusBarBlackTranslucent',
      'hideSplash',
    ]);
  });

  test('push is set up only when available, and the device id is stored when it arrives', async ({ app, page }) => {
    await app.start({ pushPlayerId: 'player-42' });
    await app.expectUrl('/intro');
    // The id arrives on its own time after the start, hence the poll.
    await expect.poll(() => app.webStorage('device_id')).toBe('player-42');
    // One entry in the list also means that push was started only once.
    expect(await page.evaluate(() => window.curaveloTest!.pushStarts())).toEqual([
      { appId: 'e2e-push-app', senderNumber: '111111111111' },
    ]);
  });

  test('without push nothing is registered and no device id is written', async ({ app, page }) => {
    await app.start();
    await app.expectUrl('/intro');
    expect(await page.evaluate(() => window.curaveloTest!.pushStarts())).toEqual([]);
    expect(await app.webStorage('device_id')).toBeNull();
  });

  test('every screen module is fetched shortly after start without user action', async ({ app, page }) => {
    await app.start();
    await app.expectUrl('/intro');
    // Kept in alphabetical order, because the comparison below is sensitive to order; a new screen
    // goes in at its sorted place.
    const all = [
      'aboutus',
      'addcircle',
      'adminpanel',
      'approvalpanel',
      'dashboard',
      'doc-view-modal',
      'edit-post',
      'faq',
      'forpass',
      'home',
      'intro',
      'login',
      'menu',
      'notilist',
      'other-posts',
      'otpverify',
      'post-upload',
      'postview',
      'privacy',
      'regithank',
      'regiwizard1',
      'regiwizard2',
      'regiwizard3',
      'regiwizard4',
      'search',
      'searchresult',
      'settings',
      'share-modal',
      'signup',
      'terms',
    ];
    // The modules load in the background after the first screen, so the poll gets ten seconds
    // instead of the usual shorter limit.
    await expect
      .poll(() => page.evaluate(() => window.curaveloTest!.loadedScreens()), { timeout: 10_000 })
      .toEqual(all);
  });
});

test.describe('content security policy', () => {
  test("scripts run only from the app itself, plugins and other sites' frames are refused, the app works", async ({
    app,
    page,
  }) => {
    const violations: string[] = [];
    // Makes a function of the test callable from the page, so that violations are gathered outside
    // it. It has to exist before the init script's listener can report anything.
    await page.exposeFunction('reportViolation', (directive: string) => violations.push(directive));
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (e) =>
        (window as unknown as { reportViolation(d: string): void }).reportViolation(e.effectiveDirective),
      ),
    );
    await app.start();
    await app.expectUrl('/intro');
    await expect(page.locator('app-intro')).toBeVisible();
    // The stylesheet's loader is the one inline handler allowed: the global styles are in use.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.getAttribute('media')),
        ),
      )
      .toEqual(['all']);
    // Must come before the attempts below, which add to the same array: the app's own start has to
    // cause no violation.
    expect(violations).toEqual([]);

    const tried = await page.evaluate(async () => {
      const w = window as unknown as Record<string, unknown>;
      const inline = document.createElement('script');
      // Each script would set a flag on window if it ran; the flags are read at the end.
      inline.textContent = 'window.__inlineRan = true';
      document.head.append(inline);
      const outside = document.createElement('script');
      // Nothing has to answer at this address, since the policy refuses the script before it is
      // requested.
      outside.src = 'http://127.0.0.1:9/evil.js';
      document.head.append(outside);
      // The image data cannot be decoded, so the error event fires and would run the handler if
      // the policy let it.
      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'window.__handlerRan = true');
      handler.src = 'data:,broken';
      document.body.append(handler);
      const plugin = document.createElement('object');
      plugin.data = '/assets/icon/favicon.png';
      document.body.append(plugin);
      const frame = document.createElement('iframe');
      frame.src = 'https://example.com/';
      document.body.append(frame);
      // The image's error event comes later, so without this wait a flag still unset would prove
      // nothing.
      await new Promise((resolve) => setTimeout(resolve, 500));
      return { inline: w['__inlineRan'] === true, handler: w['__handlerRan'] === true };
    });
    expect(tried).toEqual({ inline: false, handler: false });
    // Five attempts give four names: the inline and the outside script both fall under
    // script-src-elem, and the Set drops the repeat. Polled because the reports reach the test
    // asynchronously, and sorted because their order is not fixed.
    await expect
      .poll(() => [...new Set(violations)].sort())
      .toEqual(['frame-src', 'object-src', 'script-src-attr', 'script-src-elem']);
    app.expectNoErrors();
  });
});
