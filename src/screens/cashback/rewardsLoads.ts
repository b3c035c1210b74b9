import { buildingsService } from '@/services/buildings';
import { cashbackService } from '@/services/cashback';
import { dataOf, serviceQuery } from '@/services/query';

import { readLeases, summarizeLeases, type LeaseSummary } from './leaseRules';
import { readPayments } from './paymentRules';

/** The keys of the Rewards tab's loads; `scope` holds both. */
export const REWARDS_KEYS = {
  scope: ['rewards'],
  payments: ['rewards', 'payments'],
  leases: ['rewards', 'leases'],
} as const;

/** A failed load of the tab writes "error" and the failure to the console. */
export const REWARDS_META = { log: 'error' } as const;

/** The renter's payments; an answer that is no list is a failed load. */
export const loadPayments = serviceQuery(() => cashbackService.getPaymentsList(), readPayments);

/**
 * Where the renter's leases stand, each joined with its building and its accepted offer; null
 * for an empty list. A failed read, or an answer that is no list, throws its LoadFailure.
 */
export async function loadLeaseSummary(): Promise<LeaseSummary | null> {
  const leases = dataOf(await buildingsService.getLeases(), readLeases);
  if (leases.length === 0) return null;
  return summarizeLeases(await buildingsService.getDetailedLeaseData(leases));
}
