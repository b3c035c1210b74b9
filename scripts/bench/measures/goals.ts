/** The largest app / baseline ratios the figures are read against (reported, never asserted). */
export const GOALS = {
  coldStart: 1.2,
  jsGzip: 1.5,
  heapAfterStart: 1.5,
} as const;
