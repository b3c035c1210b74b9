/** Bed and bath texts of cards, floor plans and the details line. */

type Count = number | null | undefined;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A floor plan's bed count: "Studio", "1 Bed", "2 Beds", and "3+ Beds" for anything else. */
export function getBedLabel(count: Count): string {
  if (count === 0) return 'Studio';
  if (count === 1) return '1 Bed';
  if (count === 2) return '2 Beds';
  return '3+ Beds';
}

/** "1 Bath", "2 Baths", "1.5 Baths", "0 Baths"; "" when no count is known. */
export function getBathLabel(count: Count): string {
  if (!isFiniteNumber(count)) return '';
  return `${count} ${count === 1 ? 'Bath' : 'Baths'}`;
}

function bedsText(count: number): string {
  if (count < 1) return 'Studio';
  if (count === 1) return '1 Bed';
  return `${count} Beds`;
}

/**
 * The bed range of the details line: "Studio-2 Beds", "1 Bed-3 Beds", one text when both
 * counts are equal. When only one count is known ("2 Beds"), that one alone. No text when
 * neither count is a non-zero number.
 */
export function getBedsRange(minBed: Count, maxBed: Count): string | null {
  const min = isFiniteNumber(minBed) ? minBed : undefined;
  const max = isFiniteNumber(maxBed) ? maxBed : undefined;
  if (!min && !max) return null;
  if (min === undefined || max === undefined) return bedsText(min ?? max ?? 0);
  return min === max ? bedsText(min) : `${bedsText(min)}-${bedsText(max)}`;
}

interface FloorPlanBaths {
  readonly bathroomCount?: number | null;
}

/** The bath range over floor plans: "1 Bath", "2 Baths", "1-2 Baths"; null when none is known. */
export function getBathsRange(
  floorPlans: readonly FloorPlanBaths[] | null | undefined,
): string | null {
  const counts = (Array.isArray(floorPlans) ? floorPlans : [])
    .map((plan) => plan?.bathroomCount)
    .filter(isFiniteNumber);
  if (counts.length === 0) return null;
  const least = Math.min(...counts);
  const greatest = Math.max(...counts);
  return least === greatest ? getBathLabel(least) : `${least}-${greatest} Baths`;
}

/**
 * The bed line of a building card: "Studio · 2 Beds", "1 Bed", "2 Beds"; a minimum of 3 or
 * more reads "3+ Beds" whatever the maximum. The zero label, the unit word and the separator
 * may be changed ("Studio - 2 Beds" on the map carousel). "" when neither count is given.
 */
export function bedRange(
  minBed: Count,
  maxBed: Count,
  zeroLabel = 'Studio',
  unit = 'Bed',
  separator = ' · ',
): string {
  if (typeof minBed === 'number' && minBed >= 3) return `3+ ${unit}s`;
  const write = (count: number) =>
    count < 1 ? zeroLabel : `${count} ${unit}${count === 1 ? '' : 's'}`;
  const hasMin = minBed !== null && minBed !== undefined;
  const hasMax = maxBed !== null && maxBed !== undefined;
  let text = hasMin ? write(minBed) : '';
  if (maxBed !== minBed) {
    if (hasMin && hasMax) text += separator;
    if (hasMax) text += write(maxBed);
  }
  return text;
}
