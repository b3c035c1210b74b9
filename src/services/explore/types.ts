/** The building records the whole app reads, and the search's query and answers. */

/** A building's id as lists, links and push messages carry it. */
export type BuildingId = string | number;

/** A GeoJSON point: `coordinates` is [longitude, latitude]. */
export interface GeoPoint {
  type: 'Point';
  coordinates: [number, number];
}

export interface PropertyPhoto {
  /** The stored image. */
  url: string;
  /** Resized copies of the image exist. */
  isActive: boolean;
}

/** The building's display fields. */
export interface BuildingOverview {
  id: BuildingId;
  name: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  area: string;
  website: string;
  minRent: number;
  maxRent: number;
  minBed: number;
  maxBed: number;
  coordinates: GeoPoint;
  /** Cash-back amount in dollars. */
  cashback: number;
  /** Months. */
  leaseLength: number;
  /** Dollars per applicant. */
  appFee: number;
  /** The move-in administrative fee, in dollars. */
  nonRefundableFee: number;
}

/** The flat record of the search, of similar buildings and of the wishlist. */
export interface BuildingSummary {
  id: BuildingId;
  nanoId: string;
  name: string;
  area: string;
  city: string;
  /** Two-letter state ("TX"). */
  state: string;
  website: string;
  minRent: number;
  maxRent: number;
  /** 0 is a studio. */
  minBed: number;
  maxBed: number;
  /** Either one set: not eligible for the rebate. */
  excluded: boolean;
  blacklisted: boolean;
  propertyPhotos: PropertyPhoto[];
  coordinates: GeoPoint;
  cashback?: number;
  /** The display fields of a detailed building, where a list carries them. */
  overview?: BuildingOverview;
}

/** A bound of a rent range: a number, or a value with whether it belongs to the range. */
export type RentBound = number | { value: number; inclusive: boolean };

export interface FloorPlan {
  /** 0 is a studio. */
  bedroomCount: number;
  bathroomCount: number;
  rentRange: RentBound[];
  rentAvg?: number;
  sqftAvg?: number;
  sqftRange: number[];
  /** On autocomplete results. */
  minRent?: number;
  maxRent?: number;
}

export interface BuildingPolicy {
  /** Move-in specials; may hold line breaks. */
  specials: string;
  creditCheck: boolean;
  /** A multiple of the rent, as a number or a text; 0 means none. */
  incomeRequirement: number | string;
  acceptBankruptcies: boolean;
  acceptBrokenLeases: boolean;
  acceptForeclosures: boolean;
  acceptMisdemeanors: boolean;
  acceptFelons: boolean;
  cablePaid: boolean;
  electricPaid: boolean;
  gasPaid: boolean;
  trashPaid: boolean;
  waterPaid: boolean;
  studentHousing: boolean;
  seniorHousing: boolean;
  allBillsPaid: boolean;
  section8: boolean;
}

export interface PetPolicy {
  /** "all", "dogs", "cats"; anything else means no pets. */
  petType: string;
  /** The text "True" or "False". */
  breedRestriction: string;
  /** Pounds. */
  weight: number;
  deposit: number;
  count: number;
  monthlyFee: number;
}

export interface School {
  district: string;
  elementary: string;
  middle: string;
  high: string;
}

/** The detailed record of one building. */
export interface Building {
  id: BuildingId;
  nanoId: string;
  /** Used only when `overview` has no name. */
  name?: string;
  overview: BuildingOverview;
  photos: PropertyPhoto[];
  /** "furnished" marks a furnished building. */
  amenities: { name: string }[];
  floorplans: FloorPlan[];
  policy: BuildingPolicy;
  parking: { type: string }[];
  /** The first one counts. */
  petPolicies: PetPolicy[];
  school?: School;
  excluded: boolean;
  blacklisted: boolean;
}

/** A building found by the autocomplete. */
export interface AutocompleteBuilding {
  id?: BuildingId;
  name: string;
  nanoId: string;
  city: string;
  state: string;
  floorplans: FloorPlan[];
}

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

export interface BuildingSearchAnswer {
  properties: BuildingSummary[];
  total: { value: number };
}

export interface RecommendedIds {
  ids: BuildingId[];
}

export interface CampaignCount {
  count: number;
}
