// Timing helpers for the benchmarks and the browser timing test; not used by the app.

/** The middle run time: one garbage-collection pause does not move it. */
export function median(times: readonly number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** A bench setup hook that keeps only the measured runs' times, not the warm-up's. */
export function measuredRuns(times: number[]) {
  return (_task: unknown, mode: 'warmup' | 'run') => {
    if (mode === 'run') times.length = 0;
  };
}
