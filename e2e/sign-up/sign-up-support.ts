import { Page, expect } from '@playwright/test';
import { App } from '../support/app';
import { overlayLog } from '../support/overlays';

/** Starts without a stored session (so on the intro) and opens an address of the sign-up road. */
export async function openRoad(app: App, page: Page, address: string): Promise<void> {
  await app.start();
  await app.expectUrl('/intro');
  await page.evaluate((a) => window.curaveloTest!.navigate(a), address);
  await expect.poll(async () => pathOf(await app.url())).toBe(pathOf(address));
}

/** Query members of an app address, as a record. */
export function queryRecord(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url, 'http://app.invalid').searchParams.entries());
}

export function pathOf(url: string): string {
  return new URL(url, 'http://app.invalid').pathname;
}

/** Waits for the app to be at `path` and returns the query it was opened with. */
export async function arrivedAt(app: App, path: string): Promise<Record<string, string>> {
  await expect.poll(async () => pathOf(await app.url())).toBe(path);
  return queryRecord(await app.url());
}

export function keptPasswords(page: Page): Promise<{ password: string; cpassword: string } | null> {
  return page.evaluate(() => window.curaveloTest!.signupPasswords());
}

/**
 * The screen's list request has ended and its spinner is gone: the spinner, which takes the focus
 * while it is up, was shown and removed. Needs `watchOverlays` before the app starts.
 */
export async function listLoaded(page: Page): Promise<void> {
  await expect
    .poll(async () => (await overlayLog(page)).some((e) => e.tag === 'ion-loading' && e.event === 'removed'))
    .toBe(true);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
