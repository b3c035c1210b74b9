import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { sampledFigure, type Figure } from '../figures';
import { coldStart } from '../runs';
import type { Scenario } from '../scenarios';
import { CPU_RATES } from '../settings';
import { withoutIdlePrefetch } from '../startScripts';
import type { Measure } from './types';

/**
 * The first open of a building's page: after a signed-in start with prefetching turned off
 * (so the building stack's code still has to come over the network), the page's address
 * turns to a seeded building's link, and the clock runs until the page shows its price: the
 * stack's chunk has arrived and the building's details have been answered and drawn. The
 * baseline has no such page: the figure is the app's alone.
 */

const FIXTURE = path.resolve(
  __dirname,
  '..',
  '..',
  '..',
  'devserver',
  'fixtures',
  'buildings.json',
);

/** The first seeded building in Texas. */
function seededBuildingId(): string {
  const buildings = JSON.parse(fs.readFileSync(FIXTURE, 'utf8')) as { id: string; state: string }[];
  const found = buildings.find((building) => building.state === 'TX');
  if (found === undefined) throw new Error('The seed data holds no building in Texas');
  return found.id;
}

/**
 * Opens the building's link inside the running page, as the browser's back and forward do: the
 * address changes and the app's link handling navigates, without a reload.
 */
async function openDetails(page: Page, id: string, timeout: number): Promise<number> {
  const started = await page.evaluate((buildingId) => {
    const at = performance.now();
    window.history.pushState(null, '', `/buildings/${encodeURIComponent(buildingId)}`);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    return at;
  }, id);
  const drawn = await page.waitForFunction(
    (at) =>
      document.querySelector('[data-testid="details-price"]') === null
        ? false
        : performance.now() - at,
    started,
    { polling: 'raf', timeout },
  );
  return (await drawn.jsonValue()) as number;
}

export const detailsOpenMeasure: Measure = {
  id: 'detailsOpen',
  title: "First open of a building's page",
  async run(bench) {
    const scenario = bench.scenarios.find((candidate) => candidate.session !== undefined);
    if (scenario === undefined) return { figures: [], notes: ['No signed-in scenario.'] };
    const id = seededBuildingId();
    const start: Scenario = { ...scenario, beforeNavigation: withoutIdlePrefetch };
    const figures: Figure[] = [];
    for (const rate of CPU_RATES) {
      const label = `building page first open, ${rate}x CPU`;
      const began = Date.now();
      const samples: number[] = [];
      // One unrecorded warm-up, then the recorded runs.
      for (let round = 0; round <= bench.runs; round += 1) {
        const { run } = await coldStart(bench, bench.builds.app, start, rate);
        try {
          const elapsed = await openDetails(run.page, id, run.timeout);
          if (round > 0) samples.push(elapsed);
        } finally {
          await run.close();
        }
      }
      bench.log(`  ${label}: ${bench.runs} runs in ${((Date.now() - began) / 1000).toFixed(0)} s`);
      figures.push(
        sampledFigure(
          { id: `detailsOpen.cpu${rate}`, label, unit: 'ms', note: 'no baseline: the app alone' },
          samples,
          null,
        ),
      );
    }
    return { figures };
  },
};
