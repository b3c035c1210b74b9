/*
 * Gives one figure per scenario and CPU rate, comparing the ready times of the app and the
 * baseline. Each sample is a fresh run, opened by `coldStart` and closed here once its time is
 * known.
 */
import { sampledFigure, type Figure } from '../figures';
import { alternate, coldStart } from '../runs';
import { CPU_RATES } from '../settings';
import { GOALS } from './goals';
import type { Measure } from './types';

/** From navigation start to the first screen shown and taking input, per scenario and CPU rate. */
export const coldStartMeasure: Measure = {
  id: 'coldStart',
  title: 'Cold start',
  async run(bench) {
    const figures: Figure[] = [];
    for (const scenario of bench.scenarios) {
      for (const rate of CPU_RATES) {
        const label = `cold start, ${scenario.label}, ${rate}x CPU`;
        // No try/finally is needed: `coldStart` closes the run itself when it throws, and that
        // error ends the measure.
        const samples = await alternate(bench, label, async (build) => {
          const { run, readyMs } = await coldStart(bench, build, scenario, rate);
          await run.close();
          return readyMs;
        });
        figures.push(
          sampledFigure(
            { id: `start.${scenario.id}.cpu${rate}`, label, unit: 'ms', goal: GOALS.coldStart },
            samples.app,
            samples.baseline,
          ),
        );
      }
    }
    return { figures };
  },
};
