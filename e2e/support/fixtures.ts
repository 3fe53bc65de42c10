import { test as base, expect } from '@playwright/test';
import { join } from 'node:path';
import { serveApp } from '../../stub-backend/src/static-app';
import { App } from './app';
import { Stub } from './stub';

interface WorkerFixtures {
  appOrigin: string;
}

interface TestFixtures {
  stub: Stub;
  app: App;
}

/**
 * Each worker serves the end-to-end build on a port of its own; the stub keeps one state per
 * browser origin, so workers never see each other's data or requests.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  appOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const dir = process.env['E2E_DIST'] ?? join(__dirname, '..', '..', 'dist', 'e2e', 'browser');
      const served = await serveApp({ dir, port: 0 });
      await use(new URL(served.url).origin);
      await new Promise<void>((resolve) => served.server.close(() => resolve()));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appOrigin }, use) => use(appOrigin),
  stub: async ({ appOrigin, playwright }, use) => {
    const http = await playwright.request.newContext();
    const stub = new Stub(http, appOrigin);
    await stub.reset();
    await use(stub);
    await http.dispose();
  },
  app: async ({ page, stub }, use) => {
    void stub; // reset before the app starts
    await use(new App(page));
  },
});

export { expect };
