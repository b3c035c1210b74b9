import { CASH_BACK_VIEWS, type CashBackView } from '@/services/analytics';
import { NO_ACCEPTED_OFFER, type Lease } from '@/services/buildings';
import { readAmount } from '@/utils/formatters';

/** Where the renter's leases stand, and which view of the Rewards tab follows from it. */

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The lease records of a leases answer; null when the answer is no list. */
export function readLeases(data: unknown): Lease[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter((item): item is Lease => isRecord(item));
}

/** An amount counts as offered when it reads as a number other than 0. */
export function isOffered(amount: unknown): boolean {
  const value = readAmount(amount);
  return value !== null && value !== 0;
}

/** Whether the lease offers anything to choose. */
export function hasOffer(lease: {
  lumpRewardAmount?: unknown;
  monthlyRewardAmount?: unknown;
}): boolean {
  return isOffered(lease.lumpRewardAmount) || isOffered(lease.monthlyRewardAmount);
}

/**
 * How one lease stands once its offer was looked up:
 * - "waiting": no offer accepted yet ("Not Found") and something offered to choose;
 * - "confirmed": an offer accepted, or none accepted with nothing offered yet;
 * - "unknown": the lookup failed (neither an offer nor "Not Found"): neither of the above.
 */
export type LeaseStanding = 'waiting' | 'confirmed' | 'unknown';

export function leaseStanding(lease: Lease): LeaseStanding {
  const offer: unknown = lease.acceptedOffer;
  if (offer === NO_ACCEPTED_OFFER) return hasOffer(lease) ? 'waiting' : 'confirmed';
  return isRecord(offer) ? 'confirmed' : 'unknown';
}

export interface LeaseSummary {
  /** The leases whose cash-back choice is open, in list order. */
  waiting: Lease[];
  /** The leases known to be confirmed (waiting ones included). */
  confirmed: number;
}

export function summarizeLeases(leases: readonly Lease[]): LeaseSummary {
  const standings = leases.map((lease) => ({ lease, standing: leaseStanding(lease) }));
  return {
    waiting: standings.filter(({ standing }) => standing === 'waiting').map(({ lease }) => lease),
    confirmed: standings.filter(({ standing }) => standing !== 'unknown').length,
  };
}

/** What the Rewards tab shows under its header. */
export type RewardsView =
  | { kind: 'loading' }
  | { kind: 'congrats'; withAccept: boolean }
  | { kind: 'pending' }
  | { kind: 'noReward' }
  | { kind: 'payments' };

export interface RewardsState {
  loading: boolean;
  waitingForFocus: boolean;
  paymentsCount: number;
  waitingCount: number;
  confirmedCount: number;
  bankAccountConnected: boolean;
}

export function rewardsView(state: RewardsState): RewardsView {
  if (state.waitingForFocus || state.loading) return { kind: 'loading' };
  if (state.waitingCount > 0) return { kind: 'congrats', withAccept: state.bankAccountConnected };
  if (state.paymentsCount > 0) return { kind: 'payments' };
  if (state.confirmedCount > 0) return { kind: 'pending' };
  return { kind: 'noReward' };
}

/** The `cashBackView` of the screen view sent when a lease load ends. */
export function cashBackView(
  state: Pick<RewardsState, 'paymentsCount' | 'waitingCount' | 'confirmedCount'>,
): CashBackView {
  if (state.waitingCount > 0) return CASH_BACK_VIEWS.ready;
  if (state.paymentsCount > 0) return CASH_BACK_VIEWS.transactions;
  if (state.confirmedCount > 0) return CASH_BACK_VIEWS.leaseConfirmed;
  return CASH_BACK_VIEWS.none;
}
