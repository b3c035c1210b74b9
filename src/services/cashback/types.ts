import type { BuildingId } from '@/services/explore/types';

/** Cash-back payments and the acceptance of an offer. */

export const OFFER_TYPES = { lump: 'LUMP', monthly: 'MONTHLY' } as const;
/** "LUMP": one payment; "MONTHLY": twelve payments. */
export type OfferType = (typeof OFFER_TYPES)[keyof typeof OFFER_TYPES];

export interface PaymentTransfer {
  bankName: string;
  accountLastFourDigits: string;
}

export interface Payment {
  id: BuildingId;
  date: string;
  /** Dollars. */
  amount: number;
  /** Null while scheduled; "processed" and "pending" are paid, "cancelled" and "failed" failed. */
  status: string | null;
  transfers: PaymentTransfer[];
}

export interface AcceptOfferOptions {
  offerType: OfferType;
}
