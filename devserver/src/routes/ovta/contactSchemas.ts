/*
 * Describes to Fastify what the contact routes accept and send back. Each object is spread into
 * the route options in contacts.ts, where its TypeBox parts also give the handler the types of its
 * query, body and parameters. The 200 entry is the shape of a success, and the statuses given to
 * refusals should match the errors the handler can throw.
 */
import { Type } from 'typebox';

import {
  ContactChangeSchema,
  ContactSchema,
  InquiriesSubmittedSchema,
  InvitationBodySchema,
  InvitationSentSchema,
  RecommendedIdsSchema,
  RefCodeCheckSchema,
  ReferredContactSchema,
} from '../../../../src/contract/schemas';
import { PathIdSchema, refusals } from '../../http/routeSchemas';

/** What the contact routes take and answer. */

export const meSchema = {
  summary: 'The signed-in contact',
  response: { 200: ContactSchema, ...refusals(401) },
};

/**
 * The route reads no input, so a missing sign-in is the one refusal listed.
 */
export const markSchema = {
  summary: 'Marks the account for deletion',
  response: { 200: Type.Object({}), ...refusals(401) },
};

/**
 * The 403 is for changing one contact method while the other is unverified, the 409 for an address
 * or number already in use.
 */
export const changeSchema = {
  summary: "Changes the contact's names or methods, or clears the deletion mark",
  body: ContactChangeSchema,
  response: { 200: ContactSchema, ...refusals(400, 401, 403, 409) },
};

export const refCheckSchema = {
  summary: "Whether a referral code is another contact's",
  querystring: Type.Object({ refId: Type.String({ minLength: 1, maxLength: 64 }) }),
  response: { 200: RefCodeCheckSchema, ...refusals(400, 401) },
};

/**
 * The 409 has three causes, told apart by the code in errors: already_registered, invited_today or
 * daily_limit.
 */
export const invitationSchema = {
  summary: 'Sends a referral invitation to an address',
  body: InvitationBodySchema,
  response: {
    200: InvitationSentSchema,
    ...refusals(400, 401, 409, 422),
  },
};

export const referredSchema = {
  summary: "The contacts who signed up with the renter's referral code",
  response: { 200: Type.Array(ReferredContactSchema), ...refusals(401) },
};

export const buildingIdsSchema = {
  summary: "The ids of the renter's buildings (wishlist and inquiries), or of the recommended ones",
  querystring: Type.Object({ recommended: Type.Optional(Type.Boolean()) }),
  response: { 200: RecommendedIdsSchema, ...refusals(400, 401) },
};

/**
 * An unknown building is a 404, while a known one without inquiries answers 200 with two empty
 * lists.
 */
export const submittedSchema = {
  summary: 'The inquiries and tours the renter sent about a building',
  params: Type.Object({ id: PathIdSchema }),
  response: { 200: InquiriesSubmittedSchema, ...refusals(400, 401, 404) },
};
