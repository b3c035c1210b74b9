export {
  AUTOCOMPLETE_LIMIT,
  EXPLORE_PATHS,
  ExploreService,
  exploreService,
  SEARCH_PAGE_SIZE,
  searchParams,
  SIMILAR_COUNT,
} from './ExploreService';
export { BAD_ID_CODE, idSegment, refuseId } from './pathIds';
export { SORT_CODES } from './types';
export type {
  AutocompleteBuilding,
  Building,
  BuildingId,
  BuildingOverview,
  BuildingPolicy,
  BuildingSearch,
  BuildingSearchAnswer,
  BuildingSummary,
  CampaignCount,
  FloorPlan,
  GeoPoint,
  PetPolicy,
  PropertyPhoto,
  RecommendedIds,
  RentBound,
  School,
} from './types';
