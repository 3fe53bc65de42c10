/** Medians and ranges of repeated runs, as the benchmarks print them, and what every benchmark ends with. */

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "1180 (1120–1260)": the median, then the lowest and highest run, rounded to `digits`. */
export function spread(values: readonly number[], digits = 0): string {
  const f = (v: number): string => v.toFixed(digits);
  if (values.length === 0) return 'n/a';
  return `${f(median(values))} (${f(Math.min(...values))}–${f(Math.max(...values))})`;
}

/** The app's median over the shell's, as "1.08x". */
export function ratio(app: readonly number[], shell: readonly number[]): string {
  const base = median(shell);
  return base === 0 ? 'n/a' : `${(median(app) / base).toFixed(2)}x`;
}

/** Stops a listening server (the app's files or the stub) and waits until it has. */
export function closeServer(server: { close(done: () => void): unknown }): Promise<void> {
  return new Promise<void>((resolve) => server.close(() => resolve()));
}

/** Runs a benchmark's main; a failure is printed and makes the exit code 1. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
