/*
 * Turns each campaign operation into one HTTP call under `/v1/ovta/campaigns`, sent through the
 * inherited `callCrm`, whose result goes back to the caller unchanged. An id that becomes part of
 * a path passes through `idSegment` first; when that gives null, the method returns `refuseId` and
 * no request is made. The two calls that answer with a created campaign carry idempotency headers,
 * while the reads and the dislike carry none.
 */
import { ApiClient, type ServiceResult } from '@/services/api';
import { idSegment, refuseId } from '@/services/explore/pathIds';
import type { BuildingId } from '@/services/explore/types';
import { idempotencyHeaders, newIdempotencyKey, type IdempotencyKey } from '@/services/idempotency';

import {
  CAMPAIGN_TYPES,
  type CampaignCreated,
  type CampaignList,
  type CampaignPost,
  type RecommendationList,
  type RecommendationsRequest,
  type SavedSearchRequest,
} from './types';

/**
 * The builders insert their arguments as they are, so callers must pass segments that `idSegment`
 * has already accepted.
 */
export const SEARCHES_PATHS = {
  campaigns: '/v1/ovta/campaigns',
  recommendations: (campaign: string) => `/v1/ovta/campaigns/${campaign}/properties`,
  dislike: (campaign: string, building: string, undo: boolean) =>
    `/v1/ovta/campaigns/${campaign}/buildings/${building}/${undo ? 'undislike' : 'dislike'}`,
  requestRecommendations: (campaign: string) =>
    `/v1/ovta/campaigns/${campaign}/request-recommendations`,
} as const;

const RECOMMENDATIONS_LIMIT = 1000;
const LIST_LIMIT = 100;

/** A budget bound as a number; absent, zero or not a number gives 0. */
function budgetBound(value: number | string | null | undefined): number {
  // '1900' becomes 1900 and '12a' becomes NaN; blank text stays a string, and both of the latter
  // end as 0 below.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // JSON writes NaN and Infinity as null, so the finite test keeps them out of the body.
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The body that hands a saved search to a Navimate. */
export function recommendationsRequest(search: SavedSearchRequest): RecommendationsRequest {
  // Without a budget list both bounds read as undefined, so they are sent as 0 rather than left
  // out.
  const budget = Array.isArray(search.budget) ? search.budget : [];
  // Fields are picked one by one, so extra properties of `search` never reach the body. Zero
  // bedrooms is sent; only null or undefined drops the field.
  return {
    ...(search.bedrooms === undefined || search.bedrooms === null
      ? {}
      : { bedroomsCount: search.bedrooms }),
    minRentPrice: budgetBound(budget[0]),
    maxRentPrice: budgetBound(budget[1]),
    city: search.city,
    issues: search.issues,
    moveInDate: search.moveDate ?? null,
  };
}

/** Saved and guided searches, their recommendations and the renter's dislikes. */
export class SearchesService extends ApiClient {
  /** Creates a campaign from the record as it is; one press, one idempotency key. */
  postSearch(
    campaign: CampaignPost,
    key: IdempotencyKey = newIdempotencyKey(),
  ): Promise<ServiceResult<CampaignCreated>> {
    // The default key is new on each call, so a caller repeating the same press must pass the
    // first key again.
    return this.callCrm({
      method: 'post',
      url: SEARCHES_PATHS.campaigns,
      data: campaign,
      headers: idempotencyHeaders(key),
    });
  }

  async getRecommendationById(campaignId: BuildingId): Promise<ServiceResult<RecommendationList>> {
    const segment = idSegment(campaignId);
    if (segment === null) return refuseId('campaign');
    return this.callCrm({
      method: 'get',
      url: SEARCHES_PATHS.recommendations(segment),
      params: { limit: RECOMMENDATIONS_LIMIT },
    });
  }

  /** Dislikes a recommended building, or withdraws the dislike when `undo` is true. */
  async dislikeRecommendation(
    campaignId: BuildingId,
    buildingId: BuildingId,
    undo = false,
  ): Promise<ServiceResult> {
    // The campaign is checked first, so when both ids are unusable the refusal names the campaign.
    const campaign = idSegment(campaignId);
    if (campaign === null) return refuseId('campaign');
    const building = idSegment(buildingId);
    if (building === null) return refuseId('building');
    return this.callCrm({
      method: 'post',
      url: SEARCHES_PATHS.dislike(campaign, building, undo === true),
      params: { limit: RECOMMENDATIONS_LIMIT },
    });
  }

  getGuidedSearchList(): Promise<ServiceResult<CampaignList>> {
    return this.campaigns(CAMPAIGN_TYPES.guidedSearch);
  }

  getSavedSearchList(): Promise<ServiceResult<CampaignList>> {
    return this.campaigns(CAMPAIGN_TYPES.savedSearch);
  }

  /** Turns a saved search into a request for recommendations by a Navimate. */
  async getRecommendationsForGS(
    search: SavedSearchRequest,
    campaignId: BuildingId,
    key: IdempotencyKey = newIdempotencyKey(),
  ): Promise<ServiceResult<CampaignCreated>> {
    const segment = idSegment(campaignId);
    if (segment === null) return refuseId('campaign');
    return this.callCrm({
      method: 'post',
      url: SEARCHES_PATHS.requestRecommendations(segment),
      data: recommendationsRequest(search),
      headers: idempotencyHeaders(key),
    });
  }

  /**
   * Both lists share this request and differ only in `type`; it asks for page 0 with up to 100
   * campaigns.
   */
  private campaigns(type: string): Promise<ServiceResult<CampaignList>> {
    return this.callCrm({
      method: 'get',
      url: SEARCHES_PATHS.campaigns,
      params: { page: 0, limit: LIST_LIMIT, type },
    });
  }
}

export const searchesService = new SearchesService();
