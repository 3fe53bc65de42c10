import { Page, expect } from '@playwright/test';
// Shared with the app; the file also declares window.curaveloTest for the tests.
import type { TestHookConfig } from '../../src/app/test-hook/test-hook.types';

/** pushPlayerId and offline hold from the first moment (the hook's start-up configuration). */
export interface StartOptions extends TestHookConfig {
  /** Stored in the persistent key-value store under USER_INFO before the app starts. */
  session?: Record<string, unknown>;
  /** Raw key-value entries (text as stored). */
  keyValueText?: Record<string, string>;
  /** Raw web storage entries. */
  webStorage?: Record<string, string>;
  /** The address the browser opens; the app's own start-up navigates from there. */
  path?: string;
}

/** Key prefix under which the browser's key-value store keeps its entries. */
export const KV_PREFIX = 'CapacitorStorage.';

export class App {
  readonly errors: Error[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error));
  }

  async start(options: StartOptions = {}): Promise<void> {
    const { page } = this;
    const web: Record<string, string> = { ...options.webStorage };
    for (const [key, text] of Object.entries(options.keyValueText ?? {})) web[KV_PREFIX + key] = text;
    if (options.session) web[KV_PREFIX + 'USER_INFO'] = JSON.stringify(options.session);
    if (Object.keys(web).length > 0) {
      // Seed storage on the app's origin once, so that a later reload keeps what the app changed.
      await page.goto('/assets/icon/favicon.png');
      await page.evaluate((entries) => {
        localStorage.clear();
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, web);
    }
    await page.addInitScript(
      (config) => {
        window.curaveloTestConfig = config;
      },
      { pushPlayerId: options.pushPlayerId, offline: options.offline } satisfies TestHookConfig,
    );
    await page.goto(options.path ?? '/');
    await page.waitForFunction(() => !!window.curaveloTest);
  }

  async url(): Promise<string> {
    return this.page.evaluate(() => window.curaveloTest!.url());
  }

  async expectUrl(url: string): Promise<void> {
    await expect.poll(() => this.url()).toBe(url);
  }

  async pressBack(): Promise<void> {
    await this.page.evaluate(() => window.curaveloTest!.pressBack());
  }

  async exited(): Promise<boolean> {
    return this.page.evaluate(() => window.curaveloTest!.exited());
  }

  toast(text: string | RegExp) {
    return this.page.locator('ion-toast').getByText(text);
  }

  async webStorage(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }

  async keyValue(key: string): Promise<unknown> {
    const text = await this.webStorage(KV_PREFIX + key);
    return text === null ? null : (JSON.parse(text) as unknown);
  }

  /** Every key the key-value store holds. */
  async keyValueKeys(): Promise<string[]> {
    return this.page.evaluate(
      (prefix) =>
        Object.keys(localStorage)
          .filter((k) => k.startsWith(prefix))
          .map((k) => k.slice(prefix.length)),
      KV_PREFIX,
    );
  }

  expectNoErrors(): void {
    expect(this.errors.map((e) => e.message)).toEqual([]);
  }
}
