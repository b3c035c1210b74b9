/*
 * Gives the routes in inquiries.ts their input and answer shapes, for sending an inquiry and for
 * reading one back.
 */
import { Type } from 'typebox';

import { InquiryBodySchema, InquiryCreatedSchema } from '../../../../src/contract/schemas';
import { PathIdSchema, refusals } from '../../http/routeSchemas';

/** What the inquiry and request routes take and answer. */

export const inquirySchema = {
  summary: 'Sends an inquiry or an application about a building',
  body: InquiryBodySchema,
  response: {
    201: InquiryCreatedSchema,
    ...refusals(400, 401, 404, 409, 422),
  },
};

/**
 * The items are open records, so the schema does not fix which fields requestView returns. An
 * unknown id is an empty 200, hence no 404.
 */
export const requestSchema = {
  summary: "The renter's request of that id, as a list of one (empty when it is not theirs)",
  params: Type.Object({ id: PathIdSchema }),
  response: {
    200: Type.Array(Type.Record(Type.String(), Type.Unknown())),
    ...refusals(400, 401),
  },
};
