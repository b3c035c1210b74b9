/*
 * Holds the fixed vocabulary of requests: their statuses, the order of progress, the texts and
 * colours of each status, and the types of inquiry. The unions are derived from the constant
 * objects and the tables are keyed by those unions, so a status or type added to an object fails
 * type checking until its row is written. Data from outside enters through `statusInfo`, which
 * turns anything unfamiliar into null.
 */
import type { InquiryQuestionnaireStep } from './questionnaire';

/** The statuses of a request as the renter reports its progress, and what each shows. */

export const SelfInquiryStatus = {
  REQUEST_SENT: 'REQUEST_SENT',
  APPLIED: 'APPLIED',
  APPROVED: 'APPROVED',
  LEASE_REPORTED: 'LEASE_REPORTED',
  LEASE_VERIFIED: 'LEASE_VERIFIED',
  MOVE_IN_CONFIRMED: 'MOVE_IN_CONFIRMED',
  REWARD_GRANTED: 'REWARD_GRANTED',
  ON_HOLD: 'ON_HOLD',
  CLOSED: 'CLOSED',
} as const;
/**
 * The union of the object's values. Keys and values are spelled the same, so a status can index
 * `STATUSES_INFO` directly.
 */
export type InquiryStatus = (typeof SelfInquiryStatus)[keyof typeof SelfInquiryStatus];

export interface StatusInfo {
  title: string;
  desc: string;
  color: string;
  /** The caption of the next-action button, shown only with `action`. */
  btnLabel?: string;
  /**
   * Decides whether a next-action button may appear. The request screen needs both this and a
   * caption: APPROVED has both and gets a button, while REWARD_GRANTED has neither.
   */
  action: boolean;
  arrow: boolean;
  /**
   * The questionnaire step that belongs to the status; the rows with `action: true` are the ones
   * that set it.
   */
  actionStep?: InquiryQuestionnaireStep;
}

/**
 * Shared by the statuses in the order of progress; ON_HOLD and CLOSED carry their own colours.
 */
const GREEN = '#34966D';

/**
 * The `Record` type makes this table complete, so a lookup with a valid status cannot give
 * undefined.
 */
export const STATUSES_INFO: Readonly<Record<InquiryStatus, StatusInfo>> = {
  REQUEST_SENT: {
    title: 'Request sent',
    desc: 'We have sent the guest card to the property. Please confirm if you have applied to the property to proceed.',
    color: GREEN,
    btnLabel: 'Continue with request',
    action: true,
    arrow: true,
    actionStep: 'HAVE_YOU_APPLIED_TO_THE_PROPERTY',
  },
  APPLIED: {
    title: 'Applied',
    desc: 'Thanks for confirming that you have applied to the property and listed Locator as a referral source!',
    color: GREEN,
    btnLabel: 'Continue with request',
    action: true,
    arrow: true,
    actionStep: 'HAVE_YOU_LISTED_LOCATOR_AS_REFERRAL_SOURCE',
  },
  APPROVED: {
    title: 'Approved',
    desc: 'Thanks for confirming that you have been approved for the property!',
    color: GREEN,
    btnLabel: 'Report your lease',
    action: true,
    arrow: true,
    actionStep: 'ARE_YOU_READY_REPORT_LEASE',
  },
  LEASE_REPORTED: {
    title: 'Lease Reported',
    desc: 'Thanks for confirming that you have leased the property. Let us verify with the property and come back to you',
    color: GREEN,
    btnLabel: 'Confirming your lease details',
    action: false,
    arrow: false,
  },
  LEASE_VERIFIED: {
    title: 'Lease Verified',
    desc: 'We have verified your lease details with the property. Waiting for you to move-in!',
    color: GREEN,
    btnLabel: 'Waiting for you to move in..',
    action: false,
    arrow: false,
  },
  MOVE_IN_CONFIRMED: {
    title: 'Move-in Confirmed',
    desc: 'We have confirmed with the property that you have moved-in. Your reward is on it’s way!',
    color: GREEN,
    btnLabel: 'Awaiting payment from property',
    action: false,
    arrow: false,
  },
  REWARD_GRANTED: {
    title: 'Reward Granted',
    desc: 'Congratulations on getting your free move or rebate!',
    color: GREEN,
    action: false,
    arrow: false,
  },
  ON_HOLD: {
    title: 'Request on Hold',
    desc: 'Don’t worry. Locator will reach out to property to confirm the referral source',
    color: '#FFBE57',
    action: false,
    arrow: false,
  },
  CLOSED: {
    title: 'Request Closed',
    desc: 'Sorry, we could not move forward with this request. If you are still interested in this property, please submit another request.',
    color: '#DC2020',
    action: false,
    arrow: false,
  },
};

/** The order of progress; "ON_HOLD" and "CLOSED" stand outside it. */
export const STATUSES_ORDERED: readonly InquiryStatus[] = [
  'REQUEST_SENT',
  'APPLIED',
  'APPROVED',
  'LEASE_REPORTED',
  'LEASE_VERIFIED',
  'MOVE_IN_CONFIRMED',
  'REWARD_GRANTED',
];

/** The statuses in which a request can no longer be closed. */
export const UNCLOSABLE_STATUSES: readonly InquiryStatus[] = ['CLOSED', 'REWARD_GRANTED'];

/** The colour of statuses not reached yet. */
export const FUTURE_STATUS_COLOR = '#D4D6D8';

/** The row of a status; null for a status outside the vocabulary. */
export function statusInfo(status: unknown): StatusInfo | null {
  // The own-property test matters because a plain object also inherits names: without it, the text
  // 'constructor' would return a function instead of null. Undefined, numbers and objects are
  // stopped by the `typeof` test before it. Matching is exact, so 'approved' gives null while
  // 'APPROVED' gives its row.
  if (typeof status !== 'string' || !Object.prototype.hasOwnProperty.call(STATUSES_INFO, status)) {
    return null;
  }
  // The cast holds because the test above has shown that the text is a key of the table.
  return STATUSES_INFO[status as InquiryStatus];
}

export const SelfInquiryType = {
  AVAILABILITY_CHECK: 'AVAILABILITY_CHECK',
  TOUR_REQUEST: 'TOUR_REQUEST',
  APPLICATION: 'APPLICATION',
  SPECIALS_CHECK: 'SPECIALS_CHECK',
  CUSTOM_MESSAGE: 'CUSTOM_MESSAGE',
} as const;
/**
 * Also the key type of `LABELS` and `EmptyInquiryOptionsObject`, so a new inquiry type needs an
 * entry in both.
 */
export type InquiryType = (typeof SelfInquiryType)[keyof typeof SelfInquiryType];

/**
 * The wording for each type, kept apart from the identifiers so that a text can change without
 * touching them.
 */
export const LABELS: Readonly<Record<InquiryType, string>> = {
  AVAILABILITY_CHECK: 'Check availability',
  TOUR_REQUEST: 'Tour the property',
  APPLICATION: 'Apply to the property',
  SPECIALS_CHECK: 'Check move in specials',
  CUSTOM_MESSAGE: 'Send custom request to property',
};

/** Every inquiry type, none chosen. */
export const EmptyInquiryOptionsObject: Readonly<Record<InquiryType, boolean>> = Object.freeze({
  APPLICATION: false,
  TOUR_REQUEST: false,
  SPECIALS_CHECK: false,
  AVAILABILITY_CHECK: false,
  CUSTOM_MESSAGE: false,
});
