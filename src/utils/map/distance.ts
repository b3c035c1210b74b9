import { getDistance } from 'geolib';

import type { City } from '@/utils/cities';
import { roundHalfUp } from '@/utils/formatters';

import { generateBounds, type PartialBounds } from './region';

export const MILES_PER_METRE = 0.000621371;

/** A position as the device or a map gives it; either field may be missing before a fix. */
export interface GeoPosition {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

type UsablePosition = { latitude: number; longitude: number };

function isUsable(point: GeoPosition | null | undefined): point is UsablePosition {
  if (!point) return false;
  const { latitude, longitude } = point;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/**
 * The great-circle distance between two positions in whole miles; undefined when either is
 * not a position (a missing or out-of-range coordinate).
 */
export function getMiles(
  from: GeoPosition | null | undefined,
  to: GeoPosition | null | undefined,
): number | undefined {
  if (!isUsable(from) || !isUsable(to)) return undefined;
  const metres = getDistance(
    { latitude: from.latitude, longitude: from.longitude },
    { latitude: to.latitude, longitude: to.longitude },
  );
  return roundHalfUp(metres * MILES_PER_METRE);
}

/** A city row, or a stored copy of one whose box may be incomplete. */
type CityLike = Omit<City, 'bounds'> & { readonly bounds?: PartialBounds | null };

/**
 * Copies of the cities, each with `milies` (whole miles from the position to the centre of its
 * box), nearest first; equal distances keep their order. Without a usable position the copies
 * keep the given order and carry no distance; a city whose box gives no centre goes last,
 * without a distance.
 */
export function sortCities<Row extends CityLike>(
  cities: readonly Row[],
  position: GeoPosition | null | undefined,
): (Row & { readonly milies?: number })[] {
  const copies = cities.map((city) => {
    const { milies: _stale, ...row } = city;
    const miles = getMiles(position, generateBounds(row.bounds));
    return (miles === undefined ? row : { ...row, milies: miles }) as Row & { milies?: number };
  });
  // Rows without a distance go last; the sort is stable, so ties keep the given order.
  return copies.sort((a, b) => {
    if (a.milies === undefined || b.milies === undefined) {
      return Number(a.milies === undefined) - Number(b.milies === undefined);
    }
    return a.milies - b.milies;
  });
}
