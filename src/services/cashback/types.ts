import type { Static } from 'typebox';

import type {
  AcceptOfferBodySchema,
  PaymentSchema,
  PaymentTransferSchema,
} from '@/contract/schemas';

/** Cash-back payments and the acceptance of an offer. */

export const OFFER_TYPES = { lump: 'LUMP', monthly: 'MONTHLY' } as const;
/** "LUMP": one payment; "MONTHLY": twelve payments. */
export type OfferType = (typeof OFFER_TYPES)[keyof typeof OFFER_TYPES];

export type PaymentTransfer = Static<typeof PaymentTransferSchema>;

/** A cash-back payment (the app has no use for its lease's id). */
export type Payment = Omit<Static<typeof PaymentSchema>, 'leaseId'>;

export type AcceptOfferOptions = Static<typeof AcceptOfferBodySchema>;
