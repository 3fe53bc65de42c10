/**
 * Notification list benchmark: the list at "/menu/notilist" over 5,000 notifications from the stub,
 * in the end-to-end bundle, in Chromium at a phone's size. Prints the time from the navigation to
 * the first frame painted with every row in the list (bound 1 s) and the longest main-thread task
 * meanwhile, the time a jump to the end takes to show the last row (bound 1 s), and the time of one
 * change detection over the full list (a tap beside the rows). It builds
 * nothing; it uses the bundle in dist/e2e-notilist, which must have been built for the stub port
 * used here (3218 unless BENCH_STUB_PORT says so):
 *
 *   bash scripts/e2e.sh notilist 3218 e2e/notifications   # or only its build step
 *   npx tsx scripts/bench-notilist.ts
 *
 * BENCH_DIST, BENCH_STUB_PORT and BENCH_ROWS override the bundle folder, the port and the list size.
 * Nothing else may be listening on that port. Exits with 1 when a figure is over its bound.
 */
import { chromium, request } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath } from '../e2e/support/chromium-path';
import { aSession } from '../e2e/support/session';
import { createStubServer } from '../stub-backend/src/server';
import { serveApp } from '../stub-backend/src/static-app';
import { closeServer, runBenchmark } from './bench-stats';

const DIST = process.env['BENCH_DIST'] ?? join(__dirname, '..', 'dist', 'e2e-notilist', 'browser');
const STUB_PORT = Number(process.env['BENCH_STUB_PORT'] ?? 3218);
const ROWS = Number(process.env['BENCH_ROWS'] ?? 5000);
const RENDER_BOUND_MS = 1000;
const CHECK_BOUND_MS = 100;
const ROW = 'app-notilist button.notification';

interface BenchWindow {
  benchLongTasks: number[];
}

function notifications(count: number): unknown[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(10_000 + i),
    notidata: { postid: String(1 + (i % 12)), postimage: `p${1 + (i % 12)}.svg`, message: `Notification number ${i}` },
    notidate: '27 Mar 2025, 08:30 PM',
  }));
}

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error(`no bundle in ${DIST}: build it first (see the top of this file)`);
  }
  const stub = createStubServer();
  await new Promise<void>((resolve, reject) => {
    stub.once('error', reject);
    stub.listen(STUB_PORT, '127.0.0.1', () => resolve());
  });
  const served = await serveApp({ dir: DIST, port: 0 });
  const origin = new URL(served.url).origin;
  const control = await request.newContext();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const results: boolean[] = [];
  try {
    const tenant = `?tenant=${encodeURIComponent(origin)}`;
    await control.post(`http://127.0.0.1:${STUB_PORT}/__stub/reset${tenant}`);
    await control.post(`http://127.0.0.1:${STUB_PORT}/__stub/script${tenant}`, {
      data: { endpoint: 'getNotifications', body: notifications(ROWS) },
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      const w = window as unknown as BenchWindow;
      w.benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.benchLongTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    await page.goto(origin + '/assets/icon/favicon.png');
    await page.evaluate((text) => localStorage.setItem('CapacitorStorage.USER_INFO', text), JSON.stringify(aSession()));
    await page.goto(origin + '/');
    await page.waitForFunction(() => window.curaveloTest?.url() === '/menu/dashboard');
    await page.waitForSelector('app-feed-card');
    await page.evaluate(() => ((window as unknown as BenchWindow).benchLongTasks = []));

    // From the navigation to the first frame painted with every row in the list.
    const rendered = await page.evaluate(
      async ({ row, rows }) => {
        const start = performance.now();
        void window.curaveloTest!.navigate('/menu/notilist');
        for (;;) {
          await new Promise((frame) => requestAnimationFrame(frame));
          if (document.querySelectorAll(row).length === rows) {
            await new Promise((frame) => requestAnimationFrame(frame));
            return performance.now() - start;
          }
        }
      },
      { row: ROW, rows: ROWS },
    );
    const tasks = await page.evaluate(() => (window as unknown as BenchWindow).benchLongTasks);
    const renderOk = rendered < RENDER_BOUND_MS;
    console.log(
      `${ROWS} notifications: all rows in the list and painted ${rendered.toFixed(0)} ms after the navigation ` +
        `(bound ${RENDER_BOUND_MS} ms), longest task ${tasks.length ? Math.max(...tasks).toFixed(0) : 0} ms ` +
        `${renderOk ? 'ok' : 'OVER'}`,
    );
    results.push(renderOk);

    // Rows out of view are laid out as they come into view: a jump to the end shows the last one.
    const jumped = await page.evaluate(async (row) => {
      const content = document.querySelector('app-notilist ion-content') as Element & {
        scrollToBottom(duration?: number): Promise<void>;
      };
      const start = performance.now();
      await content.scrollToBottom(0);
      const all = document.querySelectorAll(row);
      const last = all[all.length - 1];
      for (;;) {
        await new Promise((frame) => requestAnimationFrame(frame));
        const box = last.getBoundingClientRect();
        if (box.height > 0 && box.top < innerHeight) return performance.now() - start;
      }
    }, ROW);
    const jumpOk = jumped < RENDER_BOUND_MS;
    console.log(
      `a jump to the end: the last row on screen after ${jumped.toFixed(0)} ms (bound ${RENDER_BOUND_MS} ms) ${jumpOk ? 'ok' : 'OVER'}`,
    );
    results.push(jumpOk);

    // A tap that changes nothing still runs change detection over every row.
    const checks: number[] = [];
    for (let i = 0; i < 5; i++) {
      checks.push(
        await page.evaluate(async () => {
          const title = document.querySelector<HTMLElement>('app-notilist ion-title')!;
          const start = performance.now();
          title.click();
          await new Promise((frame) => requestAnimationFrame(frame));
          return performance.now() - start;
        }),
      );
    }
    const check = [...checks].sort((a, b) => a - b)[2];
    const checkOk = check < CHECK_BOUND_MS;
    console.log(
      `a tap beside the rows, to the next frame: median ${check.toFixed(1)} ms of 5 (bound ${CHECK_BOUND_MS} ms) ${checkOk ? 'ok' : 'OVER'}`,
    );
    results.push(checkOk);
  } finally {
    await browser.close();
    await control.dispose();
    await closeServer(served.server);
    await closeServer(stub);
  }
  process.exitCode = results.every(Boolean) ? 0 : 1;
}

runBenchmark(main);
