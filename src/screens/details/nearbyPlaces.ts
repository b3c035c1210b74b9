import type { LatLng, Region } from '@/platform/map';
import type { Place } from '@/services/places';

import { isRecord } from './buildingRecord';

/**
 * The rules of the neighbourhood map: its categories, which of them to ask for, the places as
 * the map draws them, and the stars of a rating. Pure, so that each rule is tested alone.
 */

/** The categories, in chip order. The keyword is the category: its icon, query and key. */
export const PLACE_CATEGORIES = [
  { label: 'Schools', keyword: 'school' },
  { label: 'Restaurants', keyword: 'restaurant' },
  { label: 'Coffee', keyword: 'cafe' },
  { label: 'Groceries', keyword: 'supermarket' },
  { label: 'Banks', keyword: 'bank' },
  { label: 'Shops', keyword: 'shop' },
  { label: 'Fitness', keyword: 'gym' },
] as const;

export type PlaceKeyword = (typeof PLACE_CATEGORIES)[number]['keyword'];

/** The order in which the searches of one pass go out. */
export const FETCH_ORDER: readonly PlaceKeyword[] = [
  'school',
  'restaurant',
  'supermarket',
  'cafe',
  'bank',
  'gym',
  'shop',
];

/** The map opens on the building with this span of latitude and of longitude. */
export const START_SPAN_DEGREES = 0.01;

/**
 * The chips: `selected` are on, in the order they were turned on; `requested` have ever been
 * on, and only grow.
 */
export interface CategoryChoice {
  selected: readonly PlaceKeyword[];
  requested: readonly PlaceKeyword[];
}

export const NO_CATEGORIES: CategoryChoice = { selected: [], requested: [] };

/**
 * A press on a chip: it is requested from now on, and turns on or off. A chip requested
 * before keeps the same `requested` list, so nothing is asked again.
 */
export function toggleCategory(choice: CategoryChoice, keyword: PlaceKeyword): CategoryChoice {
  const requested = choice.requested.includes(keyword)
    ? choice.requested
    : [...choice.requested, keyword];
  const selected = choice.selected.includes(keyword)
    ? choice.selected.filter((item) => item !== keyword)
    : [...choice.selected, keyword];
  return { selected, requested };
}

/**
 * The searches a pass sends, in the fixed order: every requested keyword that has no answer
 * yet and no search on its way.
 */
export function keywordsToFetch(
  requested: readonly PlaceKeyword[],
  answered: ReadonlySet<PlaceKeyword>,
  inFlight: ReadonlySet<PlaceKeyword>,
): PlaceKeyword[] {
  return FETCH_ORDER.filter(
    (keyword) => requested.includes(keyword) && !answered.has(keyword) && !inFlight.has(keyword),
  );
}

/** One place as the map draws it. */
export interface PlaceView {
  id: string;
  name: string;
  position: LatLng;
  /** A finite number, or null when the place has none. */
  rating: number | null;
  photoReference: string | null;
}

/** The places of one answered category; at most one entry per keyword. */
export interface PlacesEntry {
  keyword: PlaceKeyword;
  places: readonly PlaceView[];
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A place of an answer, or null when it has no usable position. */
export function readPlace(place: Place, index: number): PlaceView | null {
  const location = isRecord(place.geometry) ? place.geometry.location : undefined;
  if (!isRecord(location) || !finite(location.lat) || !finite(location.lng)) return null;
  if (Math.abs(location.lat) > 90 || Math.abs(location.lng) > 180) return null;
  const photo = Array.isArray(place.photos) ? place.photos[0] : undefined;
  const reference = isRecord(photo) ? photo.photo_reference : undefined;
  return {
    id: typeof place.place_id === 'string' && place.place_id !== '' ? place.place_id : `#${index}`,
    name: typeof place.name === 'string' ? place.name : '',
    position: { latitude: location.lat, longitude: location.lng },
    rating: finite(place.rating) ? place.rating : null,
    photoReference: typeof reference === 'string' && reference !== '' ? reference : null,
  };
}

export function readPlaces(results: readonly Place[]): PlaceView[] {
  return results
    .map((place, index) => readPlace(place, index))
    .filter((place): place is PlaceView => place !== null);
}

/** The list with the entry added, unless its keyword is answered already. */
export function addEntry(
  entries: readonly PlacesEntry[],
  entry: PlacesEntry,
): readonly PlacesEntry[] {
  return entries.some((held) => held.keyword === entry.keyword) ? entries : [...entries, entry];
}

/** The entries whose chips are on, in the order they were answered. */
export function shownEntries(
  entries: readonly PlacesEntry[],
  selected: readonly PlaceKeyword[],
): readonly PlacesEntry[] {
  return entries.filter((entry) => selected.includes(entry.keyword));
}

/**
 * The building's position from its overview's GeoJSON point (longitude first); null unless
 * both are finite numbers in range.
 */
export function buildingPosition(overview: Record<string, unknown>): LatLng | null {
  const point = isRecord(overview.coordinates) ? overview.coordinates.coordinates : undefined;
  if (!Array.isArray(point)) return null;
  const [longitude, latitude] = point as unknown[];
  if (!finite(longitude) || !finite(latitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

export function startRegion(position: LatLng): Region {
  return { ...position, latitudeDelta: START_SPAN_DEGREES, longitudeDelta: START_SPAN_DEGREES };
}

export type StarKind = 'star' | 'halfStar' | 'emptyStar';

/**
 * The five stars of a rating: full up to the rating, half at the rating plus one half, empty
 * otherwise (4.5 gives four full and a half star; 4.3 four full and an empty one). No rating
 * gives five empty stars.
 */
export function starKinds(rating: number | null): StarKind[] {
  return [1, 2, 3, 4, 5].map((position) => {
    if (rating === null) return 'emptyStar';
    if (position <= rating) return 'star';
    return position === rating + 0.5 ? 'halfStar' : 'emptyStar';
  });
}

/** The rating as the callout writes it; empty without one. */
export function ratingText(rating: number | null): string {
  return rating === null ? '' : String(rating);
}

/** The category line of a callout: the keyword with a capital ("Cafe", "Supermarket"). */
export function categoryText(keyword: string): string {
  return keyword.charAt(0).toUpperCase() + keyword.slice(1);
}
