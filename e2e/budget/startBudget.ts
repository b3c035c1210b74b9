import fs from 'node:fs';
import path from 'node:path';

/**
 * The size budget of the start: how many gzip bytes of script a fresh start (the sign-in
 * screen) and a signed-in start (the tabs on My Properties) may request before their first
 * screen is drawn, and the fresh start in the background after it. Each limit is kept in start-budget.json with the figure it was set from and the
 * packages of that figure, so that a failure names what was added. Raising a limit is a
 * decision: edit the file and say why in the commit.
 */

/**
 * The two starts, and what the fresh start loads in the background once its first screen is
 * drawn (the form rules).
 */
export type StartName = 'freshStart' | 'freshStartBackground' | 'signedInStart';

export interface StartBudget {
  /** The most gzip bytes the start may load. */
  maxGzipBytes: number;
  /** The gzip bytes the start loaded when the limit was set. */
  setFromGzipBytes: number;
  /** Minified bytes per package of that start, for the list of what grew. */
  packages: Record<string, number>;
}

export const BUDGET_FILE = path.join(__dirname, 'start-budget.json');

export function readBudgets(): Record<StartName, StartBudget> {
  return JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8')) as Record<StartName, StartBudget>;
}

/** `ORVANTA_RECORD_START_BUDGET=1` writes the figures of this build as the new reference. */
export const RECORDING = process.env.ORVANTA_RECORD_START_BUDGET === '1';

export function recordBudget(name: StartName, gzip: number, packages: Record<string, number>) {
  const budgets = fs.existsSync(BUDGET_FILE)
    ? readBudgets()
    : ({} as Record<StartName, StartBudget>);
  const previous = budgets[name];
  budgets[name] = {
    // A new limit leaves a tenth of headroom; an existing one is only changed by hand.
    maxGzipBytes: previous?.maxGzipBytes ?? Math.ceil((gzip * 1.1) / 1024) * 1024,
    setFromGzipBytes: gzip,
    packages,
  };
  fs.writeFileSync(BUDGET_FILE, `${JSON.stringify(budgets, null, 2)}\n`);
}
