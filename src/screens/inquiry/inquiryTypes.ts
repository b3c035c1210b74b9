import { INQUIRY_TYPES, type InquiryType } from '@/services/inquiry/types';

export interface InquiryTypeRow {
  /** Sent as the body's `type` and as the events' `inquiryType`. */
  code: InquiryType;
  /** Shown in the header and used in the event names. */
  title: string;
}

/** The kinds of inquiry the launchers pass, by their route param `type`. */
export const INQUIRY_TYPE_TABLE = {
  main: { code: INQUIRY_TYPES.main, title: "I'm Interested" },
  availability: { code: INQUIRY_TYPES.availability, title: 'Check Availability' },
  priceCheck: { code: INQUIRY_TYPES.priceCheck, title: 'Price Check' },
  specials: { code: INQUIRY_TYPES.specials, title: 'Move In Specials' },
} as const satisfies Record<string, InquiryTypeRow>;

export type InquiryTypeKey = keyof typeof INQUIRY_TYPE_TABLE;

function isTypeKey(value: unknown): value is InquiryTypeKey {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(INQUIRY_TYPE_TABLE, value)
  );
}

/** The row of a route param `type`; anything outside the table is read as "main". */
export function inquiryTypeOf(type: unknown): InquiryTypeRow {
  return INQUIRY_TYPE_TABLE[isTypeKey(type) ? type : 'main'];
}
