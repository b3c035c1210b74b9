import type { Page } from 'playwright-core';

import { sampledFigure, type Figure } from '../figures';
import { coldStart, type Run } from '../runs';
import type { Scenario } from '../scenarios';
import { CPU_RATES } from '../settings';
import { withoutIdlePrefetch } from '../startScripts';
import type { Bench, Measure } from './types';

/**
 * The Explore map, app only (the baseline has no map):
 * - first open: from the press on the Explore tab (its chunk and the map's not cached) to the
 *   first frame with price pins drawn, the map opening on a granted position in Dallas;
 * - a map move: from the end of a drag (released without inertia) to the first frame after the
 *   pins of the new box are drawn, with both searches (the pins and the list's first page)
 *   answered; and the JS work after the last answer arrived, the part the app owns.
 * The JS work after the answer should stay within one frame (16.7 ms) at 1x CPU and three at 4x.
 */

const DALLAS = { latitude: 32.7767, longitude: -96.797 };
const MOVES = 9;
const FRAME_MS = 1000 / 60;
const JS_TARGET_FRAMES: Readonly<Record<number, number>> = { 1: 1, 4: 3 };
const SEARCH_PATH = '/p/v1/properties/search';
const MARKERS = '.orvanta-map-marker[role="button"]';

/** Watches the page: the last marker change and the end of every search answer. */
async function installProbes(page: Page): Promise<void> {
  await page.evaluate((path) => {
    const probe = window as unknown as {
      __benchMarkersAt: number;
      __benchSearchEnds: number[];
    };
    probe.__benchMarkersAt = 0;
    probe.__benchSearchEnds = [];
    new MutationObserver(() => {
      probe.__benchMarkersAt = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (new URL(entry.name).pathname === path) {
          probe.__benchSearchEnds.push((entry as PerformanceResourceTiming).responseEnd);
        }
      }
    }).observe({ type: 'resource', buffered: false });
  }, SEARCH_PATH);
}

/**
 * Waits until both searches started after `since` have answered and the page has not changed
 * for three frames; gives the time of the first frame after the last change, and of the last
 * answer.
 */
async function settledAfter(page: Page, since: number, timeout: number) {
  const settled = await page.waitForFunction(
    (start) => {
      const probe = window as unknown as {
        __benchMarkersAt: number;
        __benchSearchEnds: number[];
        __benchQuiet?: { at: number; frames: number };
      };
      const ends = probe.__benchSearchEnds.filter((end) => end > start);
      if (ends.length < 2) return false;
      const now = performance.now();
      const quiet = probe.__benchQuiet;
      if (quiet === undefined || quiet.at !== probe.__benchMarkersAt) {
        probe.__benchQuiet = { at: probe.__benchMarkersAt, frames: 0 };
        return false;
      }
      quiet.frames += 1;
      if (quiet.frames < 3) return false;
      delete probe.__benchQuiet;
      return { drawnAt: Math.max(quiet.at, Math.max(...ends)), answeredAt: Math.max(...ends), now };
    },
    since,
    { polling: 'raf', timeout },
  );
  return (await settled.jsonValue()) as { drawnAt: number; answeredAt: number };
}

async function openExplore(run: Run): Promise<number> {
  const { page } = run;
  await page.evaluate(() => {
    const marks = window as unknown as { __benchPressedAt?: number };
    document.addEventListener(
      'pointerdown',
      () => {
        marks.__benchPressedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await page.getByRole('tab', { name: 'Explore', exact: true }).click({ timeout: run.timeout });
  const drawn = await page.waitForFunction(
    (selector) => {
      const pressedAt = (window as unknown as { __benchPressedAt?: number }).__benchPressedAt;
      if (pressedAt === undefined || document.querySelector(selector) === null) return false;
      return performance.now() - pressedAt;
    },
    MARKERS,
    { polling: 'raf', timeout: run.timeout },
  );
  return (await drawn.jsonValue()) as number;
}

/** Drags the map by `dx` and lets go after a pause, so that no inertia follows. */
async function dragMap(run: Run, dx: number): Promise<number> {
  const { page } = run;
  const area = await page.getByTestId('explore-map-area').boundingBox();
  if (area === null) throw new Error('No map area');
  const x = area.x + area.width / 2;
  const y = area.y + area.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.waitForTimeout(300);
  const releasedAt = await page.evaluate(() => performance.now());
  await page.mouse.up();
  return releasedAt;
}

function withDallas(scenario: Scenario): Scenario {
  return {
    ...scenario,
    beforeNavigation: async (page) => {
      await withoutIdlePrefetch(page);
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(DALLAS);
    },
  };
}

async function sampleRate(bench: Bench, scenario: Scenario, rate: number) {
  const firstOpen: number[] = [];
  const moveToPins: number[] = [];
  const jsAfterAnswer: number[] = [];
  const runs = Math.max(bench.runs, MOVES);
  // One unrecorded warm-up run, then the recorded ones.
  for (let round = 0; round <= runs; round += 1) {
    const { run } = await coldStart(bench, bench.builds.app, withDallas(scenario), rate);
    try {
      const opened = await openExplore(run);
      if (round > 0) firstOpen.push(opened);
      if (round !== 1) continue;
      // The moves, in one run once the map stands: left and right in turn.
      await run.page.waitForLoadState('networkidle');
      await installProbes(run.page);
      for (let move = 0; move < MOVES; move += 1) {
        const releasedAt = await dragMap(run, move % 2 === 0 ? -150 : 150);
        const { drawnAt, answeredAt } = await settledAfter(run.page, releasedAt, run.timeout);
        moveToPins.push(drawnAt - releasedAt);
        jsAfterAnswer.push(Math.max(0, drawnAt - answeredAt));
      }
    } finally {
      await run.close();
    }
  }
  return { firstOpen, moveToPins, jsAfterAnswer };
}

export const exploreMapMeasure: Measure = {
  id: 'exploreMap',
  title: 'Explore map',
  async run(bench) {
    const scenario = bench.scenarios.find((candidate) => candidate.session !== undefined);
    if (scenario === undefined) return { figures: [], notes: ['No signed-in scenario.'] };
    const figures: Figure[] = [];
    const notes: string[] = [
      'Explore map: app only; the map and its chunk are in no start-up figure.',
      'A move ends when the drag is released (no inertia); the list page is applied to the store, drawn only when the list is open.',
    ];
    for (const rate of CPU_RATES) {
      const samples = await sampleRate(bench, scenario, rate);
      bench.log(
        `  Explore map, ${rate}x CPU: ${samples.firstOpen.length} opens, ${samples.moveToPins.length} moves`,
      );
      figures.push(
        sampledFigure(
          {
            id: `exploreMap.firstOpen.cpu${rate}`,
            label: `Explore first open to pins, ${rate}x CPU`,
            unit: 'ms',
          },
          samples.firstOpen,
          null,
        ),
        sampledFigure(
          {
            id: `exploreMap.moveToPins.cpu${rate}`,
            label: `map move end to 20 pins and list page, ${rate}x CPU`,
            unit: 'ms',
          },
          samples.moveToPins,
          null,
        ),
      );
      const js = sampledFigure(
        {
          id: `exploreMap.jsAfterAnswer.cpu${rate}`,
          label: `JS after the answers, ${rate}x CPU`,
          unit: 'ms',
        },
        samples.jsAfterAnswer,
        null,
      );
      figures.push(js);
      const target = (JS_TARGET_FRAMES[rate] ?? 1) * FRAME_MS;
      if (js.app !== null) {
        const verdict = js.app.value <= target ? 'ok' : 'miss';
        notes.push(
          `JS after the answers, ${rate}x CPU: ${js.app.value.toFixed(1)} ms (target ${target.toFixed(1)} ms: ${verdict}).`,
        );
      }
    }
    return { figures, notes };
  },
};
