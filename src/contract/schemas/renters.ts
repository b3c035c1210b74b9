import { Type, type Static } from 'typebox';

import { BuildingIdSchema } from './common';

/** What a renter's own lists answer: the ids of their buildings, inquiries and referrals. */

export const RecommendedIdsSchema = Type.Object({ ids: Type.Array(BuildingIdSchema) });
export type RecommendedIds = Static<typeof RecommendedIdsSchema>;

export const SubmittedInquirySchema = Type.Object({
  id: BuildingIdSchema,
  withCashback: Type.Boolean({ description: 'The inquiry counts for cash back' }),
});
export type SubmittedInquiry = Static<typeof SubmittedInquirySchema>;

export const InquiriesSubmittedSchema = Type.Object({
  applyInquiries: Type.Array(SubmittedInquirySchema),
  tourInquiries: Type.Array(SubmittedInquirySchema),
});
export type InquiriesSubmitted = Static<typeof InquiriesSubmittedSchema>;

/** One contact who signed up with the renter's referral code. */
export const ReferredContactSchema = Type.Object({
  givenName: Type.String(),
  familyName: Type.String(),
});
export type ReferredContact = Static<typeof ReferredContactSchema>;

export const RefCodeCheckSchema = Type.Object({ isValid: Type.Boolean() });
export type RefCodeCheck = Static<typeof RefCodeCheckSchema>;
