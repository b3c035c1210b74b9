import type { CityBounds, LatLng } from '@/utils/cities';

import { WINDOW_SIDES } from './windowSides';

/** A map region as the map view takes it, in decimal degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A point by longitude and latitude. */
export interface MapPoint {
  longitude: number;
  latitude: number;
}

export const LATITUDE_DELTA = 0.05;

/** The longitude span that keeps a region's shape that of the window. */
export const LONGITUDE_DELTA =
  WINDOW_SIDES.long > 0
    ? (LATITUDE_DELTA * WINDOW_SIDES.short) / WINDOW_SIDES.long
    : LATITUDE_DELTA;

/** Central Dallas: the region shown when the renter's position may not be used. */
export const initialCoordinates: MapRegion = {
  latitude: 32.7766642,
  longitude: -96.79698789999999,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
};

/** A region around a point with the standard spans. */
export function addDeltaToCoordinates(longitude: number, latitude: number): MapRegion {
  return { longitude, latitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };
}

/** A map box whose corners may be missing, as a stored city record may have it. */
export interface PartialBounds {
  readonly northeast?: LatLng | null;
  readonly southwest?: LatLng | null;
}

/**
 * The centre of a map box; with `withDeltas`, the region around it with the standard spans.
 * A box missing a corner gives an empty record.
 */
export function generateBounds(
  bounds: PartialBounds | CityBounds | null | undefined,
): MapPoint | Record<string, never>;
export function generateBounds(
  bounds: PartialBounds | CityBounds | null | undefined,
  withDeltas: true,
): MapRegion | Record<string, never>;
export function generateBounds(
  bounds: PartialBounds | CityBounds | null | undefined,
  withDeltas?: boolean,
): MapPoint | MapRegion | Record<string, never>;
export function generateBounds(
  bounds: PartialBounds | CityBounds | null | undefined,
  withDeltas = false,
): MapPoint | MapRegion | Record<string, never> {
  const northeast = bounds?.northeast;
  const southwest = bounds?.southwest;
  if (!northeast || !southwest) return {};
  const longitude = northeast.lng - (northeast.lng - southwest.lng) / 2;
  const latitude = northeast.lat - (northeast.lat - southwest.lat) / 2;
  return withDeltas ? addDeltaToCoordinates(longitude, latitude) : { longitude, latitude };
}
