import type { Region } from '@/platform/map';
import { findSupportedCity, type City } from '@/utils/cities';
import { generateBounds, type PartialBounds } from '@/utils/map';

/**
 * The visible map box as the building search takes it: `ne` and `sw` corners (longitude
 * first) for the query, `obj` for clipping the pins, and the region it was made from.
 */
export interface MapRectangle {
  ne: [number, number];
  sw: [number, number];
  obj: { westLng: number; southLat: number; eastLng: number; northLat: number };
  region: Region;
}

const isEdge = (value: number) => Number.isFinite(value) && value !== 0;

/**
 * The box of a finished map move; null when an edge is exactly 0 or not a number, so that
 * the view stays as it was and no search runs for it.
 */
export function rectangleOf(region: Region): MapRectangle | null {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const westLng = longitude - longitudeDelta / 2;
  const eastLng = longitude + longitudeDelta / 2;
  const southLat = latitude - latitudeDelta / 2;
  const northLat = latitude + latitudeDelta / 2;
  if (![westLng, eastLng, southLat, northLat].every(isEdge)) return null;
  return {
    ne: [eastLng, northLat],
    sw: [westLng, southLat],
    obj: { westLng, southLat, eastLng, northLat },
    region,
  };
}

/** A building as far as the map reads it. */
export interface PinLike {
  readonly id?: string | number | null;
  readonly coordinates?: { readonly coordinates?: unknown } | null;
}

/** A building's position from its GeoJSON point ([longitude, latitude]); null unless both are finite. */
export function pinPosition(
  building: PinLike | null | undefined,
): { latitude: number; longitude: number } | null {
  const pair = building?.coordinates?.coordinates;
  if (!Array.isArray(pair)) return null;
  const [longitude, latitude] = pair as unknown[];
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return null;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return { latitude, longitude };
}

/**
 * The pins the map draws: those with an id and a usable position that lie inside the box,
 * edges included; without a box every such pin.
 */
export function pinsInView<Pin extends PinLike>(
  pins: readonly Pin[],
  view: Pick<MapRectangle, 'obj'> | null | undefined,
): Pin[] {
  return pins.filter((pin) => {
    if (pin === null || typeof pin !== 'object' || pin.id == null) return false;
    const at = pinPosition(pin);
    if (at === null) return false;
    if (!view) return true;
    const { westLng, eastLng, southLat, northLat } = view.obj;
    return (
      at.longitude >= westLng &&
      at.longitude <= eastLng &&
      at.latitude >= southLat &&
      at.latitude <= northLat
    );
  });
}

/** A city whose box can be used: its own, or, without one, that of the table row of its name. */
export function cityWithBounds(
  city: { readonly name?: unknown; readonly bounds?: PartialBounds | null } | null | undefined,
): City | null {
  if (!city) return null;
  const bounds = city.bounds;
  if (typeof city.name === 'string' && bounds?.northeast && bounds.southwest) {
    return {
      name: city.name,
      bounds: { northeast: bounds.northeast, southwest: bounds.southwest },
    };
  }
  return typeof city.name === 'string' ? (findSupportedCity(city.name) ?? null) : null;
}

/**
 * Where the map opens: the centre of the city's box with the standard spans, else the device
 * location; null when neither is known.
 */
export function startRegion(city: City | null, deviceLocation: Region | null): Region | null {
  if (city !== null) {
    const region = generateBounds(city.bounds, true);
    if ('latitudeDelta' in region) return region as Region;
  }
  return deviceLocation;
}
