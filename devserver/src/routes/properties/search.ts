import type { Static } from 'typebox';

import { badRequest } from '../../http/errors';
import type { BuildingFacts } from '../../state/fixtures';
import type { BuildingRecord } from '../../state/records';
import type { SearchQuerySchema } from './schemas';

/** The building search's query and the rules it is answered by. */

export interface SearchQuery {
  ne?: [number, number];
  sw?: [number, number];
  minPrice?: number;
  maxPrice?: number;
  amenities: string[];
  minBeds?: number;
  maxBeds?: number;
  includeNoCashback: boolean;
  /** Absent: a page holds `PAGE_SIZE`, and a search without a page every match (`PINS_LIMIT`). */
  limit?: number;
  page?: number;
  order: 'asc' | 'desc';
  orderBy: 'minRent' | 'maxRent' | 'cashback';
}

/** A search without a page (the map's pins) and without a limit gives every match, up to this many. */
export const PINS_LIMIT = 500;
/** A page's size when no limit is given. */
export const PAGE_SIZE = 20;

/** The search of a query the schema let through: the rules between fields, and the defaults. */
export function searchOf(query: Static<typeof SearchQuerySchema>): SearchQuery {
  const { ne, sw, minPrice, maxPrice, minBeds, maxBeds, order } = query;
  if ((ne === undefined) !== (sw === undefined)) throw badRequest('ne and sw are given together');
  if (ne !== undefined && sw !== undefined && (ne[0] < sw[0] || ne[1] < sw[1])) {
    throw badRequest('ne must lie north-east of sw');
  }
  if (minPrice !== undefined && maxPrice !== undefined && minPrice > maxPrice) {
    throw badRequest('minPrice must not be above maxPrice');
  }
  if (minBeds !== undefined && maxBeds !== undefined && minBeds > maxBeds) {
    throw badRequest('minBeds must not be above maxBeds');
  }
  return {
    ne,
    sw,
    minPrice,
    maxPrice,
    amenities: (query.filters ?? []).map((v) => v.toLowerCase()),
    minBeds,
    maxBeds,
    includeNoCashback: query.includeNoCashback ?? false,
    limit: query.limit,
    page: query.page,
    order: order === undefined ? 'desc' : (order.toLowerCase() as 'asc' | 'desc'),
    orderBy: query.orderBy ?? 'cashback',
  };
}

/**
 * Filter values that stand for a policy of the building rather than an amenity name; every
 * other value is an amenity's name in lower case.
 */
const POLICY_VALUES: ReadonlyMap<string, (b: BuildingRecord) => boolean> = new Map([
  ['studenthousing', (b) => b.policy.studentHousing],
  ['student', (b) => b.policy.studentHousing],
  ['seniorhousing', (b) => b.policy.seniorHousing],
  ['senior housing', (b) => b.policy.seniorHousing],
  ['allbillspaid', (b) => b.policy.allBillsPaid],
  ['section8', (b) => b.policy.section8],
  ['section 8 required', (b) => b.policy.section8],
  ['pet', (b) => ['all', 'dogs', 'cats'].includes(b.petPolicies[0]?.petType ?? '')],
  ['parking', (b) => b.parking.length > 0],
  ['broken leases allowed', (b) => b.policy.acceptBrokenLeases],
  ['eviction allowed', (b) => b.policy.acceptBrokenLeases],
  ['conviction allowed', (b) => b.policy.acceptMisdemeanors],
  ['felony allowed', (b) => b.policy.acceptFelons],
  ['foreclosure allowed', (b) => b.policy.acceptForeclosures],
  ['bankruptcy allowed', (b) => b.policy.acceptBankruptcies],
  ['no credit check', (b) => !b.policy.creditCheck],
]);

function hasAmenity(b: BuildingRecord, facts: BuildingFacts, value: string): boolean {
  const policy = POLICY_VALUES.get(value);
  if (policy !== undefined) return policy(b);
  if (value === 'furnished available') {
    return facts.amenityNames.has('furnished') || facts.amenityNames.has(value);
  }
  return facts.amenityNames.has(value);
}

function hasBeds(facts: BuildingFacts, min: number | undefined, max: number | undefined): boolean {
  // A count of 3 asks for three bedrooms or more.
  return facts.bedrooms.some(
    (beds) => (min === undefined || beds >= min) && (max === undefined || max >= 3 || beds <= max),
  );
}

/**
 * The answer's slice of the sorted matches: a page of `limit` (20 unless given), or, without a
 * page (the map's pins), the first `limit` in the asked order (every match up to
 * `PINS_LIMIT` without a limit).
 */
export function sliceOf<T>(found: readonly T[], q: Pick<SearchQuery, 'limit' | 'page'>): T[] {
  if (q.page === undefined) return found.slice(0, q.limit ?? PINS_LIMIT);
  const size = q.limit ?? PAGE_SIZE;
  return found.slice(q.page * size, (q.page + 1) * size);
}

export function matches(b: BuildingRecord, facts: BuildingFacts, q: SearchQuery): boolean {
  if (q.ne !== undefined && q.sw !== undefined) {
    if (b.lng < q.sw[0] || b.lng > q.ne[0] || b.lat < q.sw[1] || b.lat > q.ne[1]) return false;
  }
  if (!q.includeNoCashback && !(b.cashback > 0)) return false;
  if (facts.maxRent === 0) {
    // "Call for Rent": only while no lowest price is asked for.
    if ((q.minPrice ?? 0) > 0) return false;
  } else {
    if (q.maxPrice !== undefined && facts.minRent > q.maxPrice) return false;
    if (q.minPrice !== undefined && facts.maxRent < q.minPrice) return false;
  }
  if (
    (q.minBeds !== undefined || q.maxBeds !== undefined) &&
    !hasBeds(facts, q.minBeds, q.maxBeds)
  ) {
    return false;
  }
  return q.amenities.every((value) => hasAmenity(b, facts, value));
}

/** Sorts by the asked field; buildings without rents come last when sorting by rent. */
export function compare(q: SearchQuery) {
  const sign = q.order === 'asc' ? 1 : -1;
  return (
    [a, fa]: readonly [BuildingRecord, BuildingFacts],
    [b, fb]: readonly [BuildingRecord, BuildingFacts],
  ): number => {
    if (q.orderBy === 'cashback')
      return sign * (a.cashback - b.cashback) || a.id.localeCompare(b.id);
    const va = fa[q.orderBy];
    const vb = fb[q.orderBy];
    if ((va === 0) !== (vb === 0)) return va === 0 ? 1 : -1;
    return sign * (va - vb) || a.id.localeCompare(b.id);
  };
}
