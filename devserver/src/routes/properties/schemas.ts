/*
 * Declares the queries, path parameters and answers of the building routes as TypeBox schemas.
 * They bound each field by itself; rules between fields, and defaults, are applied by the code
 * behind the routes. The search query is also the source of the static type that searchOf takes,
 * so changing a field here changes what that function must handle.
 */
import { Type } from 'typebox';

import {
  AutocompleteResultSchema,
  BuildingDetailsSchema,
  BuildingSearchAnswerSchema,
  BuildingSummarySchema,
  FORM,
} from '../../../../src/contract/schemas';
import { PathIdSchema, QueryInt, refusals } from '../../http/routeSchemas';

/** What the building routes take and answer. */

/** A corner of the map box: the key given twice, longitude first ("ne=-96.7&ne=32.9"). */
const CornerSchema = Type.Optional(
  Type.Tuple(
    [Type.Number({ minimum: -180, maximum: 180 }), Type.Number({ minimum: -90, maximum: 90 })],
    { [FORM]: 'given twice: longitude, then latitude' },
  ),
);
const PriceSchema = Type.Optional(Type.Number({ minimum: 0, maximum: 1_000_000 }));

/**
 * That minPrice may not exceed maxPrice, or that both corners come together, is checked in
 * searchOf, which also lowers the case of order and filters. A maxBeds of 3 or more sets no upper
 * bound: with minBeds 2 and maxBeds 3, a five-bedroom unit matches, while maxBeds 2 excludes it.
 */
export const SearchQuerySchema = Type.Object({
  ne: CornerSchema,
  sw: CornerSchema,
  minPrice: PriceSchema,
  maxPrice: PriceSchema,
  filters: Type.Optional(
    Type.Array(Type.String({ minLength: 1, maxLength: 50 }), {
      maxItems: 60,
      description: 'Amenity and policy values, the key once per value',
    }),
  ),
  minBeds: QueryInt(0, 10),
  maxBeds: QueryInt(0, 10, '3 asks for three bedrooms or more'),
  includeNoCashback: Type.Optional(Type.Boolean()),
  limit: QueryInt(1, 100, 'A page holds 20 unless given; without a page, every match up to 500'),
  page: QueryInt(0, 10000, 'From 0; the map asks for its pins without one'),
  order: Type.Optional(Type.Enum(['asc', 'desc', 'ASC', 'DESC'])),
  orderBy: Type.Optional(Type.Enum(['minRent', 'maxRent', 'cashback'])),
});

export const searchSchema = {
  summary: 'Search the buildings of a map box with the filters',
  querystring: SearchQuerySchema,
  response: { 200: BuildingSearchAnswerSchema, ...refusals(400) },
};

/**
 * The minimum length is counted before trimming, so a single space is accepted here and the
 * handler answers it with an empty list.
 */
export const autocompleteSchema = {
  summary: 'Buildings whose name holds the term, or whose nanoId is the term',
  querystring: Type.Object({
    term: Type.String({ minLength: 1, maxLength: 100 }),
    limit: QueryInt(1, 20, '4 unless given'),
    page: QueryInt(0, 1000),
  }),
  response: { 200: Type.Array(AutocompleteResultSchema), ...refusals(400) },
};

/** `id` is the building's id or its nanoId. */
const BuildingParamsSchema = Type.Object({ id: PathIdSchema });

export const detailsSchema = {
  summary: 'One building in detail',
  params: BuildingParamsSchema,
  response: { 200: BuildingDetailsSchema, ...refusals(400, 404) },
};

/**
 * A 404 means the building asked about is unknown; one without neighbours in its state gives an
 * empty list.
 */
export const similarSchema = {
  summary: 'The buildings nearest to one, in its state',
  params: BuildingParamsSchema,
  querystring: Type.Object({ count: QueryInt(1, 50, '16 unless given') }),
  response: { 200: Type.Array(BuildingSummarySchema), ...refusals(400, 404) },
};

/** A PNG of a building; not found for an unknown building, number or size. */
const PNG = { 200: { description: 'A PNG', content: { 'image/png': { schema: {} } } } };

/**
 * The file is any string here because the route itself reads it as one or two digits and ".png". A
 * name such as "a.png" therefore ends as 404, not 400, as does a number of 0 or above the
 * building's photo count.
 */
export const photoSchema = {
  summary: 'A photo of a building at its stored size (960 wide)',
  params: Type.Object({ buildingId: PathIdSchema, file: Type.String() }),
  response: { ...PNG, ...refusals(400, 404) },
};

/**
 * The size is also left open and looked up in the route's table of widths, so "w720" gives 404. A
 * building whose photosActive is false gives 404 for each resized width, though its stored size is
 * still served.
 */
export const resizedPhotoSchema = {
  summary: 'A resized photo: w480, w1080 or w1920',
  params: Type.Object({ buildingId: PathIdSchema, size: Type.String(), file: Type.String() }),
  response: { ...PNG, ...refusals(400, 404) },
};
