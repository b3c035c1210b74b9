/*
 * Turns typed questions about buildings into GET requests and passes them to `callCrm` of the base
 * class, whose result goes back to the caller. A search is first reduced to query values by
 * `searchParams`. Methods that take an id encode it as a path segment first, and resolve with a
 * failure instead of sending when it is unusable. The class adds no state of its own, so its
 * methods can be called in any order.
 */
import { ApiClient, type QueryParams, type ServiceResult } from '@/services/api';

import { idSegment, refuseId } from './pathIds';
import type {
  AutocompleteBuilding,
  Building,
  BuildingId,
  BuildingSearch,
  BuildingSearchAnswer,
  BuildingSummary,
  CampaignCount,
  RecommendedIds,
} from './types';

export const EXPLORE_PATHS = {
  search: '/p/v1/properties/search',
  autocomplete: '/p/v1/properties/autocomplete',
  // The segment goes in as it is, so it must come from `idSegment`; a raw id holding a slash or a
  // question mark would change the path.
  building: (segment: string) => `/p/v1/properties/${segment}`,
  similar: (segment: string) => `/p/v1/properties/${segment}/similar`,
  recommendedIds: '/v1/ovta/contacts/me/properties/ids',
  campaignCount: '/v1/ovta/campaigns/count',
} as const;

export const SEARCH_PAGE_SIZE = 20;
export const AUTOCOMPLETE_LIMIT = 4;
export const SIMILAR_COUNT = 16;

/** `order` and `orderBy` of each sort code; the default is the cash-back order. */
const SORTS = {
  1: { order: 'asc', orderBy: 'minRent' },
  2: { order: 'desc', orderBy: 'minRent' },
  3: { order: 'desc', orderBy: 'cashback' },
} as const;

/**
 * `Number` lets 2 and '2' choose the same sort. A missing code becomes NaN and null becomes 0, so
 * both end at the default, as 4 does.
 */
function sortOf(code: BuildingSearch['order']) {
  const number = Number(code);
  return number === 1 || number === 2 ? SORTS[number] : SORTS[3];
}

/**
 * Only the first entry of a list counts, and an empty list gives undefined. The check is by type
 * rather than truthiness, so 0, a studio, remains a real filter.
 */
function bedCount(bedrooms: BuildingSearch['bedrooms']): number | undefined {
  const count = Array.isArray(bedrooms) ? bedrooms[0] : bedrooms;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

/**
 * A corner without exactly two numbers is dropped, not sent in part.
 */
function corner(pair: BuildingSearch['ne']): readonly number[] | undefined {
  return pair !== undefined && pair.length === 2 ? pair : undefined;
}

/** The query of a building search; values not given are left out. */
export function searchParams(search: BuildingSearch): QueryParams {
  // The one count serves as both bounds, which asks for exactly that many bedrooms: [2] becomes
  // `maxBeds` 2 and `minBeds` 2.
  const beds = bedCount(search.bedrooms);
  const { order, orderBy } = sortOf(search.order);
  return {
    ne: corner(search.ne),
    sw: corner(search.sw),
    minPrice: search.minPrice,
    includeNoCashback: search.includeNoCashback,
    maxPrice: search.maxPrice,
    filters: search.amenities ?? undefined,
    maxBeds: beds,
    minBeds: beds,
    limit: SEARCH_PAGE_SIZE,
    page: search.page,
    order,
    orderBy,
  };
}

/**
 * The buildings: the search by map box and filters, one building's details, the autocomplete,
 * similar buildings, the recommended ids and the count of active guided searches.
 */
export class ExploreService extends ApiClient {
  getBuildings(search: BuildingSearch): Promise<ServiceResult<BuildingSearchAnswer>> {
    return this.callCrm({ method: 'get', url: EXPLORE_PATHS.search, params: searchParams(search) });
  }

  getRecommendationsIds(): Promise<ServiceResult<RecommendedIds>> {
    return this.callCrm({
      method: 'get',
      url: EXPLORE_PATHS.recommendedIds,
      params: { recommended: 'true' },
    });
  }

  /** One building by its `id` or its `nanoId`. */
  async getBuildingById(id: BuildingId): Promise<ServiceResult<Building>> {
    const segment = idSegment(id);
    // Returning here keeps a bad id off the network. As the method is async, the caller still gets
    // a resolved promise with the failure, not a rejection.
    if (segment === null) return refuseId('building');
    return this.callCrm({ method: 'get', url: EXPLORE_PATHS.building(segment) });
  }

  /** The typed text goes as one `term`, encoded once by the query serializer. */
  getAutocompleteBuildings(term: string): Promise<ServiceResult<AutocompleteBuilding[]>> {
    // Pages count from 0, so this asks for the first four matches only.
    return this.callCrm({
      method: 'get',
      url: EXPLORE_PATHS.autocomplete,
      params: { term, limit: AUTOCOMPLETE_LIMIT, page: 0 },
    });
  }

  async getSimilarBuildings(id: BuildingId): Promise<ServiceResult<BuildingSummary[]>> {
    const segment = idSegment(id);
    if (segment === null) return refuseId('building');
    return this.callCrm({
      method: 'get',
      url: EXPLORE_PATHS.similar(segment),
      params: { count: SIMILAR_COUNT },
    });
  }

  countActiveGuidedSearches(): Promise<ServiceResult<CampaignCount>> {
    // The type and status are fixed here, so callers cannot count other campaigns through this
    // method.
    return this.callCrm({
      method: 'get',
      url: EXPLORE_PATHS.campaignCount,
      params: { type: 'GUIDED_SEARCH', status: 'ACTIVE' },
    });
  }
}

export const exploreService = new ExploreService();
