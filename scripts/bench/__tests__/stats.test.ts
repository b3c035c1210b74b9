/*
 * Covers the arithmetic under the bench's figures: medians, quartiles and ratios first, then the
 * figures and verdicts built from them. A figure compares the median of each build, and a missing
 * side must end as null and "-" rather than as a number.
 */
import { sampledFigure, singleFigure, verdictOf } from '../figures';
import { median, quantile, ratio, summarize } from '../stats';

describe('summaries of samples', () => {
  // Input comes unsorted, and an even count averages the two middle values: 2 and 3 give 2.5. The
  // last case shows one outlier of 10 leaving the median at 1.
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 1, 1, 1, 1, 1, 1], 1],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('interpolates quartiles between neighbours and keeps the samples in run order', () => {
    const summary = summarize([9, 1, 5, 3, 7]);
    // Sorted, the samples are 1, 3, 5, 7, 9; the quartiles fall on positions 1 and 3, so no
    // interpolation is needed, unlike the 2.5 below.
    expect(summary.spread).toEqual({ min: 1, p25: 3, p75: 7, max: 9 });
    expect(summary.samples).toEqual([9, 1, 5, 3, 7]);
    expect(quantile([0, 10], 0.25)).toBe(2.5);
  });

  it('refuses to summarize nothing', () => {
    expect(() => median([])).toThrow('no values');
  });

  // A baseline of 0 gives null, not Infinity.
  it.each([
    [300, 200, 1.5],
    [100, null, null],
    [null, 100, null],
    [100, 0, null],
  ])('ratio(%p, %p) is %p', (app, baseline, expected) => {
    expect(ratio(app, baseline)).toBe(expected);
  });
});

describe('figures', () => {
  const head = { id: 'start', label: 'start', unit: 'ms' as const, goal: 1.2 };

  it('compares the medians of the two builds against the goal', () => {
    const figure = sampledFigure(head, [130, 100, 120], [100, 90, 110]);
    expect(figure.app?.value).toBe(120);
    expect(figure.baseline?.value).toBe(100);
    expect(figure.ratio).toBeCloseTo(1.2);
    // The goal is inclusive: 120 / 100 meets 1.2 exactly and passes, while 1.21 misses.
    expect(verdictOf(figure)).toBe('ok');
    expect(verdictOf(sampledFigure(head, [121], [100]))).toBe('miss');
  });

  it('leaves a build without samples out of the ratio and the verdict', () => {
    const figure = sampledFigure(head, null, [100]);
    expect(figure.app).toBeNull();
    expect(figure.ratio).toBeNull();
    expect(verdictOf(figure)).toBe('-');
    // Without a goal there is no verdict, even though the ratio of 3 is known.
    expect(verdictOf(singleFigure({ id: 'raw', label: 'raw', unit: 'bytes' }, 3, 1))).toBe('-');
  });
});
