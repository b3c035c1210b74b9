/*
 * Declares the TypeBox schemas for two routes, a nearby search and a place photo. Each exported
 * object pairs the query a route accepts with its answers by status code. Both take the same
 * optional key shape, which also admits a list, so a repeated key passes the schema instead of
 * failing as malformed.
 */
import { Type } from 'typebox';

import { PLAIN_TEXT } from '../../../../src/contract/schemas';
import { QueryInt, refusals } from '../../http/routeSchemas';

/** What the places stand-in takes and answers, as the outside service does. */

/** The service's key; a key that is missing, empty or given twice is no key. */
const KeySchema = Type.Optional(Type.Union([Type.String(), Type.Array(Type.String())]));

/**
 * The rating, its total and the photos are optional because nearbyPlaces leaves them off some
 * places. An array of Type.Never() accepts only an empty list, which is what it sets.
 */
const PlaceSchema = Type.Object({
  place_id: Type.String(),
  name: Type.String(),
  vicinity: Type.String(),
  types: Type.Array(Type.String()),
  geometry: Type.Object({
    location: Type.Object({ lat: Type.Number(), lng: Type.Number() }),
  }),
  rating: Type.Optional(Type.Number()),
  user_ratings_total: Type.Optional(Type.Integer()),
  photos: Type.Optional(
    Type.Array(
      Type.Object({
        photo_reference: Type.String(),
        width: Type.Integer(),
        height: Type.Integer(),
        html_attributions: Type.Array(Type.Never()),
      }),
    ),
  ),
});

/**
 * A denied search is a status inside a 200 body, so 400 is the only refusal declared here.
 */
export const nearbySchema = {
  summary: 'Places near a position whose kind or name holds the keyword',
  querystring: Type.Object({
    location: Type.Optional(
      Type.String({ maxLength: 60, description: 'Latitude and longitude, joined by a comma' }),
    ),
    radius: Type.Optional(Type.Number({ minimum: 1, maximum: 50000, description: 'Metres' })),
    keyword: Type.Optional(Type.String({ maxLength: 100, format: PLAIN_TEXT })),
    key: KeySchema,
  }),
  response: {
    200: Type.Object({
      html_attributions: Type.Array(Type.Never()),
      results: Type.Array(PlaceSchema),
      status: Type.Enum(['OK', 'ZERO_RESULTS', 'REQUEST_DENIED']),
      error_message: Type.Optional(Type.String()),
    }),
    ...refusals(400),
  },
};

/**
 * References built by photoReference have 42 characters (2 + 32 + 8), so they fit the limit of 66.
 * Passing the schema does not prove a reference was given out; isGivenPhotoReference tells that.
 */
export const placePhotoSchema = {
  summary: 'A photo of a place (a PNG at most 400 wide)',
  querystring: Type.Object({
    key: KeySchema,
    photo_reference: Type.String({ minLength: 1, maxLength: 66 }),
    maxwidth: QueryInt(1, 1600),
  }),
  response: {
    200: { description: 'A PNG', content: { 'image/png': { schema: {} } } },
    ...refusals(400, 403),
  },
};
