/*
 * Times cold starts of both builds for each pairing of scenario and CPU rate. Each pairing
 * collects samples per build, which become one figure of medians and one note on what the
 * readiness watch itself cost. The note matters because that cost lies inside the measured time.
 */
import { sampledFigure, type Figure } from '../figures';
import { alternate, coldStart } from '../runs';
import { CPU_RATES } from '../settings';
import type { WatchCost } from '../signals';
import { median } from '../stats';
import { GOALS } from './goals';
import type { Measure } from './types';

/** The page's time in the readiness watch, in words: median ms and frames per start. */
function watchNote(label: string, samples: Record<'app' | 'baseline', WatchCost[]>): string {
  // The two medians are taken separately, so the time and the frame count may come from different
  // starts.
  const side = (costs: WatchCost[]) =>
    `${median(costs.map((cost) => cost.ms)).toFixed(2)} ms in ${median(costs.map((cost) => cost.frames))} frames`;
  return `${label}: the readiness watch took app ${side(samples.app)}, baseline ${side(samples.baseline)} (median per start, inside the timed window).`;
}

/** From navigation start to the first screen shown and taking input, per scenario and CPU rate. */
export const coldStartMeasure: Measure = {
  id: 'coldStart',
  title: 'Cold start',
  async run(bench) {
    const figures: Figure[] = [];
    const notes: string[] = [];
    for (const scenario of bench.scenarios) {
      for (const rate of CPU_RATES) {
        const label = `cold start, ${scenario.label}, ${rate}x CPU`;
        const samples = await alternate(bench, label, async (build) => {
          const { run, readyMs, watch } = await coldStart(bench, build, scenario, rate);
          // Closed before the sample is returned, so this page is not still running during the
          // next start.
          await run.close();
          return { readyMs, watch };
        });
        const ready = (name: 'app' | 'baseline') => samples[name].map((s) => s.readyMs);
        // For scenario id "fresh" at rate 4 the figure's id is "start.fresh.cpu4", while its goal
        // is looked up as "fresh.cpu4". A pairing with no goal leaves it undefined, and the
        // verdict is then "-".
        figures.push(
          sampledFigure(
            {
              id: `start.${scenario.id}.cpu${rate}`,
              label,
              unit: 'ms',
              goal: GOALS.coldStart[`${scenario.id}.cpu${rate}`],
            },
            ready('app'),
            ready('baseline'),
          ),
        );
        notes.push(
          watchNote(label, {
            app: samples.app.map((s) => s.watch),
            baseline: samples.baseline.map((s) => s.watch),
          }),
        );
      }
    }
    return { figures, notes };
  },
};
