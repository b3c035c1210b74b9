/** Robust summaries of repeated samples: the bench reads medians, never means. */

export interface Spread {
  min: number;
  /** First quartile. */
  p25: number;
  /** Third quartile. */
  p75: number;
  max: number;
}

export interface Summary {
  median: number;
  spread: Spread;
  samples: number[];
}

/** The q-quantile (0..1) of sorted values, interpolated linearly between neighbours. */
export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) throw new Error('quantile of no values');
  const at = (sorted.length - 1) * Math.min(1, Math.max(0, q));
  const low = Math.floor(at);
  const high = Math.ceil(at);
  const lowValue = sorted[low] ?? 0;
  const highValue = sorted[high] ?? lowValue;
  return lowValue + (highValue - lowValue) * (at - low);
}

export function median(values: readonly number[]): number {
  return quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
}

export function summarize(values: readonly number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    spread: {
      min: quantile(sorted, 0),
      p25: quantile(sorted, 0.25),
      p75: quantile(sorted, 0.75),
      max: quantile(sorted, 1),
    },
    samples: [...values],
  };
}

/** app / baseline; null when either is missing or the baseline is not positive. */
export function ratio(app: number | null, baseline: number | null): number | null {
  if (app === null || baseline === null || !(baseline > 0)) return null;
  return app / baseline;
}
