/** Medians and ranges of repeated runs, as the benchmarks print them. */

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
