import { Type } from 'typebox';

import { PLAIN_LINES, PLAIN_TEXT } from '../../http/contract';
import { PathIdSchema, refusals } from '../../http/routeSchemas';
import { INQUIRY_TYPES } from '../../state/records';
import { CREDIT_SCORES } from '../../state/vocabulary';

/** What the inquiry and request routes take and answer. */

/** The bounds and the text rule of a date-time text; the route reads the instant it names. */
export const DATE_TEXT = { minLength: 1, maxLength: 40, format: PLAIN_TEXT } as const;

/** A date-time text, kept as the ISO form of the instant it names. */
export const DateTextSchema = Type.String(DATE_TEXT);

/** The partner's answer to a request that made something: where the renter goes next. */
export const PartnerSchema = Type.Object({ redirectUrl: Type.String() });

export const inquirySchema = {
  summary: 'Sends an inquiry or an application about a building',
  body: Type.Object({
    type: Type.Enum(INQUIRY_TYPES),
    propertyId: Type.String({ minLength: 1, maxLength: 64 }),
    bedroomsCount: Type.Integer({ minimum: 0, maximum: 10 }),
    moveInDate: DateTextSchema,
    comment: Type.Optional(Type.String({ maxLength: 10000, format: PLAIN_LINES })),
    creditScore: Type.Optional(Type.Enum(CREDIT_SCORES, { description: 'Applications only' })),
    maxRentPrice: Type.Optional(
      Type.Number({ minimum: 0, maximum: 100000, description: 'Applications only' }),
    ),
    contactPreference: Type.Optional(Type.String({ minLength: 1, maxLength: 100 })),
    meta: Type.Optional(
      Type.Object({ page: Type.Optional(Type.String({ minLength: 1, maxLength: 40 })) }),
    ),
  }),
  response: {
    201: Type.Object({
      id: Type.String(),
      type: Type.Enum(INQUIRY_TYPES),
      propertyId: Type.String(),
      withCashback: Type.Boolean(),
      createdAt: Type.String(),
      zelvResponse: Type.Optional(PartnerSchema),
    }),
    ...refusals(400, 401, 404, 409, 422),
  },
};

export const requestSchema = {
  summary: "The renter's request of that id, as a list of one (empty when it is not theirs)",
  params: Type.Object({ id: PathIdSchema }),
  response: {
    200: Type.Array(Type.Record(Type.String(), Type.Unknown())),
    ...refusals(400, 401),
  },
};
