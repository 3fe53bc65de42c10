import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { HomeScreen } from '../pages/home.page';
import { consoleLines, expectNoSpinner, openScreen, pathOf, queryOf } from './sign-in-support';

const CALLBACK = 'http://127.0.0.1/callback';
const PROBLEM = 'error : Problem authenticating with LinkedIn';
const CANCELED = 'error : The LinkedIn sign in flow was canceled';

async function windows(page: Page) {
  return page.evaluate(() => window.curaveloTest!.browserWindows());
}

/** Taps "LinkedIn" and returns the state of the authorization request it opened. */
async function startFlow(page: Page): Promise<string> {
  const before = (await windows(page)).length;
  await new HomeScreen(page).linkedin.click();
  await expect.poll(async () => (await windows(page)).length).toBe(before + 1);
  const opened = (await windows(page))[before];
  return new URL(opened.url).searchParams.get('state') ?? '';
}

async function load(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => window.curaveloTest!.browserLoad(u), url);
}

test.describe('LinkedIn pre-fill', () => {
  test('the authorization request: its address, members in order, the scope encoded once', async ({ app, page }) => {
    await openScreen(app, page, '/home');
    const state = await startFlow(page);
    const [opened] = await windows(page);
    expect(opened.target).toBe('_blank');
    expect(opened.options).toBe('location=no');
    expect(opened.open).toBe(true);
    const [address, query] = opened.url.split('?');
    expect(address).toBe('https://www.linkedin.com/oauth/v2/authorization');
    expect(query.split('&')).toEqual([
      'response_type=code',
      'client_id=e2e-linkedin-client',
      'redirect_uri=http%3A%2F%2F127.0.0.1%2Fcallback',
      `state=${state}`,
      'scope=r_liteprofile%20r_emailaddress%20w_member_social',
    ]);
    expect(state).toMatch(/^[0-9a-f]{64}$/);
    // No spinner while the window is open.
    await expectNoSpinner(page);
  });

  test('two flows in a row send two different states', async ({ app, page }) => {
    await openScreen(app, page, '/home');
    const first = await startFlow(page);
    await page.evaluate(() => window.curaveloTest!.browserExit());
    const second = await startFlow(page);
    expect(second).not.toBe(first);
    expect(second).toMatch(/^[0-9a-f]{64}$/);
  });

  test('LinkedIn pages never end the flow; the callback does, and its code goes to linkedinsignup', async ({
    app,
    page,
    stub,
  }) => {
    const lines = consoleLines(page);
    await openScreen(app, page, '/home');
    const state = await startFlow(page);
    await load(page, 'https://www.linkedin.com/uas/login?session_redirect=%2Foauth%2Fv2%2Flogin-success');
    await load(page, `https://www.linkedin.com/oauth/v2/login-success?redirect_uri=${encodeURIComponent(CALLBACK)}`);
    expect((await windows(page))[0].open).toBe(true);
    // The state comes first here: the code is found by its name, not by its place.
    await load(page, `${CALLBACK}?state=${state}&code=AQT-code_42`);
    await expect.poll(async () => pathOf(await app.url())).toBe('/signup');
    expect((await windows(page))[0].open).toBe(false);
    expect(await stub.bodies('linkedinsignup')).toEqual([{ authCode: 'AQT-code_42' }]);
    expect(queryOf(await app.url())).toEqual([
      ['email', 'anita.menon@curavelo.test'],
      ['first_name', 'Anita'],
      ['last_name', 'Menon'],
      ['social', 'link'],
    ]);
    // Closing the window itself is no cancel, and nothing about the request is logged.
    await quietPeriod(page);
    expect(lines.filter((l) => l.startsWith('error : '))).toEqual([]);
    expect(lines.filter((l) => l.includes(state))).toEqual([]);
    await expectNoSpinner(page);
  });

  for (const [name, query] of [
    ['another state', (s: string) => `code=AQT1&state=${s.slice(0, -1)}${s.endsWith('0') ? '1' : '0'}`],
    ['no state', () => 'code=AQT1'],
    ['the state with something appended', (s: string) => `code=AQT1&state=${s}x`],
    ['an error', (s: string) => `error=user_cancelled_authorize&error_description=The+user+cancelled&state=${s}`],
    ['an error beside a code', (s: string) => `code=AQT1&error=access_denied&state=${s}`],
    ['no code', (s: string) => `state=${s}`],
    ['no query at all', () => ''],
  ] as const) {
    test(`a callback with ${name} closes the window, logs the problem and sends nothing`, async ({
      app,
      page,
      stub,
    }) => {
      const lines = consoleLines(page);
      await openScreen(app, page, '/home');
      const state = await startFlow(page);
      const q = query(state);
      await load(page, q === '' ? CALLBACK : `${CALLBACK}?${q}`);
      await expect.poll(() => lines.filter((l) => l.startsWith('error : '))).toEqual([PROBLEM]);
      expect((await windows(page))[0].open).toBe(false);
      await quietPeriod(page);
      expect(await stub.requests('linkedinsignup')).toEqual([]);
      expect(await app.url()).toBe('/home');
      await expectNoSpinner(page);
    });
  }

  test('a code that is empty but with the right state is sent as it is', async ({ app, page, stub }) => {
    await openScreen(app, page, '/home');
    const state = await startFlow(page);
    await load(page, `${CALLBACK}?code=&state=${state}`);
    await expect.poll(() => stub.bodies('linkedinsignup')).toEqual([{ authCode: '' }]);
    // The stub refuses an empty code.
    await expect(app.toast('Something went wrong')).toBeVisible();
    expect(await app.url()).toBe('/home');
  });

  test('closing the window before the callback is a cancel: a console line, nothing on screen', async ({
    app,
    page,
    stub,
  }) => {
    const lines = consoleLines(page);
    await openScreen(app, page, '/home');
    await startFlow(page);
    await page.evaluate(() => window.curaveloTest!.browserExit());
    await expect.poll(() => lines.filter((l) => l.startsWith('error : '))).toEqual([CANCELED]);
    // A callback after the end is ignored.
    await load(page, `${CALLBACK}?code=late`);
    await quietPeriod(page);
    expect(lines.filter((l) => l.startsWith('error : '))).toEqual([CANCELED]);
    expect(await stub.requests()).toEqual([]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expectNoSpinner(page);
    expect(await app.url()).toBe('/home');
  });

  for (const [name, reply] of [
    ['"Error"', { status: 'Error', message: 'Token expired' }],
    ['a profile that is not JSON', { status: 'Success', pdetails: '{oops', emaildetails: '{"elements":[]}' }],
    [
      'an empty e-mail list',
      { status: 'Success', pdetails: '{"localizedFirstName":"A"}', emaildetails: '{"elements":[]}' },
    ],
    [
      'e-mail details that are not JSON',
      { status: 'Success', pdetails: '{"localizedFirstName":"A"}', emaildetails: 'x' },
    ],
  ] as const) {
    test(`a linkedinsignup reply with ${name} shows "Something went wrong" and stays`, async ({ app, page, stub }) => {
      await openScreen(app, page, '/home');
      await stub.script('linkedinsignup', { body: reply });
      const state = await startFlow(page);
      await load(page, `${CALLBACK}?code=AQT1&state=${state}`);
      await expect(app.toast('Something went wrong')).toBeVisible();
      await expect(app.toast('Token expired')).toHaveCount(0);
      expect(await app.url()).toBe('/home');
      await expectNoSpinner(page);
    });
  }
});
