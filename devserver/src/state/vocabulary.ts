import type { BuildingRecord } from './records';

/** The renter's special conditions a guided search may carry. */
export const ISSUE_CODES = [
  'noneApply',
  'brokenStuff',
  'noCreditHistory',
  'lowIncome',
  'bankruptcies',
  'misdemeanors',
  'lowCreditScore',
] as const;

export const CREDIT_SCORES = ['ABOVE_550', 'BELOW_550', 'NOT_SURE'] as const;

/** Campaign statuses of a search that has ended; every other status counts as "ACTIVE". */
export const COMPLETED_STATUSES: ReadonlySet<string> = new Set([
  'INVALID',
  'DUPLICATE',
  'HARD_SEARCH',
  'RENEWED_AT_CURRENT_COMPLEX',
  'MOVING_ELSEWHERE',
  'CLOSED_WON',
  'CLOSED_LOST',
  'IMPORTED',
  'GHOSTED',
  'CLOSED_BY_CLIENT',
  'NO_INITIAL_RESPONSE',
  'NO_LONGER_MOVING',
  'COMPETITION',
  'UNCONFIRMED_REFERRAL',
  'ELIGIBILITY_BACKGROUND_ISSUES',
  'ELIGIBILITY_FINANCIAL_ISSUES',
  'ELIGIBILITY_RENTAL_HISTORY',
  'ELIGIBILITY_SHORT_TERM',
]);

/**
 * The partner service Zelvio takes over guided searches in these cities and inquiries about
 * the buildings marked `partner`; those answers carry a `zelvResponse` with its address.
 */
export const PARTNER_CITIES: ReadonlySet<string> = new Set([
  'Dallas, TX',
  'Houston, TX',
  'Austin, TX',
]);
export const PARTNER_BASE_URL = 'https://zelvio.example.com/start';

export function partnerAnswer(reference: string) {
  return {
    zelvResponse: { redirectUrl: `${PARTNER_BASE_URL}?ref=${encodeURIComponent(reference)}` },
  };
}

/** An inquiry about the building counts for cash back. */
export function earnsCashback(building: BuildingRecord): boolean {
  return building.cashback > 0 && !building.excluded && !building.blacklisted;
}
