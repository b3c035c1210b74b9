import type { Static } from 'typebox';

import type { InquiryBodySchema, InquiryCreatedSchema } from '@/contract/schemas';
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

type InquiryBody = Static<typeof InquiryBodySchema>;

/**
 * The body of an inquiry or an application. A form sent without a bedroom count or a day sends
 * them as empty (the backend refuses it, naming the field, and the screen shows that); the id is
 * any building id, as the building's record carries it; the contact preference and the page are
 * always the app's own.
 */
export type ApplyInquiry = Pick<
  InquiryBody,
  'type' | 'comment' | 'creditScore' | 'maxRentPrice'
> & {
  /** 0 (studio), 1, 2 or 3 (three or more). */
  bedroomsCount: InquiryBody['bedroomsCount'] | null | undefined;
  /** A date-time text in UTC: the chosen day's local midnight. */
  moveInDate: InquiryBody['moveInDate'] | null;
  propertyId: BuildingId;
  contactPreference: typeof CONTACT_PREFERENCE;
  meta: typeof INQUIRY_META;
};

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

/** The answer of a sent inquiry, read defensively: the app reads only these fields, each may be missing. */
export type InquiryAnswer = Partial<
  Pick<Static<typeof InquiryCreatedSchema>, 'id' | 'withCashback'>
> & {
  zelvResponse?: ZelvResponse;
};

export type { InquiriesSubmitted, SubmittedInquiry } from '@/contract/schemas';
