import { ratio, summarize, type Spread } from './stats';

/** What every measure reports: one row of the table, one entry of latest.json. */
export type Unit = 'bytes' | 'ms';

export interface Side {
  /** The figure: a single value, or the median of the samples. */
  value: number;
  spread?: Spread;
  samples?: number[];
}

export interface Figure {
  /** Stable key, e.g. "start.fresh.cpu4". */
  id: string;
  label: string;
  unit: Unit;
  /** null when the figure could not be taken for that build (the note says why). */
  app: Side | null;
  baseline: Side | null;
  /** app / baseline. */
  ratio: number | null;
  /** The largest app / baseline ratio the goal allows. */
  goal?: number;
  note?: string;
}

export type Verdict = 'ok' | 'miss' | '-';

export function verdictOf(figure: Figure): Verdict {
  if (figure.goal === undefined || figure.ratio === null) return '-';
  return figure.ratio <= figure.goal ? 'ok' : 'miss';
}

interface FigureHead {
  id: string;
  label: string;
  unit: Unit;
  goal?: number;
  note?: string;
}

/** A figure from one value per build. */
export function singleFigure(
  head: FigureHead,
  app: number | null,
  baseline: number | null,
): Figure {
  return {
    ...head,
    app: app === null ? null : { value: app },
    baseline: baseline === null ? null : { value: baseline },
    ratio: ratio(app, baseline),
  };
}

function sideOf(samples: readonly number[] | null): Side | null {
  if (samples === null || samples.length === 0) return null;
  const { median, spread } = summarize(samples);
  return { value: median, spread, samples: [...samples] };
}

/** A figure from repeated samples per build: medians, spreads and the ratio of medians. */
export function sampledFigure(
  head: FigureHead,
  app: readonly number[] | null,
  baseline: readonly number[] | null,
): Figure {
  const appSide = sideOf(app);
  const baselineSide = sideOf(baseline);
  return {
    ...head,
    app: appSide,
    baseline: baselineSide,
    ratio: ratio(appSide?.value ?? null, baselineSide?.value ?? null),
  };
}
