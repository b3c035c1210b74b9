import { getBounds, getCenter, isPointInPolygon } from 'geolib';

import type { LatLng, ScreenPoint } from '@/platform/map';
import { pinPosition, type MapRectangle, type PinLike } from '@/screens/explore/map/mapRectangle';

/** Stroke points closer than this to the last kept one (in screen points) are dropped. */
export const MIN_STROKE_STEP = 4;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A point of a polygon given by an opener; null unless both values are finite. */
export function latLngOf(value: unknown): LatLng | null {
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude } = value as Record<string, unknown>;
  return isFiniteNumber(latitude) && isFiniteNumber(longitude) ? { latitude, longitude } : null;
}

/** The usable points of a list; none for anything but a list. */
export function polygonOf(value: unknown): LatLng[] {
  if (!Array.isArray(value)) return [];
  return value.map(latLngOf).filter((point): point is LatLng => point !== null);
}

/** The polygon without the first point repeated at its end. */
export function openRing(polygon: readonly LatLng[]): LatLng[] {
  const points = [...polygon];
  const first = points[0];
  const last = points[points.length - 1];
  if (
    points.length > 1 &&
    first !== undefined &&
    last !== undefined &&
    first.latitude === last.latitude &&
    first.longitude === last.longitude
  ) {
    points.pop();
  }
  return points;
}

/** The stroke less the points that lie closer than `step` to the last point kept. */
export function thinStroke(
  points: readonly ScreenPoint[],
  step: number = MIN_STROKE_STEP,
): ScreenPoint[] {
  const kept: ScreenPoint[] = [];
  for (const point of points) {
    if (!isFiniteNumber(point.x) || !isFiniteNumber(point.y)) continue;
    const last = kept[kept.length - 1];
    if (last === undefined || Math.hypot(point.x - last.x, point.y - last.y) >= step) {
      kept.push(point);
    }
  }
  return kept;
}

/** The bounding box of a polygon as the building search takes it; null without points. */
export function boxOf(polygon: readonly LatLng[]): MapRectangle | null {
  if (polygon.length === 0) return null;
  const { minLat, maxLat, minLng, maxLng } = getBounds([...polygon]);
  return {
    ne: [maxLng, maxLat],
    sw: [minLng, minLat],
    obj: { westLng: minLng, southLat: minLat, eastLng: maxLng, northLat: maxLat },
    region: {
      latitude: (minLat + maxLat) / 2,
      longitude: (minLng + maxLng) / 2,
      latitudeDelta: maxLat - minLat,
      longitudeDelta: maxLng - minLng,
    },
  };
}

/** The centre of a polygon; null without points. */
export function centreOf(polygon: readonly LatLng[]): LatLng | null {
  if (polygon.length === 0) return null;
  const centre = getCenter([...polygon]);
  return centre === false ? null : { latitude: centre.latitude, longitude: centre.longitude };
}

/**
 * The buildings inside the polygon. Their GeoJSON points are [longitude, latitude] and are
 * turned into {latitude, longitude} before the test; a building without a position is left out.
 * With fewer than three points there is no area: it encloses no building.
 */
export function buildingsInside<Building extends PinLike>(
  buildings: readonly Building[],
  polygon: readonly LatLng[],
): Building[] {
  if (polygon.length < 3) return [];
  const ring = [...polygon];
  return buildings.filter((building) => {
    const position = pinPosition(building);
    return position !== null && isPointInPolygon(position, ring);
  });
}

/** The city name an opener's `cityValue` stands for: a name, or a row's `name`. */
export function cityNameOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.length > 0 ? value : undefined;
  if (typeof value !== 'object' || value === null) return undefined;
  const { name } = value as Record<string, unknown>;
  return typeof name === 'string' && name.length > 0 ? name : undefined;
}
