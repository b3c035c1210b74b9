import { isRecord } from '@/screens/searches/shared/records';
import { findAverage, getBathLabel, getBedLabel } from '@/utils/cards';
import { decimalWithCommas } from '@/utils/formatters';

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The unit line of a floor plan the flow was opened from ("I'm interested in: 2 Beds, 2 Baths,
 * 1040 sqft for $1,875"); empty when there is none.
 */
export function unitTextOf(floorplan: unknown): string {
  if (!isRecord(floorplan)) return '';
  const sqftAvg = finite(floorplan.sqftAvg);
  const range = Array.isArray(floorplan.sqftRange) ? floorplan.sqftRange : [];
  const area = sqftAvg !== undefined && sqftAvg !== 0 ? sqftAvg : findAverage(range);
  const rent = decimalWithCommas(finite(floorplan.rentAvg) ?? 0);
  const bed = getBedLabel(finite(floorplan.bedroomCount));
  const bath = getBathLabel(finite(floorplan.bathroomCount) ?? 0);
  return `I'm interested in: ${bed}, ${bath}, ${area} sqft for $${rent}`;
}
