/**
 * What the first chunk carries beyond the bare shell's: builds the app and the shell of
 * bench-startup.ts (production, NG_BUILD_OPTIMIZE_CHUNKS=1, with source maps) in a temporary folder
 * and prints, for each, the initial JavaScript and CSS (raw and gzipped), then the bytes of each
 * main chunk by package, read from the source map: each mapped stretch of the minified text counts
 * for the source it comes from, so the figures are final bytes, not the bundler's estimates.
 *
 *   npx tsx scripts/bench-first-chunk.ts        # BENCH_TOP (40) rows, by how much the app exceeds the shell
 *
 * The bundler places each module's live code whole in one chunk: a package file that the first
 * chunk reaches brings along whatever of it any lazy screen uses. The per-file rows show where.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildShell, initialBytes } from './bench-startup';

const ROOT = join(__dirname, '..');
const TOP = Number(process.env['BENCH_TOP'] ?? 40);

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment (base64 VLQ, as source maps write them). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Bytes of the generated file per source, from the map's segments; unmapped text counts as "(none)". */
function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const out = new Map<string, number>();
  const add = (source: string, n: number): void => void out.set(source, (out.get(source) ?? 0) + n);
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((group, lineNo) => {
    const line = lines[lineNo] ?? '';
    let column = 0;
    let start = 0;
    let current = '(none)';
    for (const segment of group.split(',').filter(Boolean)) {
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn;
      add(current, Buffer.byteLength(line.slice(start, column)));
      if (dSource !== undefined) {
        sourceIndex += dSource;
        current = map.sources[sourceIndex];
      } else current = '(none)';
      start = column;
    }
    add(current, Buffer.byteLength(line.slice(start)) + 1);
  });
  return out;
}

/** A package name, or the app's own folder for its sources. */
function owner(source: string): string {
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/);
  if (pkg) return pkg[1];
  const app = source.match(/src\/(.*)$/);
  return app ? 'app' : source;
}

function fileKey(source: string): string {
  return source.replace(/^.*node_modules\//, '').replace(/^.*?\bsrc\//, 'src/');
}

function mainChunk(dist: string): { bySource: Map<string, number>; bytes: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const name = html.match(/src="(main-[\w-]+\.js)"/)?.[1];
  if (!name) throw new Error(`no main script in ${dist}/index.html`);
  const code = readFileSync(join(dist, name), 'utf8');
  const map = JSON.parse(readFileSync(join(dist, `${name}.map`), 'utf8')) as SourceMap;
  const bySource = new Map<string, number>();
  for (const [source, n] of bytesBySource(code, map)) {
    const key = fileKey(source);
    bySource.set(key, (bySource.get(key) ?? 0) + n);
  }
  return { bySource, bytes: Buffer.byteLength(code) };
}

function grouped(bySource: Map<string, number>): Map<string, number> {
  const out = new Map<string, number>();
  for (const [source, n] of bySource) out.set(owner(source), (out.get(owner(source)) ?? 0) + n);
  return out;
}

function printDiff(title: string, app: Map<string, number>, shell: Map<string, number>, top: number): void {
  const rows = [...new Set([...app.keys(), ...shell.keys()])]
    .map((key) => ({ key, app: app.get(key) ?? 0, shell: shell.get(key) ?? 0 }))
    .map((r) => ({ ...r, diff: r.app - r.shell }))
    .sort((a, b) => b.diff - a.diff)
    .slice(0, top);
  console.log(`\n${title}\n${'app'.padStart(9)} ${'shell'.padStart(9)} ${'app-shell'.padStart(9)}`);
  for (const r of rows)
    console.log(`${String(r.app).padStart(9)} ${String(r.shell).padStart(9)} ${String(r.diff).padStart(9)}  ${r.key}`);
}

function main(): void {
  const work = mkdtempSync(join(tmpdir(), 'first-chunk-'));
  try {
    const appDist = join(work, 'app-dist');
    execFileSync('npx', ['ng', 'build', '--source-map', '--output-path', appDist], {
      cwd: ROOT,
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const shellDist = buildShell(work, ['--source-map']);
    const app = initialBytes(join(appDist, 'browser'));
    const shell = initialBytes(shellDist);
    // Each file ends in a source-map comment line (about 40 B) that a build without maps lacks.
    console.log(`initial JS + CSS, raw / gzip:`);
    console.log(`  app   ${app.raw} / ${app.gzip} B  (${app.files.join(', ')})`);
    console.log(`  shell ${shell.raw} / ${shell.gzip} B  (${shell.files.join(', ')})`);
    console.log(`  ratio ${(app.raw / shell.raw).toFixed(3)}x raw, ${(app.gzip / shell.gzip).toFixed(3)}x gzip`);
    const appMain = mainChunk(join(appDist, 'browser'));
    const shellMain = mainChunk(shellDist);
    console.log(
      `main chunk: app ${appMain.bytes} B, shell ${shellMain.bytes} B, difference ${appMain.bytes - shellMain.bytes} B`,
    );
    printDiff('main chunk by package (final bytes):', grouped(appMain.bySource), grouped(shellMain.bySource), TOP);
    printDiff('main chunk by file:', appMain.bySource, shellMain.bySource, TOP);
  } finally {
    rmSync(work, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

main();
