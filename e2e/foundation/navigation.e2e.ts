/*
 * Drives the router and the hardware back button: window.curaveloTest navigates from inside the
 * page, app.pressBack plays the button and app.exited tells whether the app closed. The back
 * button tests pin the outcome for each kind of screen: close a dialog, exit, go to the sign-up
 * page or step back in the history. The route tests enter addresses directly, among them an
 * unknown one and dialog routes without their records. Tests wait for the first screen's address
 * before they navigate, so that the app's own start-up navigation cannot overtake theirs.
 */
import { expect, test } from '../support/fixtures';
import { aSession } from '../support/session';

/**
 * Builds a dialog straight from Ionic's element, so the tests depend on no dialog of the app. It
 * hangs from ion-app and not from the current screen, so leaving that screen does not remove it.
 */
async function openTestDialog(page: import('@playwright/test').Page): Promise<void> {
  await page.evaluate(async () => {
    const modal = document.createElement('ion-modal');
    modal.innerHTML = '<div class="test-dialog">A dialog</div>';
    document.querySelector('ion-app')!.appendChild(modal);
    await (modal as HTMLElement & { present(): Promise<void> }).present();
  });
  await expect(page.locator('.test-dialog')).toBeVisible();
}

test.describe('hardware back button', () => {
  test('on the dashboard it closes the open dialog first, then exits', async ({ app, page }) => {
    await app.start({ session: aSession() });
    await app.expectUrl('/menu/dashboard');
    await openTestDialog(page);
    await app.pressBack();
    await expect(page.locator('.test-dialog')).toBeHidden();
    // The first press must be used up by the dialog; this is read only after the dialog has gone.
    expect(await app.exited()).toBe(false);
    await app.pressBack();
    // Polled because the exit may be recorded a moment after the press returns.
    await expect.poll(() => app.exited()).toBe(true);
    expect(await app.url()).toBe('/menu/dashboard');
  });

  test('the side menu and popovers are not closed by it: on the dashboard it exits', async ({ app, page }) => {
    await app.start({ session: aSession() });
    await app.expectUrl('/menu/dashboard');
    await page.evaluate(async () => {
      const popover = document.createElement('ion-popover');
      popover.innerHTML = '<div class="test-popover">A popover</div>';
      document.querySelector('ion-app')!.appendChild(popover);
      await (popover as HTMLElement & { present(): Promise<void> }).present();
    });
    await app.pressBack();
    await expect.poll(() => app.exited()).toBe(true);
    // The popover outlasting the exit shows that the press passed it by.
    await expect(page.locator('.test-popover')).toBeVisible();
  });

  test('on the intro of a first start it exits, as nothing lies beneath it', async ({ app, page }) => {
    await app.start();
    await app.expectUrl('/intro');
    await expect(page.locator('app-intro')).toBeVisible();
    await app.pressBack();
    await expect.poll(() => app.exited()).toBe(true);
    expect(await app.url()).toBe('/intro');
    await expect(page.locator('app-intro')).toBeVisible();
  });

  test('on the welcome page it exits', async ({ app }) => {
    await app.start();
    await app.expectUrl('/intro');
    // The intro now lies beneath this page in the history, yet back must exit and not return to
    // it.
    await app.page.evaluate(() => window.curaveloTest!.navigate('/home'));
    await app.expectUrl('/home');
    await app.pressBack();
    await expect.poll(() => app.exited()).toBe(true);
  });

  // Each of these is opened from the intro, so reaching /signup proves that back follows a fixed
  // target here and not the history. The otpverify address carries a query string, which must not
  // keep the screen from being recognised.
  for (const path of [
    '/regiwizard2',
    '/regiwizard3',
    '/regiwizard4',
    '/otpverify?user_id=12&mobile=98',
    '/regithank',
  ]) {
    test(`on ${path} it goes to the sign-up page`, async ({ app }) => {
      await app.start();
      await app.expectUrl('/intro');
      // The callback runs in the browser and cannot see the test's variables, so the path is
      // handed over as an argument.
      await app.page.evaluate((p) => window.curaveloTest!.navigate(p), path);
      await app.expectUrl(path);
      await app.pressBack();
      await app.expectUrl('/signup');
      expect(await app.exited()).toBe(false);
    });
  }

  test("one doctor's posts (matrix address) goes one step back", async ({ app }) => {
    await app.start({ session: aSession() });
    await app.expectUrl('/menu/dashboard');
    // Matrix parameters are part of the path itself, so the address differs from a plain
    // /menu/other-posts.
    await app.page.evaluate(() => window.curaveloTest!.navigate('/menu/other-posts;user_id=110'));
    await app.expectUrl('/menu/other-posts;user_id=110');
    await app.pressBack();
    await app.expectUrl('/menu/dashboard');
  });

  // The counterpart of the dashboard test: there the first press closes the dialog, here it
  // changes the screen and leaves the dialog open.
  test('elsewhere an open dialog stays while the history goes back beneath it', async ({ app, page }) => {
    await app.start({ session: aSession() });
    await app.expectUrl('/menu/dashboard');
    await page.evaluate(() => window.curaveloTest!.navigate('/menu/notilist'));
    await app.expectUrl('/menu/notilist');
    await openTestDialog(page);
    await app.pressBack();
    await app.expectUrl('/menu/dashboard');
    await expect(page.locator('.test-dialog')).toBeVisible();
  });
});

test.describe('routes', () => {
  test('an address that matches no route leaves the screen as it is', async ({ app, page }) => {
    await app.start();
    await app.expectUrl('/intro');
    // false means that the navigation did not take place; the address is then checked on its own.
    expect(await page.evaluate(() => window.curaveloTest!.navigate('/no-such-screen'))).toBe(false);
    await app.expectUrl('/intro');
    await expect(page.locator('app-intro')).toBeVisible();
    app.expectNoErrors();
  });

  test('"/menu" alone shows the shell with an empty content area', async ({ app, page }) => {
    await app.start();
    await app.expectUrl('/intro');
    await page.evaluate(() => window.curaveloTest!.navigate('/menu'));
    await app.expectUrl('/menu');
    // Only attachment is asked for, since a shell without content may have no size and would not
    // count as visible.
    await expect(page.locator('app-menu')).toBeAttached();
    // Looks at direct children only: a screen shown in the shell would be an .ion-page right under
    // #menu-content.
    await expect(page.locator('#menu-content > .ion-page')).toHaveCount(0);
  });

  // Dialogs are opened with the records they show; typed by hand, their routes have none.
  for (const path of ['/menu/postview', '/menu/searchresult', '/share-modal', '/doc-view-modal']) {
    test(`the dialog route ${path} typed by hand shows an empty screen without errors`, async ({ app, page }) => {
      const consoleErrors: string[] = [];
      // Registered before the start, so that messages logged while the app loads count too.
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      // From the intro: no feed beneath, so every message comes from the dialog route itself.
      await app.start();
      await app.expectUrl('/intro');
      await expect(page.locator('app-intro')).toBeVisible();
      await page.evaluate((address) => window.curaveloTest!.navigate(address), path);
      await app.expectUrl(path);
      // Ionic keeps earlier pages in the document and marks them ion-page-hidden, so the last
      // unhidden page is the one on top.
      const screen = page.locator('.ion-page:not(.ion-page-hidden)').last();
      await expect(screen).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Comparing with an empty list, not a length, makes a failure print the messages.
      expect(consoleErrors).toEqual([]);
      app.expectNoErrors();
    });
  }
});
