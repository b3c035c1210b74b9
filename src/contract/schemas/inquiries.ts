import { Type } from 'typebox';

import { DateTextSchema, PLAIN_LINES } from './fields';

/** Inquiries and applications about one building, and the partner's part of an answer. */

export const INQUIRY_TYPES = [
  'MAIN',
  'AVAILABILITY_CHECK',
  'PRICE_CHECK',
  'MOVE_IN_SPECIALS',
  'APPLICATION',
] as const;

export const CREDIT_SCORES = ['ABOVE_550', 'BELOW_550', 'NOT_SURE'] as const;

/** The partner's answer to a request that made something: where the renter goes next. */
export const PartnerSchema = Type.Object({ redirectUrl: Type.String() });

/** The body of an inquiry or an application. */
export const InquiryBodySchema = Type.Object({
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
});

/** The answer of a sent inquiry or application. */
export const InquiryCreatedSchema = Type.Object({
  id: Type.String(),
  type: Type.Enum(INQUIRY_TYPES),
  propertyId: Type.String(),
  withCashback: Type.Boolean(),
  createdAt: Type.String(),
  zelvResponse: Type.Optional(PartnerSchema),
});
