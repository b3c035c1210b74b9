/*
 * Holds the query, body and answer shapes for the wishlist, My Properties and the lease and
 * payment routes, along with the helpers for paged lists. pagingFields bounds what a query may ask
 * for, and pageSchema describes the answer that pageOf in paging.ts builds, so the two must change
 * together. Lease routes answer with plain arrays and take no paging.
 */
import { Type } from 'typebox';

import {
  AcceptOfferBodySchema,
  BuildingCardSchema,
  BuildingSummarySchema,
  FORM,
  LeaseOfferSchema,
  LeaseSchema,
  PaymentSchema,
} from '../../../../src/contract/schemas';
import { PathIdSchema, QueryInt, refusals } from '../../http/routeSchemas';
import { MAX_PAGE } from './paging';

/** What the wishlist, My Properties and lease routes take and answer. */

/** `page` (from 0) and `limit` of a list query. */
export const pagingFields = (maxLimit: number) => ({
  page: QueryInt(0, MAX_PAGE),
  limit: QueryInt(1, maxLimit),
});

/**
 * Letters, digits, hyphen and underscore only, 1 to 64 of them: a_1-b passes, while a/b or an id
 * with a space is refused.
 */
const BuildingIdField = Type.String({
  minLength: 1,
  maxLength: 64,
  pattern: '^[A-Za-z0-9_-]+$',
  [FORM]: 'a building id',
});

export const wishlistSchema = {
  summary: "The renter's wishlist, newest first",
  response: { 200: Type.Object({ wishlist: Type.Array(BuildingSummarySchema) }), ...refusals(401) },
};

/**
 * Both successes have the same body, so a caller can tell a new entry from an existing one only by
 * the status.
 */
export const wishSchema = {
  summary: 'Adds a building to the wishlist (201; 200 when it is there already)',
  body: Type.Object({ buildingId: BuildingIdField }),
  response: {
    200: Type.Object({ buildingId: Type.String() }),
    201: Type.Object({ buildingId: Type.String() }),
    ...refusals(400, 401, 404),
  },
};

/**
 * The path must name the building; the body may repeat the id or leave it out. No 404 is listed
 * here, unlike for adding.
 */
export const unwishSchema = {
  summary: 'Takes a building off the wishlist',
  params: Type.Object({ id: PathIdSchema }),
  body: Type.Object({
    buildingId: Type.Optional(BuildingIdField),
  }),
  response: { 200: Type.Object({ buildingId: Type.String() }), ...refusals(400, 401) },
};

/**
 * Either inquiry part may be left out of an item. When the tour part is there, its date may be
 * null but its time is always text.
 */
const MyPropertySchema = Type.Object({
  id: Type.String(),
  inWishlist: Type.Boolean(),
  property: BuildingCardSchema,
  tourInquiry: Type.Optional(
    Type.Object({
      withCashback: Type.Boolean(),
      tourDate: Type.Union([Type.String(), Type.Null()]),
      tourTime: Type.String(),
    }),
  ),
  applyInquiry: Type.Optional(Type.Object({ withCashback: Type.Boolean() })),
});

/** One page of a list, with the list's counts. */
export const pageSchema = <T extends Parameters<typeof Type.Array>[0]>(item: T) =>
  Type.Object({
    items: Type.Array(item),
    meta: Type.Object({
      totalItems: Type.Integer(),
      itemCount: Type.Integer(),
      itemsPerPage: Type.Integer(),
      totalPages: Type.Integer(),
      currentPage: Type.Integer(),
    }),
  });

/**
 * A page holds at most 100 items and pages count from 0. With 45 items and a limit of 20, pageOf
 * reports 3 pages, and page 2 holds the last 5.
 */
export const myPropertiesSchema = {
  summary: 'My Properties: wishlisted buildings and those with a tour or an application',
  querystring: Type.Object({
    ...pagingFields(100),
    location: Type.Optional(Type.String({ minLength: 1, maxLength: 80 })),
    status: Type.Optional(Type.Enum(['inWishlist', 'withScheduledTour'])),
    orderBy: Type.Optional(Type.Enum(['minRent', 'maxRent'])),
    order: Type.Optional(Type.Enum(['ASC', 'DESC', 'asc', 'desc'])),
  }),
  response: { 200: pageSchema(MyPropertySchema), ...refusals(400, 401) },
};

/**
 * Shared by the two routes that address a single lease.
 */
const LeaseParams = Type.Object({ id: PathIdSchema });

export const leasesSchema = {
  summary: "The renter's confirmed leases with their cash-back offers",
  response: {
    200: Type.Array(LeaseSchema),
    ...refusals(401),
  },
};

/**
 * The 404 also covers a lease that is not found; only the message tells the two cases apart.
 */
export const acceptedOfferSchema = {
  summary: 'The offer accepted for a lease; 404 "Not Found" while none is',
  params: LeaseParams,
  response: {
    200: LeaseOfferSchema,
    ...refusals(400, 401, 404),
  },
};

/**
 * The 400 includes an offer type for which the lease has no positive amount, and the 409 is a
 * second acceptance. Success is an empty object; the details come from the accepted_offer route.
 */
export const acceptSchema = {
  summary: 'Accepts an offer of a lease: paid once (LUMP) or in twelve payments (MONTHLY)',
  params: LeaseParams,
  body: AcceptOfferBodySchema,
  response: { 200: Type.Object({}), ...refusals(400, 401, 404, 409) },
};

/**
 * The list includes payments dated in the future, since accepting an offer creates them all in
 * advance.
 */
export const paymentsSchema = {
  summary: "The renter's cash-back payments, newest first",
  response: {
    200: Type.Array(PaymentSchema),
    ...refusals(401),
  },
};
