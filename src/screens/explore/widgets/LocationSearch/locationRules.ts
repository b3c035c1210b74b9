import type { BuildingId } from '@/store/types';
import { POPULAR_CITIES, searchCities, type City } from '@/utils/cities';
import { CALL_FOR_RENT, formatPriceRange } from '@/utils/formatters';
import { sortCities, type GeoPosition } from '@/utils/map';

import { buildingIdOf, isRecord, numberOf, textOf } from '../records';

/** The rules of the location search's dropdown. */

/** Texts this long or shorter show the popular cities and ask for no buildings. */
export const MIN_SEARCH_LENGTH = 2;

export const MONTH_SUFFIX = '/month';

/** The supported cities that hold the text (a plain substring), or none for a short text. */
export function matchingCities(text: string): City[] | null {
  return text.length > MIN_SEARCH_LENGTH ? searchCities(text) : null;
}

/** The rows of the city list: the matches, or the popular cities, nearest first. */
export function cityRows(
  matches: readonly City[] | null,
  position: GeoPosition | null | undefined,
): City[] {
  return sortCities(matches ?? POPULAR_CITIES, position);
}

/** The distance at the end of a city row, shown only with location permission. */
export function distanceText(city: City, permission: boolean | null | undefined): string {
  if (permission !== true || city.milies === undefined || city.milies === 0) return '';
  return ` ${city.milies} miles`;
}

/** A building row of the autocomplete, read from whatever the backend answered. */
export interface BuildingRow {
  record: Readonly<Record<string, unknown>>;
  name: string;
  /** What opens its details: the `nanoId`, else the `id`; none when it has neither. */
  detailsId: BuildingId | undefined;
  rent: string;
  place: string;
}

/** The rent line: the lowest and the highest non-zero rents of its floor plans, per month. */
export function autocompleteRent(floorplans: unknown): string {
  const plans = Array.isArray(floorplans) ? floorplans.filter(isRecord) : [];
  const mins = plans.map((plan) => numberOf(plan.minRent)).filter((rent) => !!rent) as number[];
  const maxes = plans.map((plan) => numberOf(plan.maxRent)).filter((rent) => !!rent) as number[];
  const range =
    mins.length === 0
      ? CALL_FOR_RENT
      : formatPriceRange(Math.min(...mins), maxes.length === 0 ? 0 : Math.max(...maxes));
  return `${range}${MONTH_SUFFIX}`;
}

/** The rows of an autocomplete answer; a record without a text name has none. */
export function buildingRows(answer: unknown): BuildingRow[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).flatMap((record) => {
    const name = textOf(record.name);
    if (name === undefined || name.trim() === '') return [];
    const city = textOf(record.city) ?? '';
    const state = textOf(record.state) ?? '';
    return [
      {
        record,
        name,
        detailsId: buildingIdOf(record.nanoId) ?? buildingIdOf(record.id),
        rent: autocompleteRent(record.floorplans),
        place: city && state ? `${city}, ${state}` : city || state,
      },
    ];
  });
}
