import { Type, type Static } from 'typebox';

import { BuildingIdSchema } from './common';

/** Saved and guided searches (campaigns) as the lists give them. */

export const CampaignSchema = Type.Object({
  id: BuildingIdSchema,
  type: Type.Union([Type.Literal('SELF_SERVE'), Type.Literal('GUIDED_SEARCH')]),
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
