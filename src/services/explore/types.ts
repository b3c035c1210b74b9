/**
 * The building records the whole app reads, and the search's query and answers. The answers'
 * types are the API contract's (src/contract/schemas), imported for their types alone.
 */
export type {
  AutocompleteBuilding,
  AutocompleteFloorPlan,
  Building,
  BuildingId,
  BuildingOverview,
  BuildingPolicy,
  BuildingSearchAnswer,
  BuildingSummary,
  FloorPlan,
  GeoPoint,
  PetPolicy,
  PropertyPhoto,
  RentBound,
  School,
} from '@/contract/schemas';
/** The codes of the Explore list's sort; any other (or none) is the default, 3. */
export const SORT_CODES = { priceAscending: 1, priceDescending: 2, cashback: 3 } as const;

/** A building search: the map box, the filters, the page and the sort code. */
export interface BuildingSearch {
  /** [east longitude, north latitude]. */
  ne?: readonly [number, number] | readonly number[];
  /** [west longitude, south latitude]. */
  sw?: readonly [number, number] | readonly number[];
  minPrice?: number | null;
  maxPrice?: number | null;
  /** Amenity values. */
  amenities?: readonly string[] | null;
  /** The one bedroom count chosen (a list of at most one, as the filters hold it). */
  bedrooms?: readonly number[] | number | null;
  /** From 0; the map's pins are asked for without one. */
  page?: number | null;
  includeNoCashback?: boolean | null;
  /** A sort code of `SORT_CODES`. */
  order?: number | string | null;
}

export type { RecommendedIds } from '@/contract/schemas';

export type { CampaignCount } from '@/contract/schemas';
