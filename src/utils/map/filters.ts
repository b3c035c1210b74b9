/** The explore filters as far as the badge reads them. */
export interface ExploreFiltersLike {
  readonly beds?: readonly unknown[] | null;
  readonly amenities?: readonly unknown[] | null;
  readonly monthlyRent?: { readonly min?: number | null; readonly max?: number | null } | null;
  readonly includeNoCashback?: boolean | null;
}

/** The rent range that counts as no filter. */
export const DEFAULT_MONTHLY_RENT = { min: 0, max: 10000 } as const;

function lengthOf(list: readonly unknown[] | null | undefined): number {
  return Array.isArray(list) ? list.length : 0;
}

/**
 * The number on the filters badge: one per chosen amenity, one for a bed choice, one for a rent
 * range other than 0 to 10000 (also when there is no range at all), one for including
 * buildings without cash back.
 */
export function getFiltersCount(filters: ExploreFiltersLike): number {
  const rent = filters.monthlyRent;
  const rentChanged =
    rent?.min !== DEFAULT_MONTHLY_RENT.min || rent.max !== DEFAULT_MONTHLY_RENT.max;
  return (
    lengthOf(filters.amenities) +
    (lengthOf(filters.beds) > 0 ? 1 : 0) +
    (rentChanged ? 1 : 0) +
    (filters.includeNoCashback === true ? 1 : 0)
  );
}
