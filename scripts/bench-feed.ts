/**
 * Feed benchmark: how soon the dashboard shows its first card, and whether scrolling a long feed
 * keeps the main thread free. It builds nothing; it uses the end-to-end bundle in dist/e2e-dash,
 * which must have been built for the stub port used here (3202 unless BENCH_STUB_PORT says so):
 *
 *   bash scripts/e2e.sh dash 3202 e2e/dashboard      # or only the build step of that script
 *   npx tsx scripts/bench-feed.ts
 *
 * BENCH_DIST and BENCH_STUB_PORT override the bundle folder and the port. Nothing else may be
 * listening on that port. Exits with 1 when a figure is over its bound.
 */
import { chromium, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import '../e2e/support/app';
import { chromiumPath } from '../e2e/support/chromium-path';
import { aSession } from '../e2e/support/session';
import { createStubServer } from '../stub-backend/src/server';
import { serveApp } from '../stub-backend/src/static-app';

const DIST = process.env['BENCH_DIST'] ?? join(__dirname, '..', 'dist', 'e2e-dash', 'browser');
const STUB_PORT = Number(process.env['BENCH_STUB_PORT'] ?? 3202);
const STUB = `http://127.0.0.1:${STUB_PORT}`;

const FIRST_CARD_BOUND_MS = 1300;
const LONG_TASK_BOUND_MS = 50;
const FEED_POSTS = 500;
const PAGE_SIZE = 10;
const CARD = 'app-dashboard app-trending app-feed-card';

type Json = Record<string, unknown>;

declare global {
  interface Window {
    benchLongTasks?: { start: number; duration: number }[];
  }
}

async function control(tenant: string, action: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${STUB}/__stub/${action}?tenant=${encodeURIComponent(tenant)}`, {
    method: body === undefined && action !== 'reset' ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stub ${action} answered ${response.status}`);
  return response.json();
}

/** Real post records from the stub, copied out to `count` posts with ids of their own. */
async function manyPosts(count: number): Promise<Json[]> {
  const response = await fetch(`${STUB}/ApiController/getPost`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...aSession(), pageCounter: 1, postType: '0' }),
  });
  const sample = (await response.json()) as Json[];
  if (!Array.isArray(sample) || sample.length === 0) throw new Error('the stub sent no posts to copy');
  return Array.from({ length: count }, (_, i) => ({ ...sample[i % sample.length], post_id: String(10_000 + i) }));
}

/** Milliseconds from asking for the dashboard to the frame in which its first card is laid out. */
async function navigationToFirstCard(page: Page): Promise<number> {
  return page.evaluate(async (card) => {
    const start = performance.now();
    void window.curaveloTest!.navigate('/menu/dashboard');
    for (;;) {
      await new Promise((frame) => requestAnimationFrame(frame));
      const first = document.querySelector(card);
      if (first && first.getBoundingClientRect().height > 0) return performance.now() - start;
    }
  }, CARD);
}

async function firstCardFigure(page: Page, appOrigin: string): Promise<number> {
  await control(appOrigin, 'reset');
  await page.goto(appOrigin + '/assets/icon/favicon.png');
  await page.evaluate(() => localStorage.clear());
  await page.goto(appOrigin + '/');
  await page.waitForFunction(() => window.curaveloTest?.url() === '/intro');
  // Stored after the start-up check, so that the navigation measured is the one that creates the dashboard.
  await page.evaluate(
    (record) => localStorage.setItem('CapacitorStorage.USER_INFO', JSON.stringify(record)),
    aSession(),
  );
  return navigationToFirstCard(page);
}

async function scrollFigures(page: Page, appOrigin: string): Promise<{ cards: number; longTasks: number[] }> {
  await control(appOrigin, 'reset');
  const posts = await manyPosts(FEED_POSTS);
  for (let start = 0; start < posts.length; start += PAGE_SIZE) {
    await control(appOrigin, 'script', { endpoint: 'getPost', body: posts.slice(start, start + PAGE_SIZE) });
  }
  await control(appOrigin, 'script', { endpoint: 'getPost', body: [] });

  await page.goto(appOrigin + '/assets/icon/favicon.png');
  await page.evaluate((record) => {
    localStorage.clear();
    localStorage.setItem('CapacitorStorage.USER_INFO', JSON.stringify(record));
  }, aSession());
  await page.goto(appOrigin + '/');
  await page.waitForSelector(CARD);
  // Only the scrolling counts, not the start-up before it.
  await page.evaluate(() => (window.benchLongTasks = []));

  await page.mouse.move(195, 420);
  let cards = 0;
  for (let step = 0; step < 4000; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(30);
    // Counted with the page's own selector engine: the test runner's locator walks every shadow
    // root, which at a few hundred cards is a long task of its own and would be counted as the app's.
    cards = await page.evaluate((card) => document.querySelectorAll(card).length, CARD);
    const atEnd = await page.evaluate(async () => {
      const content = document.querySelector('app-dashboard ion-content') as
        (Element & { getScrollElement(): Promise<HTMLElement> }) | null;
      if (!content) return false;
      const scroller = await content.getScrollElement();
      const scroll = document.querySelector('app-dashboard ion-infinite-scroll') as
        (Element & { disabled: boolean }) | null;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 && !!scroll?.disabled;
    });
    if (cards >= FEED_POSTS && atEnd) break;
  }
  // Let the last frames and any pending task finish before reading the observer.
  await page.waitForTimeout(500);
  const longTasks = await page.evaluate(() => (window.benchLongTasks ?? []).map((t) => t.duration));
  return { cards, longTasks };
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
  const appOrigin = new URL(served.url).origin;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  let failed = false;
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      window.benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.benchLongTasks?.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();

    const firstCard = await firstCardFigure(page, appOrigin);
    const firstOk = firstCard <= FIRST_CARD_BOUND_MS;
    console.log(
      `navigation to first card: ${firstCard.toFixed(0)} ms (bound ${FIRST_CARD_BOUND_MS} ms, of which 1000 ms timer) ${firstOk ? 'ok' : 'OVER'}`,
    );

    const { cards, longTasks } = await scrollFigures(page, appOrigin);
    const longest = longTasks.length > 0 ? Math.max(...longTasks) : 0;
    const scrollOk = cards >= FEED_POSTS && longTasks.every((d) => d < LONG_TASK_BOUND_MS);
    console.log(`cards after scrolling to the end: ${cards} of ${FEED_POSTS}`);
    console.log(
      `main-thread long tasks while scrolling: ${longTasks.length}, longest ${longest.toFixed(0)} ms (each must stay under ${LONG_TASK_BOUND_MS} ms) ${scrollOk ? 'ok' : 'OVER'}`,
    );
    if (longTasks.length > 0) console.log(`  durations: ${longTasks.map((d) => d.toFixed(0)).join(', ')} ms`);
    failed = !firstOk || !scrollOk;
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => served.server.close(() => resolve()));
    await new Promise<void>((resolve) => stub.close(() => resolve()));
  }
  process.exitCode = failed ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
