/** Events and screen views of the Rewards tab and the accept-cash-back flow. */

export const CASHBACK_EVENTS = {
  ACCEPT_CHOICE_ERROR: 'Accept Cash Back - Choice Error',
  ACCEPT_CHOICE_SUBMITTED: 'Accept Cash Back - Choice Submitted',
  CASH_BACK_ACCEPTED: 'Cash Back Accepted',
  /** What leaving the accept flow reports (the name is shared with the guided-search wizard). */
  ACCEPT_FLOW_CANCELLED: 'Guided Search Cancelled',
} as const;

export const CASHBACK_SCREENS = {
  CASH_BACK: 'Cash Back',
  ACCEPT_CHOICE: 'Accept Cash Back - Choice',
  ACCEPT_CONFIRM: 'Accept Cash Back - Accept',
  ACCEPTED_CONFIRMATION: 'Cash Back Accepted Confirmation',
} as const;

/** The `cashBackView` property of the "Cash Back" screen view. */
export const CASH_BACK_VIEWS = {
  ready: 'cashBackReady',
  transactions: 'transactionsView',
  leaseConfirmed: 'leaseConfirmed',
  none: 'noCashBack',
} as const;

export type CashBackView = (typeof CASH_BACK_VIEWS)[keyof typeof CASH_BACK_VIEWS];
