/** The Explore filters, kept in the store and, per contact, in local storage. */
export interface ExploreFilters {
  /** At most one bedroom count: 0 (studio), 1, 2 or 3 (three or more); empty means any. */
  beds: number[];
  /** Amenity and policy values in lower case ("pool", "pet", "parking", ...). */
  amenities: string[];
  /** The rent range in whole dollars. */
  monthlyRent: { min: number; max: number };
  /** Also show buildings without cash back; kept and sent when present. */
  includeNoCashback?: boolean;
}

export const DEFAULT_FILTERS: ExploreFilters = {
  beds: [],
  amenities: [],
  monthlyRent: { min: 0, max: 10000 },
};
