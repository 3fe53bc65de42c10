// Sums the results of every runner into one closing line: Vitest JSON reports first, the
// Playwright JSON report last (as passed on the command line).
import { existsSync, readFileSync } from 'node:fs';

interface VitestReport {
  numPassedTests?: number;
  numFailedTests?: number;
}
interface PlaywrightReport {
  stats?: { expected?: number; unexpected?: number; flaky?: number };
}

function read<T>(path: string): T | undefined {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : undefined;
}

const paths = process.argv.slice(2);
const vitestPaths = paths.slice(0, -1);
const playwrightPath = paths[paths.length - 1];
let passed = 0;
let failed = 0;
const missing: string[] = [];
for (const path of vitestPaths) {
  const report = read<VitestReport>(path);
  if (!report) missing.push(path);
  passed += report?.numPassedTests ?? 0;
  failed += report?.numFailedTests ?? 0;
}
const e2e = playwrightPath ? read<PlaywrightReport>(playwrightPath) : undefined;
if (!e2e) missing.push(playwrightPath ?? 'end-to-end');
passed += (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
failed += e2e?.stats?.unexpected ?? 0;
if (missing.length > 0) console.log(`No results from: ${missing.join(', ')}`);
console.log(`Tests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || missing.length > 0 || passed === 0 ? 1 : 0);
