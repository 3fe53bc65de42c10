/**
 * Selection field benchmark: a city field over 5,000 cities in the end-to-end bundle, opened and
 * searched by typing, in Chromium at a phone's size. Prints the main-thread long tasks while typing
 * (each must stay under 50 ms), the time from a key to the next frame, the opening time, what the
 * keyboard reaches, the rows' target height and whether rows are cut at 200 % text, and whether the
 * field's code is in the first chunk. It builds nothing; it uses the bundle in dist/e2e-select, which
 * must have been built for the stub port used here (3208 unless BENCH_STUB_PORT says so):
 *
 *   bash scripts/e2e.sh select 3208 e2e/menu      # or only its build step (ng build --configuration e2e)
 *   npx tsx scripts/bench-selectable.ts
 *
 * BENCH_DIST, BENCH_STUB_PORT and BENCH_CITIES override the bundle folder, the port and the list size.
 * Nothing else may be listening on that port. Exits with 1 when a figure is over its bound.
 */
import { chromium, type Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath } from '../e2e/support/chromium-path';
import { createStubServer } from '../stub-backend/src/server';
import { serveApp } from '../stub-backend/src/static-app';
import { closeServer, runBenchmark } from './bench-stats';

const DIST = process.env['BENCH_DIST'] ?? join(__dirname, '..', 'dist', 'e2e-select', 'browser');
const STUB_PORT = Number(process.env['BENCH_STUB_PORT'] ?? 3208);
const CITIES = Number(process.env['BENCH_CITIES'] ?? 5000);
const LONG_TASK_BOUND_MS = 50;
const TARGET_PX = 44;
/** What a member types and corrects in the search box, one key at a time, at about 8 keys a second. */
const TYPING = [
  'k',
  'a',
  'r',
  'a',
  'n',
  'Backspace',
  'Backspace',
  'Backspace',
  'Backspace',
  'Backspace',
  'p',
  'u',
  'r',
];
const TYPING_DELAY_MS = 120;
const DIALOG = 'ion-modal app-selectable-dialog';
const ROW = `${DIALOG} button.selectable-row:not([hidden])`;

interface BenchWindow {
  curaveloTest: { mountSelectableBench(cities: number): Promise<void> };
  benchLongTasks: number[];
  benchKeys: number[];
}

/** Chunks the page loads before it runs: the entry scripts and what they import statically. */
function initialChunks(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    // Static imports only: `import("./x.js")` is a lazy chunk and carries a parenthesis.
    for (const m of code.matchAll(/import\s*(?:[^"'`();]*?from\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g)) pending.push(m[1]);
  }
  return [...seen];
}

function chunkFigure(): boolean {
  const initial = initialChunks(DIST);
  const holding = initial.filter((file) => readFileSync(join(DIST, file), 'utf8').includes('app-selectable-dialog'));
  console.log(
    `selection field code in the first chunks (${initial.length} files): ${holding.length === 0 ? 'no, ok' : `YES in ${holding.join(', ')}`}`,
  );
  return holding.length === 0;
}

async function mount(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await page.waitForFunction(() => 'curaveloTest' in window);
  await page.evaluate((n) => (window as unknown as BenchWindow).curaveloTest.mountSelectableBench(n), CITIES);
  await page.waitForSelector('app-selectable-bench button.selectable-field');
}

/** Milliseconds from the tap on the field to the frame in which the first row is laid out. */
async function openFigure(page: Page): Promise<number> {
  return page.evaluate(async (row) => {
    const field = document.querySelector<HTMLButtonElement>('app-selectable-bench button.selectable-field')!;
    // As a tap would: the field has the focus, which the dialog hands back when it closes.
    field.focus();
    const start = performance.now();
    field.click();
    for (;;) {
      await new Promise((frame) => requestAnimationFrame(frame));
      const first = document.querySelector(row);
      if (first && first.getBoundingClientRect().height > 0) return performance.now() - start;
    }
  }, ROW);
}

async function presented(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('ion-modal')?.classList.contains('show-modal') === true);
  await page.waitForTimeout(400);
}

const activeIs = (page: Page, selector: string) =>
  page.evaluate((s) => document.activeElement?.closest(s) !== null && document.activeElement !== null, selector);

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error(`no bundle in ${DIST}: build it first (see the top of this file)`);
  }
  const results: boolean[] = [chunkFigure()];
  const stub = createStubServer();
  await new Promise<void>((resolve, reject) => {
    stub.once('error', reject);
    stub.listen(STUB_PORT, '127.0.0.1', () => resolve());
  });
  const served = await serveApp({ dir: DIST, port: 0 });
  const origin = new URL(served.url).origin;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      const w = window as unknown as BenchWindow;
      w.benchLongTasks = [];
      w.benchKeys = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.benchLongTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
      // From a key to the frame after its work: the filter, the rows drawn again, layout and paint.
      document.addEventListener(
        'keydown',
        () => {
          const start = performance.now();
          requestAnimationFrame(() => setTimeout(() => w.benchKeys.push(performance.now() - start)));
        },
        true,
      );
    });
    const page = await context.newPage();
    await mount(page, origin);

    await page.evaluate(() => ((window as unknown as BenchWindow).benchLongTasks = []));
    const opened = await openFigure(page);
    await presented(page);
    const openTasks = await page.evaluate(() => (window as unknown as BenchWindow).benchLongTasks);
    console.log(
      `opening over ${CITIES} cities: first row after ${opened.toFixed(0)} ms; long tasks ${openTasks.length}` +
        (openTasks.length ? ` (${openTasks.map((d) => d.toFixed(0)).join(', ')} ms)` : ''),
    );

    const searchFocused = await activeIs(page, 'ion-searchbar');
    console.log(`keyboard in the search box on opening: ${searchFocused ? 'yes' : 'NO'}`);
    results.push(searchFocused);

    await page.evaluate(() => {
      const w = window as unknown as BenchWindow;
      w.benchLongTasks = [];
      w.benchKeys = [];
    });
    const counts: string[] = [];
    for (const key of TYPING) {
      await page.keyboard.press(key);
      await page.waitForTimeout(TYPING_DELAY_MS);
      counts.push(String(await page.locator(ROW).count()));
    }
    await page.waitForTimeout(500);
    const { longTasks, keys } = await page.evaluate(() => {
      const w = window as unknown as BenchWindow;
      return { longTasks: w.benchLongTasks, keys: w.benchKeys };
    });
    const sorted = [...keys].sort((a, b) => a - b);
    const typingOk = longTasks.every((d) => d < LONG_TASK_BOUND_MS);
    console.log(`rows drawn after each of ${TYPING.length} keys: ${counts.join(' ')}`);
    console.log(
      `key to next frame: median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms, longest ${sorted[sorted.length - 1].toFixed(0)} ms`,
    );
    console.log(
      `main-thread long tasks while typing: ${longTasks.length}` +
        (longTasks.length ? `, longest ${Math.max(...longTasks).toFixed(0)} ms` : '') +
        ` (each must stay under ${LONG_TASK_BOUND_MS} ms) ${typingOk ? 'ok' : 'OVER'}`,
    );
    results.push(typingOk);

    // Keyboard: down into the rows, Enter marks, Escape leaves the field as it was.
    await page.keyboard.press('ArrowDown');
    const firstRow = await activeIs(page, 'button.selectable-row');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    const marked = await page.locator(`${ROW}[aria-pressed="true"]`).count();
    await page.keyboard.press('Escape');
    await page.waitForSelector('ion-modal', { state: 'detached' });
    const fieldText = (await page.locator('app-selectable-bench .selectable-field-text').textContent())?.trim();
    const changes = await page.locator('app-selectable-bench .bench-changes').textContent();
    const focusBack = await activeIs(page, 'app-selectable-bench button.selectable-field');
    const keyboardOk = firstRow && marked === 1 && fieldText === '' && changes === '0' && focusBack;
    console.log(
      `keyboard: down reaches a row ${firstRow ? 'yes' : 'NO'}; Enter marks it ${marked === 1 ? 'yes' : 'NO'}; ` +
        `Escape closes without a change ${fieldText === '' && changes === '0' ? 'yes' : 'NO'}; focus back on the field ${focusBack ? 'yes' : 'NO'}`,
    );
    results.push(keyboardOk);

    // Opened again, with Ionic's dialog code loaded: the opening a member meets from the second field on.
    await page.evaluate(() => ((window as unknown as BenchWindow).benchLongTasks = []));
    const again = await openFigure(page);
    await presented(page);
    const againTasks = await page.evaluate(() => (window as unknown as BenchWindow).benchLongTasks);
    console.log(
      `opening again: first row after ${again.toFixed(0)} ms; long tasks ${againTasks.length}` +
        (againTasks.length ? ` (${againTasks.map((d) => d.toFixed(0)).join(', ')} ms)` : ''),
    );

    // Scrolling down the whole-list draws further rows as the end comes near.
    await page.evaluate(() => ((window as unknown as BenchWindow).benchLongTasks = []));
    await page.mouse.move(195, 500);
    for (let step = 0; step < 20; step++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(300);
    const scrolled = await page.locator(ROW).count();
    const scrollTasks = await page.evaluate(() => (window as unknown as BenchWindow).benchLongTasks);
    const scrollOk = scrolled > 20 && scrollTasks.every((d) => d < LONG_TASK_BOUND_MS);
    console.log(
      `scrolling 20 wheel steps: ${scrolled} rows drawn; long tasks ${scrollTasks.length}` +
        (scrollTasks.length ? `, longest ${Math.max(...scrollTasks).toFixed(0)} ms` : '') +
        ` ${scrollOk ? 'ok' : 'OVER'}`,
    );
    results.push(scrollOk);
    await page.evaluate(async (dialog) => {
      const content = document.querySelector(`${dialog} ion-content`) as
        (Element & { scrollToTop(): Promise<void> }) | null;
      await content?.scrollToTop();
    }, DIALOG);

    // Dialog name, target sizes, and rows at 200 % text.
    const named = await page.getByRole('dialog', { name: 'Select City' }).count();
    console.log(`dialog named "Select City": ${named === 1 ? 'yes' : 'NO'}`);
    results.push(named === 1);
    const heights = await page.evaluate((row) => {
      const rows = [...document.querySelectorAll(row)].map((r) => r.getBoundingClientRect().height);
      const field = document.querySelector('app-selectable-bench button.selectable-field')!;
      return { row: Math.min(...rows), field: field.getBoundingClientRect().height };
    }, ROW);
    const targetsOk = heights.row >= TARGET_PX && heights.field >= TARGET_PX;
    console.log(
      `tap targets: rows at least ${heights.row.toFixed(0)} px, field ${heights.field.toFixed(0)} px (bound ${TARGET_PX} px) ${targetsOk ? 'ok' : 'UNDER'}`,
    );
    results.push(targetsOk);

    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    await page.waitForTimeout(300);
    const zoomed = await page.evaluate((row) => {
      const rows = [...document.querySelectorAll<HTMLElement>(row)];
      let cut = 0;
      let wrapped = 0;
      for (const r of rows) {
        const text = r.querySelector<HTMLElement>('.selectable-row-text')!;
        const box = r.getBoundingClientRect();
        const textBox = text.getBoundingClientRect();
        if (text.scrollWidth > text.clientWidth + 1 || textBox.bottom > box.bottom + 1 || box.right > innerWidth + 1)
          cut++;
        const line = parseFloat(getComputedStyle(text).lineHeight) || parseFloat(getComputedStyle(text).fontSize) * 1.2;
        if (textBox.height > line * 1.5) wrapped++;
      }
      const font = getComputedStyle(rows[0]).fontSize;
      return { rows: rows.length, cut, wrapped, font };
    }, ROW);
    const zoomOk = zoomed.cut === 0 && zoomed.wrapped > 0;
    console.log(
      `at 200 % text (rows at ${zoomed.font}): ${zoomed.rows} rows drawn, ${zoomed.wrapped} wrap onto more lines, ${zoomed.cut} cut ${zoomOk ? 'ok' : 'CUT'}`,
    );
    results.push(zoomOk);

    // A tap on a row and "OK": the field takes the row and the change fires once.
    await page.evaluate(() => (document.documentElement.style.fontSize = ''));
    const row = page.locator(ROW).nth(2);
    const rowText = (await row.textContent())?.trim();
    await row.click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForSelector('ion-modal', { state: 'detached' });
    const shown = (await page.locator('app-selectable-bench .selectable-field-text').textContent())?.trim();
    const confirmedOnce = (await page.locator('app-selectable-bench .bench-changes').textContent()) === '1';
    const tapOk = shown === rowText && confirmedOnce;
    console.log(
      `tap and OK: the field shows "${shown}", change events ${confirmedOnce ? 'one' : 'NOT one'} ${tapOk ? 'ok' : 'WRONG'}`,
    );
    results.push(tapOk);
  } finally {
    await browser.close();
    await closeServer(served.server);
    await closeServer(stub);
  }
  process.exitCode = results.every(Boolean) ? 0 : 1;
}

runBenchmark(main);
