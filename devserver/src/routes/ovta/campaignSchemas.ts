import { Type } from 'typebox';

import {
  CAMPAIGN_TYPES,
  CampaignCountSchema,
  CampaignCreatedSchema,
  CampaignFieldsSchema,
  CampaignPostSchema,
  CampaignSchema,
  FORM,
  RecommendationSchema,
} from '../../../../src/contract/schemas';
import { PathIdSchema, QueryInt, refusals } from '../../http/routeSchemas';
import { pageSchema, pagingFields } from './listSchemas';

/** What the campaign and recommendation routes take and answer. */

export const createSchema = {
  summary: 'Saves a search (SELF_SERVE) or asks for a guided search (no type)',
  body: CampaignPostSchema,
  response: { 201: CampaignCreatedSchema, ...refusals(400, 401, 409, 422) },
};

/**
 * Shared so that a count and a list with the same filters speak of the same campaigns. ACTIVE fits
 * the pattern like a stored status, but the handler treats it as a group: all statuses outside the
 * completed ones.
 */
const ListQuery = {
  type: Type.Optional(Type.Enum(CAMPAIGN_TYPES)),
  status: Type.Optional(
    Type.String({
      minLength: 1,
      maxLength: 40,
      pattern: '^[A-Z_]+$',
      [FORM]: 'a status code',
      description: 'A status code, or ACTIVE for every one not completed',
    }),
  ),
};

export const listSchema = {
  summary: "The renter's campaigns, newest first",
  querystring: Type.Object({ ...pagingFields(100), ...ListQuery }),
  response: { 200: pageSchema(CampaignSchema), ...refusals(400, 401) },
};

export const countSchema = {
  summary: "How many of the renter's campaigns there are of a type and status",
  querystring: Type.Object(ListQuery),
  response: { 200: CampaignCountSchema, ...refusals(400, 401) },
};

const CampaignParams = Type.Object({ id: PathIdSchema });

export const recommendationsSchema = {
  summary: 'The buildings recommended for a campaign',
  params: CampaignParams,
  querystring: Type.Object(pagingFields(1000)),
  response: { 200: pageSchema(RecommendationSchema), ...refusals(400, 401, 404) },
};

/**
 * action is a free string because the handler itself answers 404 for a word other than dislike or
 * undislike, before it runs this validation.
 */
export const dislikeSchema = {
  summary: 'Dislikes a recommended building (dislike), or takes the dislike back (undislike)',
  params: Type.Object({ id: PathIdSchema, buildingId: PathIdSchema, action: Type.String() }),
  querystring: Type.Object({ limit: QueryInt(1, 1000) }),
  response: { 201: RecommendationSchema, ...refusals(400, 401, 404) },
};

/**
 * The body has the fields of a campaign but no say over its type. 409 covers a campaign that is
 * not a saved search as well as too many open guided searches.
 */
export const requestRecommendationsSchema = {
  summary: 'Asks for recommendations of a saved search: a guided search made from it',
  params: CampaignParams,
  body: CampaignFieldsSchema,
  response: { 201: CampaignCreatedSchema, ...refusals(400, 401, 404, 409, 422) },
};

export const partnerPageSchema = {
  summary: "The stand-in of the partner's page (development and test modes)",
  response: { 200: { description: 'HTML', content: { 'text/html': { schema: {} } } } },
};
