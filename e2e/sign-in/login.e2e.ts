import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { TIMERS, clockNow, presentedToast, quietPeriod } from '../support/clock';
import { KV_PREFIX } from '../support/app';
import { LoginScreen } from '../pages/login.page';
import { expectNoSpinner, openScreen } from './sign-in-support';

const ASHA = { email: 'asha.rao@curavelo.test', password: 'Asha@1234' };

/** Logs every write of USER_INFO to either store with the address shown at that moment. */
async function recordSessionWrites(page: Page, failKeyValue = false): Promise<void> {
  await page.addInitScript(
    ({ prefix, fail }) => {
      const writes: { key: string; value: string; path: string }[] = [];
      (window as unknown as { sessionWrites: typeof writes }).sessionWrites = writes;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'USER_INFO' || key === prefix + 'USER_INFO') {
          writes.push({ key, value, path: location.pathname });
          if (fail && key === prefix + 'USER_INFO')
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    },
    { prefix: KV_PREFIX, fail: failKeyValue },
  );
}

function sessionWrites(page: Page) {
  return page.evaluate(
    () => (window as unknown as { sessionWrites: { key: string; value: string; path: string }[] }).sessionWrites,
  );
}

test.describe('login form', () => {
  test('validation lines show only after a submit, follow the fields, and nothing is sent while invalid', async ({
    app,
    page,
    stub,
  }) => {
    await openScreen(app, page, '/login');
    const login = new LoginScreen(page);
    await expect(login.root.getByText('WELCOME BACK')).toBeVisible();
    await expect(login.errors).toHaveCount(0);
    await login.login.click();
    await expect(login.errors).toHaveText(['Please enter user name', 'Please enter password']);
    // Each line is the description of its field, for a screen reader.
    await expect(login.userName).toHaveAccessibleDescription('Please enter user name');
    await expect(login.password).toHaveAccessibleDescription('Please enter password');
    await login.userName.fill('x');
    await expect(login.errors).toHaveText(['Please enter password']);
    await login.userName.fill('');
    await expect(login.errors).toHaveText(['Please enter user name', 'Please enter password']);
    await login.password.fill('secret');
    await login.login.click();
    await expect(login.errors).toHaveText(['Please enter user name']);
    await quietPeriod(page);
    expect(await stub.requests('login')).toEqual([]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the body is the two fields exactly as typed, blanks and all', async ({ app, page, stub }) => {
    await openScreen(app, page, '/login');
    await new LoginScreen(page).signIn('  not an address ', ' pass word ');
    await expect.poll(() => stub.bodies('login')).toEqual([{ email: '  not an address ', password: ' pass word ' }]);
    // The stub knows no such member.
    await expect(app.toast('Invalid user name or password')).toBeVisible();
  });

  test('offline: only the offline toast, no spinner, no request', async ({ app, page, stub }) => {
    await openScreen(app, page, '/login');
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await new LoginScreen(page).signIn(ASHA.email, ASHA.password);
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    await expectNoSpinner(page);
    expect(await stub.requests('login')).toEqual([]);
  });

  test('the fields carry the hints a password manager fills them by', async ({ app, page }) => {
    await openScreen(app, page, '/login');
    const login = new LoginScreen(page);
    await expect(login.userName).toHaveAttribute('autocomplete', 'username');
    await expect(login.password).toHaveAttribute('autocomplete', 'current-password');
  });

  for (const [name, target] of [
    ['back', '/home'],
    ['forgotPassword', '/forpass'],
    ['terms', '/terms'],
    ['privacy', '/privacy'],
  ] as const) {
    test(`${name} opens ${target}`, async ({ app, page }) => {
      await openScreen(app, page, '/login');
      await new LoginScreen(page)[name].click();
      await app.expectUrl(target);
    });
  }
});

test.describe('refused and failed logins', () => {
  test('an account awaiting approval: the reason in a toast with "Ok", up at 9 s, gone by 11 s', async ({
    app,
    page,
  }) => {
    await page.clock.install();
    await openScreen(app, page, '/login');
    const login = new LoginScreen(page);
    await login.signIn('karan.desai@curavelo.test', 'Karan@1234');
    const toast = app.toast('Your account is awaiting approval');
    await expect(presentedToast(page, 'Your account is awaiting approval')).toBeVisible();
    const shownAt = await clockNow(page);
    await expect(page.locator('ion-toast.login-toast').getByRole('button', { name: 'Ok' })).toBeVisible();
    await page.clock.pauseAt(shownAt + TIMERS.buttonToastMs - 1_000);
    // Ionic's leave animation runs on real time: a toast dismissed before now would be gone by the end of this.
    await quietPeriod(page);
    await expect(toast).toBeVisible();
    await page.clock.runFor(2_000);
    await page.clock.resume();
    await expect(toast).toBeHidden();
    // The form keeps what was typed; nothing is stored; the screen stays.
    await expect(login.userName).toHaveValue('karan.desai@curavelo.test');
    await expect(login.password).toHaveValue('Karan@1234');
    expect(await app.webStorage('USER_INFO')).toBeNull();
    expect(await app.keyValueKeys()).toEqual([]);
    expect(await app.url()).toBe('/login');
  });

  for (const code of ['5', 5, ' 5']) {
    test(`status_code ${JSON.stringify(code)} refuses with the reply's message`, async ({ app, page, stub }) => {
      await stub.script('login', { body: { status_code: code, message: 'Wrong password' } });
      await openScreen(app, page, '/login');
      await new LoginScreen(page).signIn(ASHA.email, ASHA.password);
      await expect(page.locator('ion-toast.login-toast').getByText('Wrong password')).toBeVisible();
      await quietPeriod(page);
      expect(await app.webStorage('USER_INFO')).toBeNull();
      expect(await app.keyValueKeys()).toEqual([]);
      expect(await app.url()).toBe('/login');
    });
  }

  for (const [name, reply, shown] of [
    ['an "Error" status', { body: { status: 'Error', message: 'Account locked' } }, 'Account locked'],
    [
      'a "Success" whose session record is unusable',
      { body: { status_code: '1', status: 'Success', message: 'Login successful', session_data: { id: { x: 1 } } } },
      'Something went wrong',
    ],
    ['no session record', { body: { status_code: '1', status: 'Success' } }, 'Something went wrong'],
    [
      'a session record that is a text',
      { body: { status_code: '1', session_data: '{"id":"101"}' } },
      'Something went wrong',
    ],
    ['a list', { body: [{ session_data: { id: '101' } }] }, 'Something went wrong'],
    ['HTTP 500', { status: 500, body: { status_code: '1', session_data: { id: '101' } } }, 'Something went wrong'],
    ['a body that is not JSON', { raw: '<html>down</html>' }, 'Something went wrong'],
  ] as const) {
    test(`a reply with ${name} is no login: "${shown}", nothing stored, still on the login screen`, async ({
      app,
      page,
      stub,
    }) => {
      await stub.script('login', reply);
      await openScreen(app, page, '/login');
      await new LoginScreen(page).signIn(ASHA.email, ASHA.password);
      await expect(app.toast(shown)).toBeVisible();
      await expect(page.locator('ion-toast.login-toast')).toHaveCount(0);
      await quietPeriod(page);
      expect(await app.webStorage('USER_INFO')).toBeNull();
      expect(await app.keyValueKeys()).toEqual([]);
      expect(await app.url()).toBe('/login');
      await expectNoSpinner(page);
    });
  }

  test('a failed key-value write: "Something went wrong", no dashboard, and the form can be sent again', async ({
    app,
    page,
    stub,
  }) => {
    await recordSessionWrites(page, true);
    await openScreen(app, page, '/login');
    const login = new LoginScreen(page);
    await login.signIn(ASHA.email, ASHA.password);
    await expect(app.toast('Something went wrong')).toBeVisible();
    await quietPeriod(page);
    expect(await app.url()).toBe('/login');
    expect(await app.keyValueKeys()).toEqual([]);
    expect((await sessionWrites(page)).map((w) => w.key)).toEqual(['USER_INFO', KV_PREFIX + 'USER_INFO']);
    await login.login.click();
    await expect.poll(async () => (await stub.requests('login')).length).toBe(2);
  });
});

test.describe('accepted login', () => {
  test('writes web storage, then the key-value store, then opens the dashboard', async ({ app, page, stub }) => {
    await recordSessionWrites(page);
    await openScreen(app, page, '/login');
    const reply = page.waitForResponse((r) => r.url().endsWith('/ApiController/login'));
    await new LoginScreen(page).signIn(ASHA.email, ASHA.password);
    const session = ((await (await reply).json()) as { session_data: Record<string, unknown> }).session_data;
    await app.expectUrl('/menu/dashboard');
    const [web, kv] = (await sessionWrites(page)).slice(0, 2);
    expect(web).toEqual({ key: 'USER_INFO', value: JSON.stringify(session), path: '/login' });
    expect(kv.key).toBe(KV_PREFIX + 'USER_INFO');
    expect(JSON.parse(kv.value)).toEqual(session);
    expect(kv.path).toBe('/login');
    expect(session['id']).toBe('101');
    expect(await stub.bodies('login')).toEqual([ASHA]);
    // Nothing else is written: the push device id is the dashboard's to send.
    expect(await app.webStorage('device_id')).toBeNull();
    // The dashboard's own load runs under a spinner of its own: once its feed shows, none is left.
    await expect(page.locator('app-dashboard app-feed-card').first()).toBeVisible();
    await expectNoSpinner(page);
    // The login screen stays beneath the dashboard, emptied.
    const hidden = new LoginScreen(page);
    await expect(hidden.userName).toHaveValue('');
    await expect(hidden.password).toHaveValue('');
    await expect(hidden.errors).toHaveCount(0);
    app.expectNoErrors();
  });
});
