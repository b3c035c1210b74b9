import { sampledFigure, type Figure } from '../figures';
import { alternate, coldStart } from '../runs';
import type { Scenario } from '../scenarios';
import { CPU_RATES } from '../settings';
import { withoutIdlePrefetch } from '../startScripts';
import { isSelected, openTab, TAB_SETS } from '../tabs';
import type { Measure } from './types';

/** The absolute targets of a tab's first open, per CPU rate (ms). */
const TAB_OPEN_TARGET_MS: Readonly<Record<number, number>> = { 1: 100, 4: 300 };

/**
 * A tab's first open: after a signed-in start with prefetching turned off (so every tab's
 * code still has to come over the network), each tab that is not selected is pressed once,
 * and the clock runs from the press (pointer down) to the frame where the tab's first screen
 * is drawn with its first answer in (tabs.ts).
 * The baseline has no chunks; its figure is its one other tab.
 */
export const tabOpenMeasure: Measure = {
  id: 'tabOpen',
  title: 'First open of a tab',
  async run(bench) {
    const scenario = bench.scenarios.find((candidate) => candidate.session !== undefined);
    if (scenario === undefined) return { figures: [], notes: ['No signed-in scenario.'] };
    const figures: Figure[] = [];
    const notes: string[] = [];
    for (const rate of CPU_RATES) {
      const label = `tab first open, ${rate}x CPU`;
      const samples = await alternate(bench, label, async (build) => {
        const { run } = await coldStart(bench, build, scenarioWithoutPrefetch(scenario), rate);
        try {
          const tabs = TAB_SETS[build.name];
          // The tabs not shown at start, each opened once, in bar order, until drawn.
          const closed = [];
          for (const screen of tabs.screens) {
            if (!(await isSelected(run.page, tabs, screen))) closed.push(screen);
          }
          const times: Record<string, number> = {};
          for (const screen of closed) {
            times[screen.label] = await openTab(run.page, tabs, screen, run.timeout);
          }
          return times;
        } finally {
          await run.close();
        }
      });
      const baseline = samples.baseline.map((times) => Math.max(...Object.values(times)));
      const tabNames = Object.keys(samples.app[0] ?? {});
      for (const name of tabNames) {
        const app = samples.app.map((times) => times[name] ?? Number.NaN);
        const figure = sampledFigure(
          { id: `tabOpen.${name}.cpu${rate}`, label: `${label}: ${name}`, unit: 'ms' },
          app,
          baseline,
        );
        figures.push(figure);
        const target = TAB_OPEN_TARGET_MS[rate];
        if (target !== undefined && figure.app !== null) {
          const verdict = figure.app.value <= target ? 'ok' : 'miss';
          notes.push(
            `${label}: ${name} ${figure.app.value.toFixed(0)} ms (target ${target} ms: ${verdict}).`,
          );
        }
      }
    }
    return { figures, notes };
  },
};

/** The same start, with the page's idle prefetch turned off before navigation. */
function scenarioWithoutPrefetch(scenario: Scenario): Scenario {
  return { ...scenario, beforeNavigation: withoutIdlePrefetch };
}
