/** The middle value of a sample (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export interface Spread {
  readonly min: number;
  readonly max: number;
}

export function spread(values: readonly number[]): Spread {
  return { min: Math.min(...values), max: Math.max(...values) };
}

/** One batch of interleaved measurements: the app's and the baseline's, in the same spell. */
export interface Batch {
  readonly app: readonly number[];
  readonly baseline: readonly number[];
}

/**
 * The ratio of each batch's medians, and their median: a slow spell of the machine moves one
 * batch's ratio, not the figure, as pooling every start into one median would let it.
 */
export function batchRatios(batches: readonly Batch[]): {
  readonly ratios: readonly number[];
  readonly median: number;
} {
  const ratios = batches.map((batch) => median(batch.app) / median(batch.baseline));
  return { ratios, median: median(ratios) };
}
