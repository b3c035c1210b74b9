export { CASHBACK_PATHS, CashbackService, cashbackService } from './CashbackService';
export { OFFER_TYPES } from './types';
export type { AcceptOfferOptions, OfferType, Payment, PaymentTransfer } from './types';
