import { CASHBACK_SCREENS, screenEvent } from '@/services/analytics';
import { asQuery, useQueryClient, useServerQuery } from '@/services/query';
import { useRefetchOnFocus, type QueryState } from '@/screens/serverData';

import { cashBackView, type LeaseSummary } from './leaseRules';
import type { PaymentLike } from './paymentRules';
import { loadLeaseSummary, loadPayments, REWARDS_KEYS, REWARDS_META } from './rewardsLoads';

/** No part of the app connects a bank account for payouts yet. */
export const BANK_ACCOUNT_CONNECTED = false;

const NO_LEASES: LeaseSummary = { waiting: [], confirmed: 0 };

export interface RewardsData {
  payments: PaymentLike[];
  leases: LeaseSummary;
}

/** "Cash Back", sent as a lease load ends (a load a newer one replaced sends nothing). */
function sendCashBackEvent(leases: LeaseSummary, payments: PaymentLike[] | undefined): void {
  void screenEvent(CASHBACK_SCREENS.CASH_BACK, {
    bankAccountConnected: BANK_ACCOUNT_CONNECTED ? 'yes' : 'no',
    cashBackView: cashBackView({
      paymentsCount: payments?.length ?? 0,
      waitingCount: leases.waiting.length,
      confirmedCount: leases.confirmed,
    }),
  });
}

/**
 * The Rewards tab's two loads, held as long as the tab and run again on every return: the
 * payments, and the leases (an empty lease list keeps what the last non-empty one gave). The
 * screen event "Cash Back" is sent each time a lease load ends, with the payments held then.
 */
export function useRewardsLoads(): QueryState<RewardsData> {
  const client = useQueryClient();
  const payments = useServerQuery({
    queryKey: REWARDS_KEYS.payments,
    queryFn: loadPayments,
    meta: REWARDS_META,
    gcTime: 0,
  });
  const leases = useServerQuery({
    queryKey: REWARDS_KEYS.leases,
    queryFn: ({ signal }) => {
      const held = () => client.getQueryData<LeaseSummary>(REWARDS_KEYS.leases) ?? NO_LEASES;
      const load = asQuery(async () => (await loadLeaseSummary()) ?? held());
      return load().then(
        (summary) => {
          if (!signal.aborted)
            sendCashBackEvent(summary, client.getQueryData(REWARDS_KEYS.payments));
          return summary;
        },
        (failure: unknown) => {
          if (!signal.aborted)
            sendCashBackEvent(held(), client.getQueryData(REWARDS_KEYS.payments));
          throw failure;
        },
      );
    },
    meta: REWARDS_META,
    gcTime: 0,
  });
  useRefetchOnFocus(REWARDS_KEYS.scope);

  return {
    data:
      payments.data === undefined || leases.data === undefined
        ? undefined
        : { payments: payments.data, leases: leases.data },
    isError: payments.isError || leases.isError,
    isFetching: payments.isFetching || leases.isFetching,
    refetch: () => Promise.all([payments.refetch(), leases.refetch()]),
  };
}
