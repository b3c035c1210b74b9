import { Type } from 'typebox';

import { CampaignCountSchema, CampaignSchema } from '../../../../src/contract/schemas';
import { FORM, PLAIN_TEXT } from '../../http/contract';
import { PathIdSchema, QueryInt, refusals } from '../../http/routeSchemas';
import { CAMPAIGN_TYPES } from '../../state/records';
import { ISSUE_CODES } from '../../state/vocabulary';
import { DATE_TEXT, PartnerSchema } from './inquirySchemas';
import { BuildingCardSchema, pageSchema, pagingFields } from './listSchemas';

/** What the campaign and recommendation routes take and answer. */

/** The most points a drawn area's path may hold. */
export const MAX_PATH_POINTS = 500;

const PriceSchema = Type.Optional(Type.Number({ minimum: 0, maximum: 100000 }));

/** The fields a new campaign, or a request for recommendations, is made of. */
export const CampaignFieldsSchema = Type.Object({
  city: Type.String({
    minLength: 1,
    maxLength: 80,
    format: PLAIN_TEXT,
    pattern: '^[^,]{1,60}(, [^,]{1,60})*, [A-Z]{2}$',
    [FORM]: 'a city name such as "Dallas, TX"',
  }),
  bedroomsCount: Type.Optional(Type.Integer({ minimum: 0, maximum: 10 })),
  minRentPrice: PriceSchema,
  maxRentPrice: PriceSchema,
  amenities: Type.Optional(
    Type.Array(Type.String({ minLength: 1, maxLength: 50 }), { maxItems: 60 }),
  ),
  issues: Type.Optional(
    Type.Array(Type.String({ minLength: 1, maxLength: 200 }), {
      maxItems: ISSUE_CODES.length,
      description: `Of ${ISSUE_CODES.join(', ')}`,
    }),
  ),
  moveInDate: Type.Optional(
    Type.String({
      ...DATE_TEXT,
      description: 'A date-time with a zone ("2027-02-01T06:00:00.000Z")',
    }),
  ),
  paths: Type.Optional(
    Type.Union(
      [
        Type.String({ minLength: 1, maxLength: 40000 }),
        Type.Array(Type.Object({ latitude: Type.Number(), longitude: Type.Number() })),
      ],
      {
        [FORM]: `a list of at most ${MAX_PATH_POINTS} latitude and longitude points, or its JSON text`,
      },
    ),
  ),
});

const CreatedSchema = Type.Object({
  ...CampaignSchema.properties,
  zelvResponse: Type.Optional(PartnerSchema),
});

export const createSchema = {
  summary: 'Saves a search (SELF_SERVE) or asks for a guided search (no type)',
  body: Type.Object({
    ...CampaignFieldsSchema.properties,
    type: Type.Optional(Type.Enum(CAMPAIGN_TYPES)),
    meta: Type.Optional(Type.Object({})),
  }),
  response: { 201: CreatedSchema, ...refusals(400, 401, 409, 422) },
};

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

const RecommendationSchema = Type.Object({
  id: Type.String(),
  campaignId: Type.String(),
  status: Type.Enum(['NEW', 'DISLIKED']),
  createdAt: Type.String(),
  property: Type.Optional(BuildingCardSchema),
});

const CampaignParams = Type.Object({ id: PathIdSchema });

export const recommendationsSchema = {
  summary: 'The buildings recommended for a campaign',
  params: CampaignParams,
  querystring: Type.Object(pagingFields(1000)),
  response: { 200: pageSchema(RecommendationSchema), ...refusals(400, 401, 404) },
};

export const dislikeSchema = {
  summary: 'Dislikes a recommended building (dislike), or takes the dislike back (undislike)',
  params: Type.Object({ id: PathIdSchema, buildingId: PathIdSchema, action: Type.String() }),
  querystring: Type.Object({ limit: QueryInt(1, 1000) }),
  response: { 201: RecommendationSchema, ...refusals(400, 401, 404) },
};

export const requestRecommendationsSchema = {
  summary: 'Asks for recommendations of a saved search: a guided search made from it',
  params: CampaignParams,
  body: CampaignFieldsSchema,
  response: { 201: CreatedSchema, ...refusals(400, 401, 404, 409, 422) },
};

export const partnerPageSchema = {
  summary: "The stand-in of the partner's page (development and test modes)",
  response: { 200: { description: 'HTML', content: { 'text/html': { schema: {} } } } },
};
