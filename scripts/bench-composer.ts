/**
 * Composer benchmark: how soon the composer's editor is ready after the tap that opens it the first
 * time, and whether typing into a long description keeps the main thread free. It builds nothing;
 * it uses the end-to-end bundle in dist/e2e-composer, which must have been built for the stub port
 * used here (3213 unless BENCH_STUB_PORT says so):
 *
 *   bash scripts/e2e.sh composer 3213 e2e/composer      # or only the build step of that script
 *   npx tsx scripts/bench-composer.ts
 *
 * Opening: a fresh browser context (empty cache) with a stored session starts on the dashboard; once
 * its first card shows, the "New post" button is tapped, and the time to the frame in which the
 * editor is laid out and editable is taken, with the files fetched after the tap. Two cases, run in
 * turn BENCH_RUNS (5) times: "preloaded", the tap once the start-up preloading has settled, as a
 * member meets it; and "nothing preloaded", where the composer's own chunks (those its module chunk
 * imports and the dashboard does not) are held back until the tap, so that the tap waits for them
 * all. Files come gzipped from loopback.
 *
 * Typing: the composer open, a 5,000-word description pasted into the editor, then a sentence typed
 * at its end one key at a time (about 8 keys a second); it counts main-thread tasks over 50 ms (the
 * longtask entries) and the time from a key to the next frame, BENCH_TYPING_RUNS (5) runs at full
 * speed and with the CPU four times slower. BENCH_DIST and BENCH_STUB_PORT override the bundle folder
 * and the port; nothing else may be listening on that port. Exits with 1 when a goal is missed.
 */
import { type Browser, type BrowserContext, chromium, type Page, type Route } from '@playwright/test';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import '../e2e/support/app';
import { chromiumPath } from '../e2e/support/chromium-path';
import { aSession } from '../e2e/support/session';
import { createStubServer } from '../stub-backend/src/server';
import { serveApp } from '../stub-backend/src/static-app';
import { closeServer, median, runBenchmark, spread } from './bench-stats';

const DIST = process.env['BENCH_DIST'] ?? join(__dirname, '..', 'dist', 'e2e-composer', 'browser');
const STUB_PORT = Number(process.env['BENCH_STUB_PORT'] ?? 3213);
const STUB = `http://127.0.0.1:${STUB_PORT}`;
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const TYPING_RUNS = Number(process.env['BENCH_TYPING_RUNS'] ?? 5);

const OPEN_BOUND_MS = 300;
const LONG_TASK_BOUND_MS = 50;
const CPU_RATES = [1, 4];
const WORDS = 5000;
const TYPED = ' Fever settled after the second dose.';
const KEY_INTERVAL_MS = 125;
const CARD = 'app-dashboard app-trending app-feed-card';
const NEW_POST = 'app-dashboard button.raised-post';
const EDITOR = 'app-post-upload .ql-editor[contenteditable="true"]';

declare global {
  interface Window {
    benchTaskMs?: number[];
    benchKeyMs?: number[];
    benchRelease?: () => Promise<void>;
  }
}

// ----- the bundle's chunk graph, to know which files are the composer's own

// The build writes its strings with any of the three quotes; a dynamic import has a parenthesis first.
const STATIC_IMPORT = /(?:from|import)\s*["'`]\.\/(chunk-[\w-]+\.js)["'`]/g;

function staticImports(file: string): string[] {
  return [...readFileSync(join(DIST, file), 'utf8').matchAll(STATIC_IMPORT)].map((m) => m[1]);
}

function closure(roots: string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length > 0) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    todo.push(...staticImports(file));
  }
  return seen;
}

/** The chunk that defines the component with this element name. */
function chunkOf(selector: string): string {
  const marker = new RegExp(`selectors:\\[\\[["'\`]${selector}["'\`]\\]\\]`);
  const found = readdirSync(DIST).filter((f) => f.endsWith('.js') && marker.test(readFileSync(join(DIST, f), 'utf8')));
  if (found.length !== 1) throw new Error(`${selector}: expected one chunk, found ${found.length}`);
  return found[0];
}

/** The files the composer's module chunk needs that neither the first chunk nor the dashboard's bring. */
function composerOwnChunks(): Set<string> {
  const entry = readFileSync(join(DIST, 'index.html'), 'utf8').match(/src="(main-[\w-]+\.js)"/);
  if (!entry) throw new Error('no main script in index.html');
  const before = closure([entry[1], chunkOf('app-menu'), chunkOf('app-dashboard')]);
  return new Set([...closure([chunkOf('app-post-upload')])].filter((f) => !before.has(f)));
}

// ----- runs

async function control(tenant: string, action: string): Promise<void> {
  const response = await fetch(`${STUB}/__stub/${action}?tenant=${encodeURIComponent(tenant)}`, { method: 'POST' });
  if (!response.ok) throw new Error(`stub ${action} answered ${response.status}`);
}

/** A fresh context (empty cache) whose page runs `rate` times slower and records its long tasks. */
async function freshPage(browser: Browser, rate: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    window.benchTaskMs = [];
    window.benchKeyMs = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.benchTaskMs?.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    // From a key to the frame after its work: the editor's update, change detection, layout, paint.
    document.addEventListener(
      'keydown',
      () => {
        const start = performance.now();
        requestAnimationFrame(() => setTimeout(() => window.benchKeyMs?.push(performance.now() - start)));
      },
      true,
    );
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/** Starts the app with a stored session and waits for the dashboard's first card. */
async function startOnDashboard(page: Page, appOrigin: string): Promise<void> {
  await control(appOrigin, 'reset');
  await page.goto(appOrigin + '/assets/icon/favicon.png');
  await page.evaluate(
    (record) => localStorage.setItem('CapacitorStorage.USER_INFO', JSON.stringify(record)),
    aSession(),
  );
  await page.goto(appOrigin + '/');
  await page.waitForSelector(CARD, { timeout: 30_000 });
}

/**
 * Waits until no file has been fetched for four seconds: the start-up preloading is over. A shorter
 * quiet would end in the pause the preloading leaves the dashboard after its first feed page (3 s).
 */
async function networkQuiet(page: Page): Promise<void> {
  let count = -1;
  let quietSeconds = 0;
  for (let i = 0; i < 40 && quietSeconds < 4; i++) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    quietSeconds = now === count ? quietSeconds + 1 : 0;
    count = now;
    await page.waitForTimeout(1000);
  }
}

interface OpenFigure {
  readyMs: number;
  /** The files fetched after the tap, with their gzipped kB. */
  names: string[];
  files: number;
  kB: number;
  lastFileMs: number;
}

/** Taps "New post" and waits for the frame in which the editor is laid out and editable. */
async function tapToEditor(page: Page): Promise<OpenFigure> {
  return page.evaluate(
    async ({ button, editor }) => {
      const tap = document.querySelector<HTMLElement>(button);
      if (!tap) throw new Error('no "New post" button');
      const start = performance.now();
      void window.benchRelease?.();
      tap.click();
      let readyMs = 0;
      for (;;) {
        await new Promise((frame) => requestAnimationFrame(frame));
        const field = document.querySelector(editor);
        if (field && field.getBoundingClientRect().height > 0) {
          readyMs = performance.now() - start;
          break;
        }
      }
      const after = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => e.responseEnd > start && /\.(js|css)$/.test(new URL(e.name).pathname),
      );
      return {
        readyMs,
        names: after.map((e) => `${new URL(e.name).pathname.slice(1)} ${(e.encodedBodySize / 1024).toFixed(1)}`),
        files: after.length,
        kB: after.reduce((sum, e) => sum + e.encodedBodySize, 0) / 1024,
        lastFileMs: after.length ? Math.max(...after.map((e) => e.responseEnd)) - start : 0,
      };
    },
    { button: NEW_POST, editor: EDITOR },
  );
}

async function openFigure(browser: Browser, appOrigin: string, held: Set<string> | null): Promise<OpenFigure> {
  const { context, page } = await freshPage(browser, 1);
  try {
    if (held) {
      const waiting: Route[] = [];
      let released = false;
      await page.route(
        (url) => held.has(url.pathname.slice(1)),
        (route) => (released ? route.continue() : void waiting.push(route)),
      );
      await page.exposeFunction('benchRelease', async () => {
        released = true;
        await Promise.all(waiting.splice(0).map((route) => route.continue()));
      });
    }
    await startOnDashboard(page, appOrigin);
    await networkQuiet(page);
    return await tapToEditor(page);
  } finally {
    await context.close();
  }
}

/** 5,000 words in paragraphs of a hundred, as a member might paste a long case report. */
function longDescription(): { html: string; text: string } {
  const words = ['patient', 'presented', 'with', 'fever', 'rash', 'and', 'swollen', 'hands', 'for', 'five', 'days'];
  const paragraphs: string[] = [];
  for (let p = 0; p < WORDS / 100; p++) {
    paragraphs.push(Array.from({ length: 100 }, (_, i) => words[(p + i) % words.length]).join(' '));
  }
  return { html: paragraphs.map((t) => `<p>${t}</p>`).join(''), text: paragraphs.join('\n') };
}

interface TypingFigure {
  longTasks: number[];
  /** The longest task on the page's main thread while typing, from a performance trace. */
  longestTaskMs: number;
  keys: number[];
  typedInEditor: boolean;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task, in ms, that any renderer's main thread ran in a Chromium trace. */
function longestMainThreadTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const main = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = traceEvents.filter(
    (e) => e.ph === 'X' && e.name === 'RunTask' && e.dur !== undefined && main.has(`${e.pid}:${e.tid}`),
  );
  return tasks.reduce((longest, e) => Math.max(longest, (e.dur ?? 0) / 1000), 0);
}

async function typingFigure(browser: Browser, rate: number, appOrigin: string): Promise<TypingFigure> {
  const { context, page } = await freshPage(browser, rate);
  try {
    await startOnDashboard(page, appOrigin);
    await page.locator(NEW_POST).first().click();
    await page.waitForSelector(EDITOR);
    // Pasted as the clipboard hands it to the editor, so that it goes the editor's own way in.
    await page.evaluate(
      ({ editor, html, text }) => {
        const field = document.querySelector<HTMLElement>(editor)!;
        field.focus();
        const data = new DataTransfer();
        data.setData('text/html', html);
        data.setData('text/plain', text);
        field.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
      },
      { editor: EDITOR, ...longDescription() },
    );
    await page.waitForFunction(
      ({ editor, words }) =>
        (document.querySelector<HTMLElement>(editor)?.innerText ?? '').split(/\s+/).length >= words,
      { editor: EDITOR, words: WORDS - 10 },
    );
    await page.keyboard.press('Control+End');
    await page.waitForTimeout(1000);
    await page.evaluate(() => {
      window.benchTaskMs = [];
      window.benchKeyMs = [];
    });
    // The tasks themselves are in the timeline's detailed category.
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    for (const key of TYPED) {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await page.waitForTimeout(KEY_INTERVAL_MS);
    }
    await page.waitForTimeout(500);
    const longestTaskMs = longestMainThreadTask(await browser.stopTracing());
    const seen = await page.evaluate(
      ({ editor, typed }) => ({
        longTasks: window.benchTaskMs ?? [],
        keys: window.benchKeyMs ?? [],
        typedInEditor: (document.querySelector(editor)?.textContent ?? '').endsWith(typed.trim()),
      }),
      { editor: EDITOR, typed: TYPED },
    );
    return { ...seen, longestTaskMs };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error(`no bundle in ${DIST}: build it first (see the top of this file)`);
  }
  const held = composerOwnChunks();
  console.log(`the composer's own chunks, held back in "nothing preloaded": ${[...held].join(', ')}`);
  const stub = createStubServer();
  await new Promise<void>((resolve, reject) => {
    stub.once('error', reject);
    stub.listen(STUB_PORT, '127.0.0.1', () => resolve());
  });
  const served = await serveApp({ dir: DIST, port: 0, gzip: true });
  const appOrigin = new URL(served.url).origin;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  let failed = false;
  try {
    const cases: [string, Set<string> | null][] = [
      ['preloaded', null],
      ['nothing preloaded', held],
    ];
    const figures = new Map<string, OpenFigure[]>(cases.map(([name]) => [name, []]));
    // Interleaved, so that a spell of load on the machine falls on both cases alike.
    for (let run = 0; run < RUNS; run++) {
      for (const [name, hold] of cases) figures.get(name)!.push(await openFigure(browser, appOrigin, hold));
    }
    console.log(`\nopening the composer, tap to editor ready, CPU 1x, ${RUNS} runs, median (range):`);
    for (const [name, runs] of figures) {
      const ready = runs.map((f) => f.readyMs);
      const ok = median(ready) < OPEN_BOUND_MS;
      console.log(`  ${name}: ${spread(ready)} ms (goal under ${OPEN_BOUND_MS} ms) ${ok ? 'ok' : 'OVER'}`);
      console.log(
        `    files fetched after the tap: ${spread(runs.map((f) => f.files))}, ${spread(
          runs.map((f) => f.kB),
        )} kB gzipped, the last one in at ${spread(runs.map((f) => f.lastFileMs))} ms`,
      );
      console.log(`    in the first run (kB): ${runs[0].names.join(', ')}`);
      failed ||= !ok;
    }

    for (const rate of CPU_RATES) {
      const runs: TypingFigure[] = [];
      for (let run = 0; run < TYPING_RUNS; run++) runs.push(await typingFigure(browser, rate, appOrigin));
      const longest = runs.map((f) => f.longestTaskMs);
      const keys = runs.flatMap((f) => f.keys);
      const ok =
        runs.every((f) => f.longTasks.length === 0 && f.longestTaskMs <= LONG_TASK_BOUND_MS) &&
        runs.every((f) => f.typedInEditor);
      console.log(
        `\ntyping ${TYPED.length} keys after ${WORDS} words, CPU ${rate}x, ${TYPING_RUNS} runs: tasks over 50 ms ${runs
          .map((f) => f.longTasks.length)
          .join(
            ', ',
          )}; longest task (trace) ${spread(longest)} ms (goal: none over ${LONG_TASK_BOUND_MS} ms) ${ok ? 'ok' : 'OVER'}`,
      );
      console.log(`  key to next frame, all keys: ${spread(keys)} ms`);
      if (!runs.every((f) => f.typedInEditor)) console.log('  the typed sentence did NOT arrive in the editor');
      failed ||= !ok;
    }
  } finally {
    await browser.close();
    await closeServer(served.server);
    await closeServer(stub);
  }
  process.exitCode = failed ? 1 : 0;
}

runBenchmark(main);
