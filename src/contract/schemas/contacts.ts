import { Type, type Static } from 'typebox';

/** The renter as a contact of the backend. */

/** What every contact has, stored and answered alike. */
export const ContactFieldsSchema = Type.Object({
  id: Type.String(),
  email: Type.String({ description: 'Lower case; empty when the contact has none' }),
  emailVerified: Type.Boolean(),
  phoneNumber: Type.String({
    description: 'International form ("+12145550101"); empty when the contact has none',
  }),
  phoneVerified: Type.Boolean(),
  givenName: Type.String(),
  familyName: Type.String(),
  signedUp: Type.Boolean(),
  createdAt: Type.String(),
  referralCode: Type.String(),
});
export type ContactFields = Static<typeof ContactFieldsSchema>;

/** The signed-in renter, as GET "/v1/ovta/contacts/me" gives it. */
export const ContactSchema = Type.Object({
  ...ContactFieldsSchema.properties,
  externalId: Type.Optional(
    Type.String({ description: 'The id analytics identifies the user by, before `id`' }),
  ),
  markForDeletion: Type.Optional(
    Type.Boolean({ description: 'Present only while the account is marked for deletion' }),
  ),
  newUser: Type.Optional(Type.Boolean({ description: 'Present only after sign-up' })),
});
export type Contact = Static<typeof ContactSchema>;

/** The offer a renter accepted for a lease. */
export const AcceptedOfferSchema = Type.Object({
  offerType: Type.String({ description: '"LUMP" or "MONTHLY"' }),
  amount: Type.Number(),
  acceptedAt: Type.String(),
});
export type AcceptedOffer = Static<typeof AcceptedOfferSchema>;

/** The answer of a code request (sign-in codes and method verification). */
export const CodeRequestAnswerSchema = Type.Object({
  methodId: Type.String({
    description: 'Begins with "email" for the e-mail method; sent back with the code',
  }),
  methodValue: Type.String({ description: 'Where the code went, in display form' }),
  expirationSec: Type.Number({ description: 'Seconds the code stays valid' }),
});
export type CodeRequestAnswer = Static<typeof CodeRequestAnswerSchema>;
