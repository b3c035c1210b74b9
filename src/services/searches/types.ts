import type { Campaign } from '@/contract/schemas';
import type { BuildingId } from '@/services/explore/types';

import type { BuildingCard } from '@/services/buildings/types';

/** Saved and guided searches (campaigns), their recommendations and the partner's answer. */

export const CAMPAIGN_TYPES = { savedSearch: 'SELF_SERVE', guidedSearch: 'GUIDED_SEARCH' } as const;
export type CampaignType = (typeof CAMPAIGN_TYPES)[keyof typeof CAMPAIGN_TYPES];

/** A campaign as the lists give it. */
export type { Campaign } from '@/contract/schemas';

/** The partner service's part of an answer. */
export interface ZelvResponse {
  redirectUrl?: string;
  [field: string]: unknown;
}

/** The answer of a campaign creation or a request for recommendations. */
export type CampaignCreated = Campaign & { zelvResponse?: ZelvResponse };

/** A saved search of the Explore filters. */
export interface SavedSearchPost {
  bedroomsCount?: number;
  minRentPrice: number;
  maxRentPrice: number;
  amenities: string[];
  city: string;
  type: typeof CAMPAIGN_TYPES.savedSearch;
  meta: Record<string, never>;
}

/** A new guided search; fields without a value are left out, and there is no `type`. */
export interface GuidedSearchPost {
  bedroomsCount?: number;
  minRentPrice?: number;
  issues?: string[];
  moveInDate?: string;
  maxRentPrice?: number;
  city: string;
  paths?: string;
  meta: Record<string, never>;
}

export type CampaignPost = SavedSearchPost | GuidedSearchPost;

export interface CampaignList {
  items: Campaign[];
}

/** One recommended building of a campaign. */
export interface Recommendation {
  id: BuildingId;
  campaignId: BuildingId;
  /** Only buildings whose `overview.state` is "TX" open their details. */
  property?: BuildingCard;
  /** "DISLIKED" once the renter disliked it. */
  status: string;
}

export interface RecommendationList {
  items: Recommendation[];
}

/** A saved search handed to a Navimate. */
export interface SavedSearchRequest {
  bedrooms?: number | null;
  /** [minimum, maximum]. */
  budget?: readonly (number | string | null | undefined)[] | null;
  city: string;
  issues?: readonly string[] | null;
  moveDate?: string | null;
}

/** The body of a request for recommendations. */
export interface RecommendationsRequest {
  bedroomsCount?: number;
  minRentPrice: number;
  maxRentPrice: number;
  city: string;
  issues?: readonly string[] | null;
  moveInDate: string | null;
}
