import { DEFAULT_FILTERS, type ExploreFilters } from '@/store/filters';
import { findSupportedCity, type City } from '@/utils/cities';
import { readBudget } from '@/utils/search';

import { bedCountField, textField, type AnyRecord } from '../shared/records';

/**
 * A saved search's amenities text ("Pool, pet") as filter values, which are lower case; blanks
 * and empties dropped.
 */
export function splitAmenities(amenities: unknown): string[] {
  if (typeof amenities !== 'string') return [];
  return amenities
    .split(',')
    .map((value) => value.trim().toLowerCase())
    .filter((value) => value !== '');
}

/** A saved price as whole dollars; undefined for none, 0, or a text that is no amount. */
function price(record: AnyRecord, key: string): number | undefined {
  const value = record[key];
  const amount = typeof value === 'number' || typeof value === 'string' ? readBudget(value) : null;
  return amount === null || amount === 0 ? undefined : amount;
}

/** The Explore filters a saved search stands for; every other filter keeps its default. */
export function filtersOfSavedSearch(search: AnyRecord): ExploreFilters {
  const beds = bedCountField(search);
  return {
    beds: beds === undefined ? [] : [beds],
    monthlyRent: {
      min: price(search, 'minRentPrice') ?? DEFAULT_FILTERS.monthlyRent.min,
      max: price(search, 'maxRentPrice') ?? DEFAULT_FILTERS.monthlyRent.max,
    },
    amenities: splitAmenities(search.amenities),
  };
}

/** The supported city a saved search names exactly; undefined for any other name. */
export function cityOfSavedSearch(search: AnyRecord): City | undefined {
  return findSupportedCity(textField(search, 'city'));
}
