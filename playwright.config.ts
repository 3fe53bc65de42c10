import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium-path';

/** Where the stub backend listens; the end-to-end build must be made for the same port (scripts/e2e.sh). */
const STUB_PORT = Number(process.env['STUB_PORT'] ?? 3199);
const OUT = process.env['E2E_OUT'] ?? 'test-results';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 6,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  outputDir: `${OUT}/e2e-artifacts`,
  reporter: [['list'], ['json', { outputFile: `${OUT}/e2e.json` }]],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      // This machine has no network beyond loopback: keep Chromium from reaching out.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx stub-backend/src/main.ts',
    env: { STUB_PORT: String(STUB_PORT) },
    url: `http://127.0.0.1:${STUB_PORT}/__stub/requests`,
    // Always a fresh stub: one left from an earlier run may not know today's endpoints.
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
