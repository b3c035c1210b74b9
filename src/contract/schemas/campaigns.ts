import { Type, type Static } from 'typebox';

import { BuildingIdSchema } from './common';
import { FORM, PLAIN_TEXT } from './fields';
import { PartnerSchema } from './inquiries';
import { BuildingCardSchema } from './leases';

/** Saved and guided searches (campaigns): what makes one, the lists, the recommendations. */

export const CAMPAIGN_TYPES = ['SELF_SERVE', 'GUIDED_SEARCH'] as const;

/** The renter's special conditions a guided search may carry. */
export const ISSUE_CODES = [
  'noneApply',
  'brokenStuff',
  'noCreditHistory',
  'lowIncome',
  'bankruptcies',
  'misdemeanors',
  'lowCreditScore',
] as const;

/** The most points of an area drawn on the map. */
export const MAX_PATH_POINTS = 500;

export const CampaignSchema = Type.Object({
  id: BuildingIdSchema,
  type: Type.Enum(CAMPAIGN_TYPES),
  name: Type.String({ description: 'Given by the backend' }),
  city: Type.String({ description: 'A city name such as "Dallas, TX"' }),
  status: Type.String({ description: "The backend's status code" }),
  createdAt: Type.String(),
  recommendationsCount: Type.Number(),
  bedroomsCount: Type.Optional(
    Type.Union([Type.Number(), Type.String(), Type.Null()], {
      description: '"0" or 0 is a studio; absent for any',
    }),
  ),
  minRentPrice: Type.String({ description: 'Whole dollars, as a text' }),
  maxRentPrice: Type.String({ description: 'Whole dollars, as a text' }),
  amenities: Type.Optional(Type.String({ description: 'The amenity values joined by ", "' })),
  issues: Type.Array(Type.String()),
  moveInDate: Type.Optional(Type.Union([Type.String(), Type.Null()])),
  paths: Type.Optional(
    Type.String({ description: 'The JSON text of the points of an area drawn on the map' }),
  ),
});
export type Campaign = Static<typeof CampaignSchema>;

export const CampaignCountSchema = Type.Object({ count: Type.Number() });
export type CampaignCount = Static<typeof CampaignCountSchema>;

/** A date with a time and a zone: "2027-02-01T06:00:00.000Z" or "2027-02-01T00:00:00-06:00". */
const DATE_TIME_WITH_ZONE =
  '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2}(\\.\\d{1,9})?)?(Z|[+-]\\d{2}:\\d{2})$';

/** An area drawn on the map: its points, in order. */
export const PathPointsSchema = Type.Array(
  Type.Object({
    latitude: Type.Number({ minimum: -90, maximum: 90 }),
    longitude: Type.Number({ minimum: -180, maximum: 180 }),
  }),
  { maxItems: MAX_PATH_POINTS },
);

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
  issues: Type.Optional(Type.Array(Type.Enum(ISSUE_CODES), { maxItems: ISSUE_CODES.length })),
  moveInDate: Type.Optional(
    Type.String({
      minLength: 1,
      maxLength: 40,
      pattern: DATE_TIME_WITH_ZONE,
      [FORM]: 'a date-time with a zone such as 2027-02-01T06:00:00.000Z',
      description:
        'A date-time with a zone ("2027-02-01T06:00:00.000Z"); a bare day names no instant',
    }),
  ),
  paths: Type.Optional(
    Type.Union(
      [
        Type.String({
          minLength: 1,
          maxLength: 40000,
          description: 'The JSON text of the list of points',
        }),
        PathPointsSchema,
      ],
      {
        [FORM]: `a list of at most ${MAX_PATH_POINTS} latitude and longitude points, or its JSON text`,
      },
    ),
  ),
});

/** A new campaign: a saved search (SELF_SERVE) or a guided search (no type). */
export const CampaignPostSchema = Type.Object({
  ...CampaignFieldsSchema.properties,
  type: Type.Optional(Type.Enum(CAMPAIGN_TYPES)),
  meta: Type.Optional(Type.Object({})),
});

/** The answer of a campaign creation or a request for recommendations. */
export const CampaignCreatedSchema = Type.Object({
  ...CampaignSchema.properties,
  zelvResponse: Type.Optional(PartnerSchema),
});

/** One recommended building of a campaign. */
export const RecommendationSchema = Type.Object({
  id: Type.String(),
  campaignId: Type.String(),
  status: Type.Enum(['NEW', 'DISLIKED']),
  createdAt: Type.String(),
  property: Type.Optional(BuildingCardSchema),
});
