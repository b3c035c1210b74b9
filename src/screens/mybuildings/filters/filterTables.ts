import type {
  MyPropertiesFilter,
  PropertySortChoice,
  PropertyStatusChoice,
} from '@/services/buildings';
import { POPULAR_CITIES } from '@/utils/cities';

import { MY_BUILDINGS_TEXTS } from '../texts';

/** The status choices, in menu order; `value` is the list request's `status`. */
export const PROPERTY_STATUSES = [
  { label: 'All properties', value: null },
  { label: 'Wishlisted', value: 'inWishlist' },
  { label: 'Tour scheduled', value: 'withScheduledTour' },
] as const satisfies readonly PropertyStatusChoice[];

/** The sort choices, in menu order; `key` tells which row is chosen. */
export const SORT_OPTIONS = [
  { label: 'Price (Low to high)', value: { order: 'ASC', field: 'minRent' }, key: '3' },
  { label: 'Price (High to low)', value: { order: 'DESC', field: 'maxRent' }, key: '2' },
] as const satisfies readonly PropertySortChoice[];

export type StatusRow = (typeof PROPERTY_STATUSES)[number];
export type SortRow = (typeof SORT_OPTIONS)[number];

/** A location choice: every city (no value), or one city by its name. */
export interface LocationRow {
  label: string;
  value: string | null;
}

/** "All cities", then the popular cities in their table's order. */
export const LOCATION_OPTIONS: readonly LocationRow[] = [
  { label: MY_BUILDINGS_TEXTS.allCities, value: null },
  ...POPULAR_CITIES.map((city) => ({ label: city.name, value: city.name })),
];

/** The filter the screen holds: nothing chosen at first. */
export interface HeldFilter extends MyPropertiesFilter {
  location?: string | null;
  status?: StatusRow | null;
  sort?: SortRow | null;
}

export const INITIAL_FILTER: HeldFilter = {};

function sameStatus(a: StatusRow | null | undefined, b: StatusRow | null | undefined): boolean {
  if (a == null || b == null) return a == null && b == null;
  return a.value === b.value;
}

function sameSort(a: SortRow | null | undefined, b: SortRow | null | undefined): boolean {
  if (a == null || b == null) return a == null && b == null;
  return a.key === b.key;
}

/**
 * The filter with the change merged in, or the same record when the change chooses again what
 * is held, so that choosing the same row starts no reload.
 */
export function mergeFilter(held: HeldFilter, change: Partial<HeldFilter>): HeldFilter {
  const next = { ...held, ...change };
  const unchanged =
    (next.location ?? null) === (held.location ?? null) &&
    sameStatus(next.status, held.status) &&
    sameSort(next.sort, held.sort);
  return unchanged ? held : next;
}
