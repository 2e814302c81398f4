// The figures the benches print of their timings.

/** The value at quantile `q` of values sorted from the smallest. */
export const quantile = (sorted: number[], q: number): number =>
  sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))]!;
