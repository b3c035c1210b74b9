export {
  recommendationsRequest,
  SEARCHES_PATHS,
  SearchesService,
  searchesService,
} from './SearchesService';
export { CAMPAIGN_TYPES } from './types';
export type {
  Campaign,
  CampaignCreated,
  CampaignList,
  CampaignPost,
  CampaignType,
  GuidedSearchPost,
  Recommendation,
  RecommendationList,
  RecommendationsRequest,
  SavedSearchPost,
  SavedSearchRequest,
  ZelvResponse,
} from './types';
