import type { ExploreFilters } from '@/store';

import { MAX_VALUE, MIN_VALUE } from './filterOptions';

/** The rules of the filters' edited fields. */

export interface EditedFilters {
  beds: number[];
  amenities: string[];
  monthlyRent: { min: number; max: number };
  /** Kept from the applied filters and handed back unchanged; no control changes it. */
  includeNoCashback?: boolean;
}

/** Removes the value when it is chosen, else adds it at the end. */
export function toggleAmenity(amenities: readonly string[], value: string): string[] {
  return amenities.includes(value)
    ? amenities.filter((amenity) => amenity !== value)
    : [...amenities, value];
}

/** Pressing the chosen count clears the choice; another count becomes the only one. */
export function toggleBed(beds: readonly number[], value: number): number[] {
  return beds.includes(value) ? [] : [value];
}

function wholeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The edited fields taken from applied filters; missing or malformed parts give the defaults. */
export function fieldsFromFilters(
  filters: Partial<ExploreFilters> | null | undefined,
): EditedFilters {
  const beds = Array.isArray(filters?.beds)
    ? filters.beds.filter((bed): bed is number => typeof bed === 'number').slice(0, 1)
    : [];
  const amenities = Array.isArray(filters?.amenities)
    ? filters.amenities.filter((amenity): amenity is string => typeof amenity === 'string')
    : [];
  const rent = filters?.monthlyRent;
  return {
    beds,
    amenities,
    monthlyRent: { min: wholeOr(rent?.min, MIN_VALUE), max: wholeOr(rent?.max, MAX_VALUE) },
    ...(typeof filters?.includeNoCashback === 'boolean'
      ? { includeNoCashback: filters.includeNoCashback }
      : {}),
  };
}

/** "Show results" and the save need a minimum not above the maximum. */
export function isRentRangeValid({ min, max }: EditedFilters['monthlyRent']): boolean {
  return min <= max;
}
