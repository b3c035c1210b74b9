/*
 * Turns figures into the plain text the bench prints. Values pass through formatValue, which picks
 * bytes or milliseconds, then formatSide adds the spread, and formatFigures lays the cells out
 * with formatTable. A null side reads "skipped" and a null ratio "-", so a figure that could not
 * be taken still keeps its row.
 */
import { verdictOf, type Figure, type Side, type Unit } from './figures';

export type Align = 'left' | 'right';

/** A plain-text table: padded columns, a rule under the header. */
export function formatTable(
  headers: readonly string[],
  rows: readonly (readonly string[])[],
  align: readonly Align[] = [],
): string {
  // The headers fix the number of columns: a missing cell counts as empty, and cells beyond the
  // last header are not printed.
  const widths = headers.map((header, column) =>
    Math.max(header.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: readonly string[]) =>
    widths
      .map((width, column) => {
        const cell = cells[column] ?? '';
        // A column with no entry in align falls to the left.
        return align[column] === 'right' ? cell.padStart(width) : cell.padEnd(width);
      })
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [line(headers), rule, ...rows.map(line)].join('\n');
}

/**
 * Order matters, since byteScale takes the first row whose limit is above the size: 999 stays in
 * B, 1000 becomes 1.0 kB.
 */
const BYTE_SCALES = [
  { below: 1000, divisor: 1, digits: 0, suffix: 'B' },
  { below: 1e6, divisor: 1000, digits: 1, suffix: 'kB' },
  { below: Infinity, divisor: 1e6, digits: 2, suffix: 'MB' },
] as const;

function byteScale(bytes: number) {
  // The fallback covers NaN and infinite values, which are not below even the Infinity limit.
  return BYTE_SCALES.find((scale) => Math.abs(bytes) < scale.below) ?? BYTE_SCALES[2];
}

export function formatBytes(bytes: number): string {
  const scale = byteScale(bytes);
  return `${(bytes / scale.divisor).toFixed(scale.digits)} ${scale.suffix}`;
}

export function formatMs(ms: number): string {
  return `${Math.round(ms)} ms`;
}

export function formatValue(value: number, unit: Unit): string {
  return unit === 'bytes' ? formatBytes(value) : formatMs(value);
}

/** "398-431": a range in the unit of `like`, without the unit's name. */
function formatRange(low: number, high: number, unit: Unit, like: number): string {
  if (unit === 'ms') return `${Math.round(low)}-${Math.round(high)}`;
  // Both ends use the median's scale, because the range prints no unit of its own: around a median
  // of 1,000,000, a low end of 990,000 reads 0.99, not 990.0.
  const scale = byteScale(like);
  const digits = scale.digits;
  return `${(low / scale.divisor).toFixed(digits)}-${(high / scale.divisor).toFixed(digits)}`;
}

export function formatRatio(value: number | null): string {
  return value === null ? '-' : `${value.toFixed(2)}x`;
}

/** "412 ms (398-431)": the median and, for sampled figures, the interquartile range. */
export function formatSide(side: Side | null, unit: Unit): string {
  if (side === null) return 'skipped';
  const value = formatValue(side.value, unit);
  // With fewer than two samples there is no spread worth showing, so the value stands alone.
  if (!side.spread || (side.samples?.length ?? 0) < 2) return value;
  return `${value} (${formatRange(side.spread.p25, side.spread.p75, unit, side.value)})`;
}

export function formatFigures(figures: readonly Figure[]): string {
  // The cells must keep the order of the headers and alignments below. Without a goal the last two
  // stay empty, so the row shows no verdict.
  const rows = figures.map((figure) => [
    figure.label,
    formatSide(figure.app, figure.unit),
    formatSide(figure.baseline, figure.unit),
    formatRatio(figure.ratio),
    figure.goal === undefined ? '' : `<= ${figure.goal}x`,
    figure.goal === undefined ? '' : verdictOf(figure),
  ]);
  return formatTable(['figure', 'app', 'baseline', 'app/base', 'goal', ''], rows, [
    'left',
    'right',
    'right',
    'right',
    'right',
    'left',
  ]);
}
