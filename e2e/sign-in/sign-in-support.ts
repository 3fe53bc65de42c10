import { Page, expect } from '@playwright/test';
import { App } from '../support/app';

/** Starts without a stored session (so on the intro) and opens the given screen. */
export async function openScreen(app: App, page: Page, path: '/home' | '/login' | '/forpass'): Promise<void> {
  await app.start();
  await app.expectUrl('/intro');
  await page.evaluate((p) => window.curaveloTest!.navigate(p), path);
  await app.expectUrl(path);
}

/** Every console line the page writes, as text. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Query members of an app address, in order. */
export function queryOf(url: string): [string, string][] {
  return [...new URL(url, 'http://app.invalid').searchParams.entries()];
}

export function pathOf(url: string): string {
  return new URL(url, 'http://app.invalid').pathname;
}

export async function expectNoSpinner(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await page.evaluate(() => window.curaveloTest!.isLoading())).toBe(false);
}
