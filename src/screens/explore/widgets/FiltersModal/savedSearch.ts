import { CAMPAIGN_TYPES, type SavedSearchPost } from '@/services/searches';
import { findSupportedCity } from '@/utils/cities';

import { isRecord } from '../records';
import type { EditedFilters } from './filterRules';
import { MAX_VALUE, MIN_VALUE } from './filterOptions';

/** The saved-search heart's rules: the body it sends and when a saved search matches. */

/** Only a supported Texas city can carry a saved search. */
export function isSupportedCity(city: string | null | undefined): city is string {
  return findSupportedCity(city) !== undefined && city?.slice(-2) === 'TX';
}

/** The body of a saved search of the edited fields in the city. */
export function savedSearchBody(fields: EditedFilters, city: string): SavedSearchPost {
  const bed = fields.beds[0];
  return {
    ...(bed === undefined ? {} : { bedroomsCount: bed }),
    minRentPrice: fields.monthlyRent.min,
    maxRentPrice: fields.monthlyRent.max,
    amenities: [...fields.amenities],
    city,
    type: CAMPAIGN_TYPES.savedSearch,
    meta: {},
  };
}

/** A number from a number or a numeric text ("1500.00"); undefined otherwise. */
function numeric(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function amenityKey(values: readonly string[]): string {
  return values
    .map((value) => value.trim().toLowerCase())
    .filter((value) => value !== '')
    .sort()
    .join(',');
}

function savedAmenities(value: unknown): string[] {
  if (typeof value === 'string') return value.split(',');
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return [];
}

/** No bed count, or Studio: both stand for "any" in a saved search. */
function bedKey(count: number | undefined): number {
  return count === undefined ? 0 : count;
}

/**
 * Whether a saved search (as the list gives it) holds the edited fields in the city: the same
 * amenities in any order and case, the same bed count (none and Studio count as one), and the
 * same rent bounds as numbers (an unset or 0 maximum reads as 10000).
 */
export function matchesSavedSearch(saved: unknown, fields: EditedFilters, city: string): boolean {
  if (!isRecord(saved) || saved.city !== city) return false;
  if (amenityKey(savedAmenities(saved.amenities)) !== amenityKey(fields.amenities)) return false;
  if (bedKey(numeric(saved.bedroomsCount)) !== bedKey(fields.beds[0])) return false;
  const min = fields.monthlyRent.min || MIN_VALUE;
  const max = fields.monthlyRent.max || MAX_VALUE;
  return numeric(saved.minRentPrice) === min && numeric(saved.maxRentPrice) === max;
}
