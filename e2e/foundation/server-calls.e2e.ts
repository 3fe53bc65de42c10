/*
 * Checks how a server call ends for the app ("success", "refused", "failed" or "offline") and
 * which toast or spinner goes with it. Each test scripts the stub where a reply matters and then
 * calls the logout endpoint through window.curaveloTest. The timing checks rely on a log of
 * overlays being added and removed, which also holds a spinner that has already gone.
 */
import { expect, test } from '../support/fixtures';
import { TIMERS, pauseClock, quietPeriod } from '../support/clock';
import { overlayLog, watchOverlays } from '../support/overlays';

test.describe('server calls', () => {
  test.beforeEach(async ({ app, page }) => {
    await watchOverlays(page);
    // The page's timers and Date are replaced before the app loads, so that the app's own delays
    // run on this clock and can be stopped later.
    await page.clock.install();
    await app.start();
    await app.expectUrl('/intro');
  });

  test('offline: only the offline toast, no spinner and no request', async ({ app, page, stub }) => {
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    const outcome = await page.evaluate(() => window.curaveloTest!.call({ endpoint: 'logout', body: {} }));
    expect(outcome).toBe('offline');
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    expect(await stub.requests()).toEqual([]);
    expect((await overlayLog(page)).filter((e) => e.tag === 'ion-loading')).toEqual([]);
  });

  test('a delayed-spinner call answered within 100 ms shows no spinner', async ({ page, stub }) => {
    await stub.script('logout', { body: { status: 'Success' }, delayMs: 10 });
    // With the clock stopped the reply always comes first, however slow the machine.
    await pauseClock(page);
    const outcome = await page.evaluate(() =>
      window.curaveloTest!.call({ endpoint: 'logout', body: { a: 1 }, spinner: 'delayed' }),
    );
    expect(outcome).toBe('success');
    // A start that was not cancelled would show now.
    await page.clock.runFor(TIMERS.spinnerDelayMs);
    await quietPeriod(page);
    expect((await overlayLog(page)).filter((e) => e.tag === 'ion-loading')).toEqual([]);
    // A single entry also shows that the call went out once, with its body unchanged.
    expect(await stub.bodies('logout')).toEqual([{ a: 1 }]);
  });

  test('a delayed-spinner call answered after 500 ms shows the spinner from about 100 ms until the reply', async ({
    page,
    stub,
  }) => {
    await stub.script('logout', { body: { status: 'Success' }, delayMs: 500 });
    // Both times are taken inside the page, so the trip between test and browser is not counted
    // and they can be compared with the log's times.
    const [startedAt, endedAt] = await page.evaluate(async () => {
      const started = Date.now();
      await window.curaveloTest!.call({ endpoint: 'logout', body: {}, spinner: 'delayed' });
      return [started, Date.now()];
    });
    // Waits for two entries, the adding and the removal, as the removal may be logged after the
    // call has returned.
    await expect.poll(async () => (await overlayLog(page)).filter((e) => e.tag === 'ion-loading').length).toBe(2);
    const [added, removed] = (await overlayLog(page)).filter((e) => e.tag === 'ion-loading');
    expect(added.event).toBe('added');
    // The nominal 100 ms gets 10 ms of slack below and wide room above for a slow machine. With a
    // start at 1000, a spinner added at 1104 passes (104); one added at 1050 is too early.
    expect(added.at - startedAt).toBeGreaterThanOrEqual(90);
    expect(added.at - startedAt).toBeLessThan(400);
    // The spinner must last until the reply, give or take 5 ms: for a call that ended at 1510, a
    // removal from 1505 on passes.
    expect(removed.at).toBeGreaterThanOrEqual(endedAt - 5);
    expect(endedAt - startedAt).toBeGreaterThanOrEqual(490);
    expect(await page.evaluate(() => window.curaveloTest!.isLoading())).toBe(false);
  });

  // The 500 reply carries a body that says "Success", so the case passes only if the HTTP status
  // outweighs the body.
  for (const [name, reply] of [
    ['HTTP 500', { status: 500, body: { status: 'Success' } }],
    ['a body that is not JSON', { raw: '<html>oops</html>' }],
  ] as const) {
    test(`${name} gives "Something went wrong"`, async ({ app, page, stub }) => {
      await stub.script('logout', reply);
      const outcome = await page.evaluate(() => window.curaveloTest!.call({ endpoint: 'logout', body: {} }));
      expect(outcome).toBe('failed');
      await expect(app.toast('Something went wrong')).toBeVisible();
      // These calls do not ask for the delayed spinner; whatever was shown must be gone after a
      // failure as well.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('a refusal shows the reply message, or the generic text without one', async ({ app, page, stub }) => {
    // The two replies are used up in order: the first call gets the one with a message, the second
    // the one without.
    await stub.script('logout', { body: { status: 'Error', message: 'Session expired' } });
    await stub.script('logout', { body: { status: 'Error' } });
    expect(await page.evaluate(() => window.curaveloTest!.call({ endpoint: 'logout', body: {} }))).toBe('refused');
    await expect(app.toast('Session expired')).toBeVisible();
    expect(await page.evaluate(() => window.curaveloTest!.call({ endpoint: 'logout', body: {} }))).toBe('refused');
    // The toast is the same as for a failed call, but the outcome stays "refused", so callers can
    // still tell the two apart.
    await expect(app.toast('Something went wrong')).toBeVisible();
  });

  test('the spinner shows alone: its box has no background and no shadow', async ({ page, stub }) => {
    // The long delay keeps the spinner on screen while its styles are read.
    await stub.script('logout', { body: { status: 'Success' }, delayMs: 1500 });
    // Not awaited here, since the checks need the call still pending. It is awaited at the end, so
    // that it does not outlive the test.
    const call = page.evaluate(() => window.curaveloTest!.call({ endpoint: 'logout', body: {} }));
    const box = page.locator('ion-loading.custom-loading .loading-wrapper');
    await expect(box).toBeVisible();
    await expect(box.locator('ion-spinner')).toBeVisible();
    await expect(box).toHaveCSS('box-shadow', 'none');
    // This is the computed form of a transparent background.
    await expect(box).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(box).toHaveCSS('background-image', 'none');
    expect(await call).toBe('success');
  });
});
