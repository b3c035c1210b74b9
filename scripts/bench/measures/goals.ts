/** The largest app / baseline ratios the figures are read against (reported, never asserted). */
export const GOALS = {
  /** Per start-up scenario and CPU rate ("fresh.cpu4"): the first screen's own goal. */
  coldStart: {
    'fresh.cpu1': 1.2,
    'fresh.cpu4': 1.25,
    'signed-in.cpu1': 1.3,
    'signed-in.cpu4': 1.3,
  } as Readonly<Record<string, number>>,
  jsGzip: 1.5,
  heapAfterStart: 1.5,
  /** Lighthouse's performance score each scenario aims at (0-100, at least). */
  lighthouseScore: { fresh: 90, 'signed-in': 85 } as Readonly<Record<string, number>>,
} as const;
