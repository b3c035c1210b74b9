import { findAverage, getBathLabel } from '@/utils/cards';
import { decimalWithCommas, CALL_FOR_RENT } from '@/utils/formatters';
import { getRangeValue, type RangeBound } from '@/utils/amenities';

/**
 * The rules of the floor-plan block: prices, rooms and areas of a plan, the order of the
 * cards and the bedroom categories of the pills. Plans are read as data: any field may be
 * missing or of another shape, and the answer never shows "$0", "NaN" or "undefined" for it.
 */

/** A floor plan as far as the block reads it. */
export interface PlanLike {
  readonly bedroomCount?: unknown;
  readonly bathroomCount?: unknown;
  readonly rentRange?: unknown;
  readonly sqftAvg?: unknown;
  readonly sqftRange?: unknown;
}

export const ALL_UNITS = 'All Units';

export const BED_CATEGORIES = ['Studio', '1 Bed', '2 Beds', '3+ Beds'] as const;

export type BedCategory = (typeof BED_CATEGORIES)[number];
export type UnitCategory = typeof ALL_UNITS | BedCategory;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The plans of an answer: a list's records, anything else left out. */
export function readPlans<Plan extends PlanLike>(plans: unknown): Plan[] {
  return Array.isArray(plans) ? (plans.filter(isRecord) as Plan[]) : [];
}

/** The text of a bedroom count: "Studio", "1 Bed", "2 Beds", "5 Beds"; "" for no count. */
export function bedCountRender(count: unknown): string {
  if (count === null || count === undefined || count === '') return '';
  const number = Number(count);
  if (!Number.isFinite(number)) return '';
  if (number === 0) return 'Studio';
  if (number === 1) return '1 Bed';
  return `${number} Beds`;
}

/** The pill a bedroom count belongs to; null for a plan without a count. */
export function bedCategoryOf(count: unknown): BedCategory | null {
  if (!isFiniteNumber(count) || count < 0) return null;
  if (count === 0) return 'Studio';
  if (count === 1) return '1 Bed';
  if (count === 2) return '2 Beds';
  return '3+ Beds';
}

/** A bound's dollars: the number itself or its `value`; null when it is neither. */
function boundDollars(bound: unknown): number | null {
  if (isFiniteNumber(bound)) return bound;
  if (isRecord(bound) && isFiniteNumber(bound.value)) return bound.value;
  return null;
}

function rentBounds(plan: PlanLike): unknown[] {
  return Array.isArray(plan.rentRange) ? plan.rentRange : [];
}

/**
 * A plan's monthly rent: the mean of the finite bounds of its range, to the nearest dollar
 * (halves up); null when the range holds no price.
 */
export function planRent(plan: PlanLike): number | null {
  const dollars = rentBounds(plan)
    .map(boundDollars)
    .filter((value): value is number => value !== null);
  return dollars.length === 0 ? null : findAverage(dollars);
}

/** "$1,673"; "Call for Rent" for a plan without a price. */
export function planRentText(plan: PlanLike): string {
  const rent = planRent(plan);
  return rent === null ? CALL_FOR_RENT : `$${decimalWithCommas(rent)}`;
}

/** A plan's area in square feet: `sqftAvg` when set and not 0, else the mean of `sqftRange`. */
export function planArea(plan: PlanLike): number | null {
  if (isFiniteNumber(plan.sqftAvg) && plan.sqftAvg !== 0) return plan.sqftAvg;
  const area = findAverage(Array.isArray(plan.sqftRange) ? plan.sqftRange : []);
  return area === 0 ? null : area;
}

/** The room line's parts that the plan has: "1 Bed", "1 Bath", "775 sqft". */
export function planRoomParts(plan: PlanLike): string[] {
  const area = planArea(plan);
  return [
    bedCountRender(isFiniteNumber(plan.bedroomCount) ? plan.bedroomCount : null),
    getBathLabel(isFiniteNumber(plan.bathroomCount) ? plan.bathroomCount : null),
    area === null ? '' : `${decimalWithCommas(area)} sqft`,
  ].filter((part) => part !== '');
}

/** The value a plan sorts by: its lower bound, plus 1 when the bound excludes itself. */
function sortValue(plan: PlanLike): number | null {
  const first: unknown = rentBounds(plan)[0];
  if (!isFiniteNumber(first) && !(isRecord(first) && isFiniteNumber(first.value))) return null;
  const value = getRangeValue(first as RangeBound);
  return isFiniteNumber(value) ? value : null;
}

/**
 * The plans by their lower rent bound, cheapest first; plans without one go last. Equal
 * values keep the order received.
 */
export function sortPlans<Plan extends PlanLike>(plans: readonly Plan[]): Plan[] {
  return plans
    .map((plan, index) => ({ plan, index, value: sortValue(plan) }))
    .sort((a, b) => {
      if (a.value === null || b.value === null) {
        if (a.value === b.value) return a.index - b.index;
        return a.value === null ? 1 : -1;
      }
      return a.value - b.value || a.index - b.index;
    })
    .map(({ plan }) => plan);
}

/**
 * The pills: "All Units", then the bed categories in the order the plans first show them;
 * no pills unless the plans hold two or more distinct bedroom counts.
 */
export function planCategories(plans: readonly PlanLike[]): UnitCategory[] {
  const counts = new Set<number>();
  const labels: BedCategory[] = [];
  for (const plan of plans) {
    const label = bedCategoryOf(plan.bedroomCount);
    if (label === null) continue;
    counts.add(plan.bedroomCount as number);
    if (!labels.includes(label)) labels.push(label);
  }
  return counts.size >= 2 ? [ALL_UNITS, ...labels] : [];
}

/** The cards of each pill, every list in the sorted order. */
export function categoryLists<Plan extends PlanLike>(
  plans: readonly Plan[],
): Record<UnitCategory, Plan[]> {
  const sorted = sortPlans(plans);
  const lists: Record<UnitCategory, Plan[]> = {
    [ALL_UNITS]: sorted,
    Studio: [],
    '1 Bed': [],
    '2 Beds': [],
    '3+ Beds': [],
  };
  for (const plan of sorted) {
    const label = bedCategoryOf(plan.bedroomCount);
    if (label !== null) lists[label].push(plan);
  }
  return lists;
}
