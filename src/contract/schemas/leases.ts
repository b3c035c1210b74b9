import { Type } from 'typebox';

import { BuildingOverviewSchema, PropertyPhotoSchema } from './buildings';

/** The renter's own lists: the building cards they carry, leases and cash-back payments. */

/** A building as the renter's own lists carry it. */
export const BuildingCardSchema = Type.Object({
  id: Type.String(),
  nanoId: Type.String(),
  name: Type.String(),
  overview: BuildingOverviewSchema,
  photos: Type.Array(PropertyPhotoSchema),
  excluded: Type.Boolean(),
  blacklisted: Type.Boolean(),
});

export const OFFER_TYPES = ['LUMP', 'MONTHLY'] as const;

/** A confirmed lease with its cash-back offers, in dollars (0: not offered). */
export const LeaseSchema = Type.Object({
  id: Type.String(),
  propertyId: Type.String(),
  lumpRewardAmount: Type.Number({ description: 'Paid once' }),
  monthlyRewardAmount: Type.Number({ description: 'Paid twelve times' }),
  startDate: Type.String(),
});

/** The offer accepted for a lease. */
export const LeaseOfferSchema = Type.Object({
  leaseId: Type.String(),
  offerType: Type.Enum(OFFER_TYPES),
  amount: Type.Number(),
  acceptedAt: Type.String(),
});

export const AcceptOfferBodySchema = Type.Object({ offerType: Type.Enum(OFFER_TYPES) });

export const PaymentTransferSchema = Type.Object({
  bankName: Type.String(),
  accountLastFourDigits: Type.Optional(Type.String()),
});

/** A cash-back payment: null `status` while scheduled. */
export const PaymentSchema = Type.Object({
  id: Type.String(),
  leaseId: Type.String(),
  date: Type.String(),
  amount: Type.Number({ description: 'Dollars' }),
  status: Type.Union([Type.String(), Type.Null()], {
    description: '"processed" and "pending" are paid, "cancelled" and "failed" failed',
  }),
  transfers: Type.Array(PaymentTransferSchema),
});
