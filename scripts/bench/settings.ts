import path from 'node:path';

/** Where the bench reads and writes, and the knobs every measure shares. */

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const BASELINE_PROJECT = path.join(__dirname, 'baseline');
/** Web exports made by the bench (git-ignored). */
export const BUILD_DIR = path.join(REPO_ROOT, 'bench', 'build');
/** Figures of the last run (git-ignored). */
export const RESULTS_FILE = path.join(REPO_ROOT, 'bench', 'results', 'latest.json');

/** Runs of each build per timed figure; the floor is 7. */
export const DEFAULT_RUNS = 9;
export const MIN_RUNS = 7;
/** CPU slow-down factors every start-up figure is taken at; 4x is closer to a mid-range phone. */
export const CPU_RATES = [1, 4] as const;

/** The phone-sized window, as in the browser tests. */
export const VIEWPORT = { width: 390, height: 844 };
/** How long one step may take before the run is given up, per unit of CPU slow-down. */
export const STEP_TIMEOUT_MS = 30_000;
