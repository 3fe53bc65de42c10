/**
 * Start-up benchmark: Lighthouse 12.8.2 (mobile preset, performance only) for "/intro" and for the
 * logged-in "/menu/dashboard", beside a bare Angular + Ionic NgModule shell built the same way in a
 * temporary folder from the packages in node_modules, with the initial JavaScript and CSS of each
 * build. The three pages are measured in turn, run after run, so that the machine's load falls on
 * all of them alike; it prints medians with their ranges and the app's ratios to the shell.
 *
 *   npx tsx scripts/bench-startup.ts          # BENCH_RUNS (5) and BENCH_STUB_PORT (3230) override
 *
 * BENCH_COMPARE names another checkout of the app (an older commit, exported to a folder whose
 * node_modules is this one's): its two pages are built and measured in the same runs, beside these,
 * its dashboard against that checkout's own stub backend on BENCH_COMPARE_STUB_PORT (the stub
 * port plus one), since how the stub answers is part of what a checkout is.
 *
 * It builds everything itself (production builds with NG_BUILD_OPTIMIZE_CHUNKS=1): the app for
 * "/intro" and the sizes, the app's end-to-end build (pointed at the stub on BENCH_STUB_PORT) for
 * the dashboard, which needs a backend, and the shell. Each run starts a fresh browser profile; the
 * dashboard's run first stores a session record in it, and Lighthouse keeps the storage
 * (--disable-storage-reset), its cache being empty. Nothing else may listen on the stub ports.
 * BENCH_REPORTS names a folder where each run's Lighthouse report is kept (JSON, by page and run).
 * All three pages' files come brotli-compressed (quality 11, made once before the runs, as a static
 * host precompresses a build); the stub's API replies are gzipped when over a kilobyte.
 */
import { type Browser, chromium } from '@playwright/test';
import { type ChildProcess, execFile, execFileSync, spawn } from 'node:child_process';
import { Server } from 'node:http';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { promisify } from 'node:util';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumPath } from '../e2e/support/chromium-path';
import { aSession } from '../e2e/support/session';
import { serveApp } from '../stub-backend/src/static-app';
import { closeServer, median, ratio, runBenchmark, spread } from './bench-stats';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const STUB_PORT = Number(process.env['BENCH_STUB_PORT'] ?? 3230);
const COMPARE = process.env['BENCH_COMPARE'];
const COMPARE_STUB_PORT = Number(process.env['BENCH_COMPARE_STUB_PORT'] ?? STUB_PORT + 1);
const LIGHTHOUSE = 'lighthouse@12.8.2';
/** A folder to keep each run's Lighthouse report in, to see what a figure is made of. */
const REPORTS = process.env['BENCH_REPORTS'];
/** How every page's files are sent: as a static host sends a build, precompressed. */
const SERVED_AS = { brotli: true, gzip: true } as const;

type Figures = Record<string, number>;

/** The Lighthouse figures printed, by audit id (the score is out of 100). */
const AUDITS: Record<string, string> = {
  'first-contentful-paint': 'FCP ms',
  'largest-contentful-paint': 'LCP ms',
  'speed-index': 'SI ms',
  'total-blocking-time': 'TBT ms',
  'mainthread-work-breakdown': 'main-thread work ms',
  'bootup-time': 'JS execution ms',
};

// ----- the shell: what `ionic start` gives for an NgModule app, one blank page

const SHELL_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'shell', private: true }),
  'angular.json': JSON.stringify({
    version: 1,
    cli: { analytics: false },
    projects: {
      shell: {
        projectType: 'application',
        root: '',
        sourceRoot: 'src',
        prefix: 'app',
        architect: {
          build: {
            builder: '@angular/build:application',
            options: {
              outputPath: { base: 'www', browser: '' },
              index: 'src/index.html',
              browser: 'src/main.ts',
              polyfills: ['zone.js'],
              tsConfig: 'tsconfig.json',
              inlineStyleLanguage: 'scss',
              styles: ['src/global.scss'],
            },
            configurations: { production: { outputHashing: 'all' } },
            defaultConfiguration: 'production',
          },
        },
      },
    },
  }),
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      strict: true,
      skipLibCheck: true,
      isolatedModules: true,
      experimentalDecorators: true,
      moduleResolution: 'bundler',
      importHelpers: true,
      target: 'ES2022',
      module: 'ES2022',
      lib: ['ES2022', 'dom'],
      useDefineForClassFields: false,
    },
    files: ['src/main.ts'],
    angularCompilerOptions: { strictTemplates: true },
  }),
  'src/index.html': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Shell</title>
    <base href="/" />
    <meta name="color-scheme" content="light" />
    <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no" />
    <meta name="description" content="A bare shell." />
    <link rel="icon" href="data:," />
  </head>
  <body>
    <app-root></app-root>
  </body>
</html>
`,
  'src/global.scss': [
    'core',
    'normalize',
    'structure',
    'typography',
    'padding',
    'float-elements',
    'text-alignment',
    'text-transformation',
    'flex-utils',
    'display',
  ]
    .map((name) => `@use '@ionic/angular/css/${name}.css';`)
    .join('\n'),
  'src/main.ts': `import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
platformBrowser().bootstrapModule(AppModule).catch((err: unknown) => console.error(err));
`,
  'src/app/app.module.ts': `import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppComponent } from './app.component';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    RouterModule.forRoot(
      [{ path: '', loadChildren: () => import('./home.module').then((m) => m.HomePageModule) }],
      { preloadingStrategy: PreloadAllModules },
    ),
  ],
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
`,
  'src/app/app.component.ts': `import { Component } from '@angular/core';
@Component({ selector: 'app-root', template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>', standalone: false })
export class AppComponent {}
`,
  'src/app/home.module.ts': `import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-home',
  standalone: false,
  template: \`<ion-header [translucent]="true"><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header>
<ion-content [fullscreen]="true">
  <div id="container"><strong>Ready to create an app?</strong><p>Start with a blank page.</p></div>
</ion-content>\`,
  styles: ['#container { text-align: center; position: absolute; left: 0; right: 0; top: 50%; transform: translateY(-50%); }'],
})
export class HomePage {}

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage],
})
export class HomePageModule {}
`,
};

function build(cwd: string, args: string[]): void {
  execFileSync('npx', ['ng', 'build', ...args], {
    cwd,
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Builds the shell in `work`; also usable alone, to look at its build (`ng build` arguments in `extra`). */
export function buildShell(work: string, extra: string[] = []): string {
  const dir = join(work, 'shell');
  for (const [file, text] of Object.entries(SHELL_FILES)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  build(dir, ['--output-path', join(work, 'shell-dist'), ...extra]);
  return join(work, 'shell-dist', 'browser');
}

// ----- what the first load fetches

/** The entry scripts, the style sheets and what the scripts import statically. */
function initialFiles(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const styles = [...html.matchAll(/<link[^>]*\shref="([^"]+\.css)"/g)].map((m) => m[1]);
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
  return [...seen, ...new Set(styles)];
}

export function initialBytes(dist: string): { raw: number; gzip: number; files: string[] } {
  const files = initialFiles(dist);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(join(dist, file));
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { raw, gzip, files };
}

/** Selectors of the app's screens, read from the page sources. */
function screenSelectors(root: string): string[] {
  const out = execFileSync('grep', ['-rhoE', "selector: 'app-[a-z0-9-]+'", join(root, 'src/app/pages')], {
    encoding: 'utf8',
  });
  return [...new Set(out.match(/app-[a-z0-9-]+/g) ?? [])];
}

// ----- one Lighthouse run in a fresh browser

async function startBrowser(profile: string): Promise<{ port: number; process: ChildProcess }> {
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    // A group of its own, so that ending it ends its helper processes too.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const port = await new Promise<number>((resolve, reject) => {
    let text = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (m) resolve(Number(m[1]));
    });
    child.once('exit', () => reject(new Error('the browser ended before it listened')));
  });
  return { port, process: child };
}

async function storeSession(port: number, origin: string): Promise<void> {
  const browser: Browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const context = browser.contexts()[0];
  const page = await context.newPage();
  // A picture of the app's own, so that the app itself is not loaded (and cached) beforehand.
  await page.goto(origin + '/assets/icon/favicon.png');
  // Both copies, as a member's sign-in leaves them: the key-value store's and web storage's.
  await page.evaluate((record) => {
    localStorage.setItem('CapacitorStorage.USER_INFO', JSON.stringify(record));
    localStorage.setItem('USER_INFO', JSON.stringify(record));
  }, aSession());
  await page.close();
  await browser.close();
}

async function lighthouse(url: string, work: string, withSession: boolean, keepAs: string): Promise<Figures> {
  const profile = mkdtempSync(join(work, 'profile-'));
  const browser = await startBrowser(profile);
  try {
    if (withSession) await storeSession(browser.port, new URL(url).origin);
    const report = join(profile, 'report.json');
    // Not a synchronous call: this process serves the pages Lighthouse loads.
    await promisify(execFile)('npx', [
      '-y',
      LIGHTHOUSE,
      url,
      '--hostname=127.0.0.1',
      `--port=${browser.port}`,
      '--disable-storage-reset',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
    ]);
    if (REPORTS) {
      mkdirSync(REPORTS, { recursive: true });
      copyFileSync(report, join(REPORTS, `${keepAs.replace(/[^\w]+/g, '-')}.json`));
    }
    const result = JSON.parse(readFileSync(report, 'utf8')) as {
      categories: { performance: { score: number } };
      audits: Record<string, { numericValue?: number }>;
    };
    const figures: Figures = { score: Math.round(result.categories.performance.score * 100) };
    for (const id of Object.keys(AUDITS)) figures[id] = result.audits[id]?.numericValue ?? NaN;
    figures['cls'] = result.audits['cumulative-layout-shift']?.numericValue ?? NaN;
    return figures;
  } finally {
    const ended = new Promise((resolve) => browser.process.once('exit', resolve));
    process.kill(-browser.process.pid!, 'SIGTERM');
    await ended;
    // Helper processes may still be writing; what is left goes with the work folder at the end.
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

// ----- the report

function printTable(results: Record<string, Figures[]>): void {
  const names = Object.keys(results);
  const column = (name: string, key: string, digits = 0): string =>
    spread(
      results[name].map((r) => r[key]),
      digits,
    );
  const rows: [string, string, number][] = [
    ['performance', 'score', 0],
    ...Object.entries(AUDITS).map(([id, label]): [string, string, number] => [label, id, 0]),
    ['CLS', 'cls', 3],
  ];
  console.log(['figure', ...names, ...names.slice(1).map((n) => `${n} / shell`)].join(' | '));
  for (const [label, key, digits] of rows) {
    const ratios = names.slice(1).map((n) =>
      key === 'score'
        ? `${median(results[n].map((r) => r[key])) - median(results[names[0]].map((r) => r[key]))} points`
        : ratio(
            results[n].map((r) => r[key]),
            results[names[0]].map((r) => r[key]),
          ),
    );
    console.log([label, ...names.map((n) => column(n, key, digits)), ...ratios].join(' | '));
  }
}

/** A checkout's own stub backend, listening on `port`. */
async function startStub(root: string, port: number): Promise<Server> {
  const loaded: unknown = await import(join(root, 'stub-backend/src/server'));
  const create = typeof loaded === 'object' && loaded !== null ? Reflect.get(loaded, 'createStubServer') : undefined;
  const stub: unknown = typeof create === 'function' ? create() : undefined;
  if (!(stub instanceof Server)) throw new Error(`no stub backend in ${root}`);
  await new Promise<void>((resolve, reject) => {
    stub.once('error', reject);
    stub.listen(port, '127.0.0.1', () => resolve());
  });
  return stub;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-startup-'));
  const stubs: Server[] = [];
  const servers: { close(done: () => void): void }[] = [];
  try {
    console.log('building the app, its end-to-end build and the shell...');
    const shellDist = buildShell(work);
    const shellSize = initialBytes(shellDist);
    const shell = await serveApp({ dir: shellDist, port: 0, ...SERVED_AS });
    servers.push(shell.server);
    const pages: [string, string, boolean][] = [['shell', shell.url, false]];
    const apps: [string, string, number][] = [['', ROOT, STUB_PORT]];
    if (COMPARE) apps.unshift([' (compared)', COMPARE, COMPARE_STUB_PORT]);
    for (const [label, root, stubPort] of apps) {
      stubs.push(await startStub(root, stubPort));
      const out = mkdtempSync(join(work, 'app-'));
      build(root, ['--output-path', join(out, 'app')]);
      build(root, [
        '--configuration',
        'e2e',
        '--define',
        `E2E_STUB_PORT='${stubPort}'`,
        '--output-path',
        join(out, 'e2e'),
      ]);
      const appDist = join(out, 'app', 'browser');
      const appSize = initialBytes(appDist);
      console.log(
        `initial JS+CSS${label}: shell ${shellSize.raw} B (${shellSize.gzip} B gzip), app ${appSize.raw} B (${appSize.gzip} B gzip): ` +
          `${(appSize.raw / shellSize.raw).toFixed(3)}x raw, ${(appSize.gzip / shellSize.gzip).toFixed(3)}x gzip`,
      );
      const initialCode = appSize.files.map((f) => readFileSync(join(appDist, f), 'utf8')).join('\n');
      const screensInInitial = screenSelectors(root).filter((s) => initialCode.includes(`"${s}"`));
      console.log(`screens whose code is in the initial files${label}: ${screensInInitial.join(', ') || 'none'}`);
      const app = await serveApp({ dir: appDist, port: 0, ...SERVED_AS });
      const appE2e = await serveApp({ dir: join(out, 'e2e', 'browser'), port: 0, ...SERVED_AS });
      servers.push(app.server, appE2e.server);
      pages.push([`"/intro"${label}`, app.url + 'intro', false]);
      pages.push([`"/menu/dashboard"${label}`, appE2e.url + 'menu/dashboard', true]);
    }

    const results: Record<string, Figures[]> = Object.fromEntries(pages.map(([name]) => [name, []]));
    for (let run = 1; run <= RUNS; run++) {
      for (const [name, url, withSession] of pages) {
        const figures = await lighthouse(url, work, withSession, `${name} ${run}`);
        results[name].push(figures);
        console.log(
          `run ${run} ${name}: performance ${figures['score']}, TBT ${Math.round(figures['total-blocking-time'])} ms`,
        );
      }
    }
    console.log(`\nLighthouse 12.8.2 mobile, ${RUNS} interleaved runs, median (range):`);
    printTable(results);
  } finally {
    for (const server of [...servers, ...stubs]) await closeServer(server);
    rmSync(work, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

if (require.main === module) {
  runBenchmark(main);
}
