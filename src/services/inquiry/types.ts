import type { CreditCode } from '@/utils/amenities';
import type { BuildingId } from '@/services/explore/types';
import type { ZelvResponse } from '@/services/searches/types';

/** Inquiries and applications about one building. */

export const INQUIRY_TYPES = {
  main: 'MAIN',
  availability: 'AVAILABILITY_CHECK',
  priceCheck: 'PRICE_CHECK',
  specials: 'MOVE_IN_SPECIALS',
  application: 'APPLICATION',
} as const;
export type InquiryType = (typeof INQUIRY_TYPES)[keyof typeof INQUIRY_TYPES];

/** How the renter may be reached, sent with every inquiry. */
export const CONTACT_PREFERENCE = 'phone, email, sms';
/** Where inquiries are sent from. */
export const INQUIRY_META = { page: 'pdp' } as const;

/** The body of an inquiry or an application. */
export interface ApplyInquiry {
  /** 0 (studio), 1, 2 or 3 (three or more). */
  bedroomsCount: number | null | undefined;
  /** A date-time text in UTC: the chosen day's local midnight. */
  moveInDate: string | null;
  type: InquiryType;
  propertyId: BuildingId;
  /** Inquiries only. */
  comment?: string;
  /** Applications only. */
  creditScore?: CreditCode;
  /** Applications only: the budget in whole dollars. */
  maxRentPrice?: number;
  contactPreference: typeof CONTACT_PREFERENCE;
  meta: typeof INQUIRY_META;
}

/** A chosen day: a date (local midnight), or a date text. */
export type MoveInDay = Date | string | null | undefined;

export interface InquiryForm {
  selectedBedroom?: number | null;
  moveInDate?: MoveInDay;
  question?: string | null;
}

export interface ApplicationForm {
  selectedBedroom?: number | null;
  moveInDate?: MoveInDay;
  /** The position of the credit choice. */
  credit?: number | null;
  budget?: number;
}

export interface InquiryAnswer {
  id?: BuildingId;
  withCashback?: boolean;
  zelvResponse?: ZelvResponse;
}

export type { InquiriesSubmitted, SubmittedInquiry } from '@/contract/schemas';
