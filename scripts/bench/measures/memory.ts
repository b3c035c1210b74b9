/*
 * Compares the JS heap of both builds at two moments of the same run, for each scenario. Each
 * sample reads the heap once the first screen is ready, then does the scenario's walk and reads it
 * again. Where the walk is skipped, the start figure is still taken, while the walk figure gets
 * null for that build and a note with the reason.
 */
import { sampledFigure, type Figure } from '../figures';
import { alternate, coldStart, heapAfterGc } from '../runs';
import { GOALS } from './goals';
import type { Measure } from './types';

interface HeapSample {
  afterStart: number;
  /** null when the scenario's walk does not apply to the build yet. */
  afterWalk: number | null;
  skipped?: string;
}

/**
 * One missing value voids the whole list, so a figure never rests on part of the runs: [5, null]
 * keeps one of two values and gives null, while [5, 6] comes back whole.
 */
function present(values: readonly (number | null)[]): number[] | null {
  const known = values.filter((value): value is number => value !== null);
  return known.length === values.length ? known : null;
}

/** The JS heap after a forced GC: once the first screen is ready, and after the walk. */
export const memoryMeasure: Measure = {
  id: 'memory',
  title: 'JS heap',
  async run(bench) {
    const figures: Figure[] = [];
    const notes: string[] = [];
    for (const scenario of bench.scenarios) {
      const samples = await alternate(
        bench,
        `heap, ${scenario.label}`,
        async (build): Promise<HeapSample> => {
          const { run } = await coldStart(bench, build, scenario);
          // The walk and the heap readings can throw after the run is open, so the finally closes
          // its context on every way out.
          try {
            const afterStart = await heapAfterGc(run);
            const outcome = await scenario.walk.run(run.page, run.timeout, build.name);
            if ('skipped' in outcome) {
              return { afterStart, afterWalk: null, skipped: outcome.skipped };
            }
            return { afterStart, afterWalk: await heapAfterGc(run) };
          } finally {
            await run.close();
          }
        },
      );
      // The first reason found stands for all of a build's samples; a build that skipped nothing
      // adds no entry.
      const skipped = (['app', 'baseline'] as const).flatMap((name) => {
        const reason = samples[name].find((sample) => sample.skipped)?.skipped;
        return reason ? [`${name}: ${reason}`] : [];
      });
      const walkNote =
        skipped.length > 0 ? `${scenario.walk.label} skipped (${skipped.join('; ')})` : undefined;
      if (walkNote) notes.push(`heap, ${scenario.label}: ${walkNote}.`);
      figures.push(
        sampledFigure(
          {
            id: `heap.${scenario.id}.afterStart`,
            label: `heap after start, ${scenario.label}`,
            unit: 'bytes',
            goal: GOALS.heapAfterStart,
          },
          samples.app.map((sample) => sample.afterStart),
          samples.baseline.map((sample) => sample.afterStart),
        ),
        sampledFigure(
          {
            id: `heap.${scenario.id}.afterWalk`,
            label: `heap after ${scenario.walk.label}, ${scenario.label}`,
            unit: 'bytes',
            note: walkNote,
          },
          present(samples.app.map((sample) => sample.afterWalk)),
          present(samples.baseline.map((sample) => sample.afterWalk)),
        ),
      );
    }
    return { figures, notes };
  },
};
