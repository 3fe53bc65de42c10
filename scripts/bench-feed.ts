/**
 * Feed benchmark: how soon the dashboard shows its first card, and whether scrolling a long feed
 * keeps the main thread free, at full speed and with the CPU slowed down four times (as Lighthouse
 * does for a phone). It builds nothing; it uses the end-to-end bundle in dist/e2e-dash, which must
 * have been built for the stub port used here (3202 unless BENCH_STUB_PORT says so):
 *
 *   bash scripts/e2e.sh dash 3202 e2e/dashboard      # or only the build step of that script
 *   npx tsx scripts/bench-feed.ts
 *
 * Per CPU speed it prints the median and range of BENCH_RUNS runs (5) of two figures: from the
 * navigation to the dashboard to its first card (the app already started, the session stored after
 * the start-up check), and from a cold start with a stored session (fresh browser context, empty
 * cache) to the first card. Then BENCH_SCROLL_RUNS (2) scrolls through 500 posts, each with a
 * picture address of its own, counting main-thread tasks over 50 ms and the JavaScript heap left
 * after a garbage collection. The stub answers at once. BENCH_DIST and BENCH_STUB_PORT override the
 * bundle folder and the port; nothing else may be listening on that port. Exits with 1 when a
 * median is over its bound.
 */
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import '../e2e/support/app';
import { chromiumPath } from '../e2e/support/chromium-path';
import { aSession } from '../e2e/support/session';
import { createStubServer } from '../stub-backend/src/server';
import { serveApp } from '../stub-backend/src/static-app';
import { closeServer, median, runBenchmark, spread } from './bench-stats';

const DIST = process.env['BENCH_DIST'] ?? join(__dirname, '..', 'dist', 'e2e-dash', 'browser');
const STUB_PORT = Number(process.env['BENCH_STUB_PORT'] ?? 3202);
const STUB = `http://127.0.0.1:${STUB_PORT}`;
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const SCROLL_RUNS = Number(process.env['BENCH_SCROLL_RUNS'] ?? 2);

/** Bounds of the navigation-to-first-card median by CPU slowdown; 1000 ms of it is the dashboard's timer. */
const FIRST_CARD_BOUND_MS: Record<number, number> = { 1: 1250, 4: 1800 };
const LONG_TASK_BOUND_MS = 50;
const HEAP_BOUND_MB = 10;
const CPU_RATES = [1, 4];
const FEED_POSTS = 500;
const PAGE_SIZE = 10;
const CARD = 'app-dashboard app-trending app-feed-card';
/** A card counts as shown once its content is built: far from the screen a card is an empty element. */
const BUILT_CARD = CARD + ' article.feed-card';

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

/** Real post records from the stub, copied out to `count` posts with ids and pictures of their own. */
async function manyPosts(count: number): Promise<Json[]> {
  const response = await fetch(`${STUB}/ApiController/getPost`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...aSession(), pageCounter: 1, postType: '0' }),
  });
  const sample = (await response.json()) as Json[];
  if (!Array.isArray(sample) || sample.length === 0) throw new Error('the stub sent no posts to copy');
  // A picture address of its own per post (the stub ignores the query), so that the browser fetches
  // and decodes every picture, as it would for a real feed.
  return Array.from({ length: count }, (_, i) => {
    const post = sample[i % sample.length];
    return { ...post, post_id: String(10_000 + i), imgPath: `${String(post['imgPath'])}?copy=${i}` };
  });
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
  }, BUILT_CARD);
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

interface ScrollFigures {
  cards: number;
  longTasks: number[];
  heapMb: number;
}

async function scrollFigures(page: Page, appOrigin: string): Promise<ScrollFigures> {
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
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return { cards, longTasks, heapMb: heap.usedSize / 1024 / 1024 };
}

/** A fresh context (empty cache and storage) with one page whose CPU runs `rate` times slower. */
async function freshPage(browser: Browser, rate: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    window.benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.benchLongTasks?.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/** Milliseconds from the start of a cold load, with a stored session, to the first card laid out. */
async function coldStartFigure(browser: Browser, rate: number, appOrigin: string): Promise<number> {
  await control(appOrigin, 'reset');
  const { context, page } = await freshPage(browser, rate);
  try {
    await page.goto(appOrigin + '/assets/icon/favicon.png');
    await page.evaluate(
      (record) => localStorage.setItem('CapacitorStorage.USER_INFO', JSON.stringify(record)),
      aSession(),
    );
    await page.goto(appOrigin + '/', { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (card) => {
        const first = document.querySelector(card);
        return first && first.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      BUILT_CARD,
      { polling: 'raf', timeout: 60_000 },
    );
    return Number(await shown.jsonValue());
  } finally {
    await context.close();
  }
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
    for (const rate of CPU_RATES) {
      const navigation: number[] = [];
      const cold: number[] = [];
      // Interleaved, so that a spell of load on the machine falls on both figures alike.
      for (let run = 0; run < RUNS; run++) {
        const { context, page } = await freshPage(browser, rate);
        navigation.push(await firstCardFigure(page, appOrigin));
        await context.close();
        cold.push(await coldStartFigure(browser, rate, appOrigin));
      }
      const bound = FIRST_CARD_BOUND_MS[rate];
      const navigationOk = median(navigation) <= bound;
      console.log(`CPU ${rate}x, ${RUNS} runs, median (range):`);
      console.log(
        `  navigation to first card: ${spread(navigation)} ms (bound ${bound} ms, of which 1000 ms timer) ${navigationOk ? 'ok' : 'OVER'}`,
      );
      console.log(`  cold start with a stored session to first card: ${spread(cold)} ms`);

      const scrolls: ScrollFigures[] = [];
      for (let run = 0; run < SCROLL_RUNS; run++) {
        const { context, page } = await freshPage(browser, rate);
        scrolls.push(await scrollFigures(page, appOrigin));
        await context.close();
      }
      const longest = scrolls.map((f) => (f.longTasks.length > 0 ? Math.max(...f.longTasks) : 0));
      const heap = scrolls.map((f) => f.heapMb);
      const allCards = scrolls.every((f) => f.cards >= FEED_POSTS);
      const scrollOk = allCards && longest.every((d) => d < LONG_TASK_BOUND_MS);
      const heapOk = median(heap) <= HEAP_BOUND_MB;
      console.log(
        `  scrolling ${FEED_POSTS} posts, ${SCROLL_RUNS} runs: cards at the end ${scrolls.map((f) => f.cards).join(', ')}`,
      );
      console.log(
        `  main-thread tasks over 50 ms while scrolling: ${scrolls.map((f) => f.longTasks.length).join(', ')}; longest ${spread(longest)} ms (each must stay under ${LONG_TASK_BOUND_MS} ms) ${scrollOk ? 'ok' : 'OVER'}`,
      );
      for (const f of scrolls)
        if (f.longTasks.length > 0) console.log(`    durations: ${f.longTasks.map((d) => d.toFixed(0)).join(', ')} ms`);
      console.log(
        `  JS heap after ${FEED_POSTS} posts, after a garbage collection: ${spread(heap, 1)} MB (bound ${HEAP_BOUND_MB} MB) ${heapOk ? 'ok' : 'OVER'}`,
      );
      failed ||= !navigationOk || !scrollOk || !heapOk;
    }
  } finally {
    await browser.close();
    await closeServer(served.server);
    await closeServer(stub);
  }
  process.exitCode = failed ? 1 : 0;
}

runBenchmark(main);
