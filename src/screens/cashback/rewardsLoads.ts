import { isSuccess } from '@/services/api/types';
import { buildingsService } from '@/services/buildings';
import { cashbackService } from '@/services/cashback';

import { readLeases, summarizeLeases, type LeaseSummary } from './leaseRules';
import { readPayments, type PaymentLike } from './paymentRules';

/** The two loads of the Rewards tab. Each gives null when what it held should stay. */

/** The renter's payments; null when the answer is no list of payments. */
export async function loadPayments(): Promise<PaymentLike[] | null> {
  const result = await cashbackService.getPaymentsList();
  return isSuccess(result) ? readPayments(result.data) : null;
}

/**
 * Where the renter's leases stand, each joined with its building and its accepted offer;
 * null for an empty list or an answer that is no list.
 */
export async function loadLeaseSummary(): Promise<LeaseSummary | null> {
  const result = await buildingsService.getLeases();
  const leases = isSuccess(result) ? readLeases(result.data) : null;
  if (leases === null || leases.length === 0) return null;
  return summarizeLeases(await buildingsService.getDetailedLeaseData(leases));
}
