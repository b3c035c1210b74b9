import type { Static } from 'typebox';

import type {
  Campaign,
  CampaignFieldsSchema,
  CampaignPostSchema,
  PartnerSchema,
  RecommendationSchema,
} from '@/contract/schemas';
import type { BuildingCard } from '@/services/buildings/types';

/** Saved and guided searches (campaigns), their recommendations and the partner's answer. */

export const CAMPAIGN_TYPES = { savedSearch: 'SELF_SERVE', guidedSearch: 'GUIDED_SEARCH' } as const;
export type CampaignType = (typeof CAMPAIGN_TYPES)[keyof typeof CAMPAIGN_TYPES];

/** A campaign as the lists give it. */
export type { Campaign } from '@/contract/schemas';

/** The partner service's part of an answer, read defensively: it may lack `redirectUrl`. */
export type ZelvResponse = Partial<Static<typeof PartnerSchema>> & Record<string, unknown>;

/** The answer of a campaign creation or a request for recommendations. */
export type CampaignCreated = Campaign & { zelvResponse?: ZelvResponse };

type CampaignBody = Static<typeof CampaignPostSchema>;

/** A saved search of the Explore filters: its prices and amenities always sent. */
export type SavedSearchPost = Required<
  Pick<CampaignBody, 'minRentPrice' | 'maxRentPrice' | 'amenities'>
> &
  Pick<CampaignBody, 'bedroomsCount' | 'city'> & {
    type: typeof CAMPAIGN_TYPES.savedSearch;
    meta: Record<string, never>;
  };

/**
 * A new guided search; fields without a value are left out, and there is no `type`. The app
 * sends a drawn area as its JSON text, never as the list of points the backend also takes, and
 * the issue codes as the texts its wizard holds (the backend names an unknown one).
 */
export type GuidedSearchPost = Pick<
  CampaignBody,
  'bedroomsCount' | 'minRentPrice' | 'moveInDate' | 'maxRentPrice' | 'city'
> & {
  issues?: string[];
  paths?: Extract<CampaignBody['paths'], string>;
  meta: Record<string, never>;
};

export type CampaignPost = SavedSearchPost | GuidedSearchPost;

export interface CampaignList {
  items: Campaign[];
}

/** One recommended building of a campaign ("DISLIKED" once the renter disliked it). */
export type Recommendation = Pick<
  Static<typeof RecommendationSchema>,
  'id' | 'campaignId' | 'status'
> & {
  /** Only buildings whose `overview.state` is "TX" open their details. */
  property?: BuildingCard;
};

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

type CampaignFields = Static<typeof CampaignFieldsSchema>;

/**
 * The body of a request for recommendations: the budget always sent; the issue codes as the
 * texts the app holds, and no day as null (the backend reads a null field as one not given).
 */
export type RecommendationsRequest = Required<
  Pick<CampaignFields, 'minRentPrice' | 'maxRentPrice'>
> &
  Pick<CampaignFields, 'bedroomsCount' | 'city'> & {
    issues?: readonly string[] | null;
    moveInDate: CampaignFields['moveInDate'] | null;
  };
