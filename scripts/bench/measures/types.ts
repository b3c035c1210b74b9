import type { Browser } from 'playwright-core';

import type { BuildName } from '../exports';
import type { Figure } from '../figures';
import type { Scenario } from '../scenarios';
import type { ServedBuild } from '../serve';

/** What a measure is given: both builds served, one browser, the run count, the scenarios. */
export interface Bench {
  builds: Record<BuildName, ServedBuild>;
  browser: Browser;
  runs: number;
  scenarios: readonly Scenario[];
  /** Progress lines, printed as the bench goes. */
  log: (line: string) => void;
  /** Requests a page tried to send beyond 127.0.0.1 (refused); reported at the end. */
  outsideRequests: Set<string>;
}

export interface TextBlock {
  title: string;
  text: string;
}

export interface MeasureResult {
  figures: Figure[];
  /** Extra tables printed after the figures (a breakdown, for example). */
  tables?: TextBlock[];
  notes?: string[];
  /** Anything else worth keeping in latest.json. */
  data?: Record<string, unknown>;
}

/**
 * One entry of the registry (measures/index.ts). A new figure is a new measure: a function
 * that drives the builds through `openRun`/`coldStart`/`alternate` (runs.ts) and returns its
 * figures made with `sampledFigure` or `singleFigure` (figures.ts).
 */
export interface Measure {
  id: string;
  title: string;
  run: (bench: Bench) => Promise<MeasureResult>;
}
