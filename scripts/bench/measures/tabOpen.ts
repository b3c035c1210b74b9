import type { Page } from 'playwright-core';

import { sampledFigure, type Figure } from '../figures';
import { alternate, coldStart } from '../runs';
import type { Scenario } from '../scenarios';
import { CPU_RATES } from '../settings';
import { withoutIdlePrefetch } from '../startScripts';
import type { Measure } from './types';

/** The absolute targets of a tab's first open, per CPU rate (ms). */
const TAB_OPEN_TARGET_MS: Readonly<Record<number, number>> = { 1: 100, 4: 300 };

/**
 * From the press on a tab (pointer down) to its screen drawn: the tab selected and no loading
 * view left. Measured in the page, on the first frame where both hold.
 */
async function openTab(page: Page, index: number, timeout: number): Promise<number> {
  await page.evaluate(() => {
    const marks = window as unknown as { __benchPressedAt?: number };
    delete marks.__benchPressedAt;
    document.addEventListener(
      'pointerdown',
      () => {
        marks.__benchPressedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await page.getByRole('tab').nth(index).click({ timeout });
  const drawn = await page.waitForFunction(
    (at) => {
      const tab = document.querySelectorAll('[role="tab"]')[at];
      if (tab?.getAttribute('aria-selected') !== 'true') return false;
      if (document.querySelector('[data-testid^="chunk-loading-"]') !== null) return false;
      const pressedAt = (window as unknown as { __benchPressedAt?: number }).__benchPressedAt;
      return pressedAt === undefined ? false : performance.now() - pressedAt;
    },
    index,
    { polling: 'raf', timeout },
  );
  return (await drawn.jsonValue()) as number;
}

/**
 * A tab's first open: after a signed-in start with prefetching turned off (so every tab's
 * code still has to come over the network), each tab that is not selected is pressed once.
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
          const tabs = run.page.getByRole('tab');
          const count = await tabs.count();
          // The tabs not shown at start, each opened once, in bar order.
          const closed: { index: number; name: string }[] = [];
          for (let index = 0; index < count; index += 1) {
            const tab = tabs.nth(index);
            if ((await tab.getAttribute('aria-selected')) === 'true') continue;
            closed.push({
              index,
              name: (await tab.getAttribute('aria-label')) ?? `tab ${index + 1}`,
            });
          }
          const times: Record<string, number> = {};
          for (const { index, name } of closed) {
            times[name] = await openTab(run.page, index, run.timeout);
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
