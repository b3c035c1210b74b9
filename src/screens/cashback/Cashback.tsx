/*
 * Draws the Rewards tab from one combined load of payments and leases. `useRewardsLoads` supplies
 * the query and `QueryView` draws its loading and failed states, so `RewardsBody` runs only with
 * data in hand. `RewardsBody` hands the counts to `rewardsView`, which picks one kind of view, and
 * the switch turns that kind into elements. A press on the accept button travels back up through
 * `onAccept`, which keeps navigation in `Cashback`.
 */
import { NoResult, FlexView, ScreenHeader, ScrollWrapper } from '@/components';
import { APP_ROUTES, CASHBACK_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { QueryView } from '@/screens/serverData';

import { Body, Total, TotalTitle } from './Cashback.styles';
import { CASHBACK_TEXTS } from './cashbackTexts';
import { rewardsView, type LeaseSummary } from './leaseRules';
import { totalAmount } from './paymentRules';
import { PaymentsList } from './PaymentsList';
import { BANK_ACCOUNT_CONNECTED, useRewardsLoads, type RewardsData } from './useRewardsLoads';

/**
 * The Rewards tab: where the renter's cash back stands. Leases and payments load again on
 * every visit, with the loading sign while they run; a failed load shows the failed view,
 * never the state of a renter without a reward.
 */
export function Cashback({ navigation }: ScreenProps<'Cashback'>) {
  const loads = useRewardsLoads();
  // Only the leases still waiting for an answer go along as params; the confirmed ones reach this
  // screen as a bare count.
  const openAccept = (leases: LeaseSummary) =>
    navigation.navigate(APP_ROUTES.CashbackNavigator, {
      screen: CASHBACK_ROUTES.AcceptCashback,
      params: { leases: leases.waiting },
    });
  return (
    <FlexView>
      <ScreenHeader title={CASHBACK_TEXTS.title} />
      <Body>
        <QueryView query={loads} loadingOnRefetch loadingTestID="rewards-loading">
          {(data) => <RewardsBody data={data} onAccept={openAccept} />}
        </QueryView>
      </Body>
    </FlexView>
  );
}

function RewardsBody({
  data: { payments, leases },
  onAccept,
}: {
  data: RewardsData;
  onAccept: (leases: LeaseSummary) => void;
}) {
  // Both loading flags are fixed at false because `QueryView` has already dealt with loading. The
  // choice therefore rests on the three counts and the bank account constant.
  const view = rewardsView({
    loading: false,
    waitingForFocus: false,
    paymentsCount: payments.length,
    waitingCount: leases.waiting.length,
    confirmedCount: leases.confirmed,
    bankAccountConnected: BANK_ACCOUNT_CONNECTED,
  });
  let body;
  switch (view.kind) {
    // Nothing is drawn for this kind here, since the loading sign belongs to `QueryView` above.
    case 'loading':
      return null;
    case 'congrats':
      // Without `withAccept` the congratulation stands alone: no description and no button, so
      // `onAccept` can't be reached.
      body = view.withAccept ? (
        <NoResult
          icon="cashback"
          text={CASHBACK_TEXTS.congrats}
          description={CASHBACK_TEXTS.congratsDescription}
          buttonText={CASHBACK_TEXTS.acceptButton}
          buttonAction={() => onAccept(leases)}
        />
      ) : (
        <NoResult icon="cashback" text={CASHBACK_TEXTS.congrats} />
      );
      break;
    case 'pending':
      body = (
        <NoResult
          icon="cashback"
          text={CASHBACK_TEXTS.pending}
          description={CASHBACK_TEXTS.pendingDescription}
        />
      );
      break;
    case 'noReward':
      body = (
        <NoResult
          icon="cashback"
          text={CASHBACK_TEXTS.noReward}
          description={CASHBACK_TEXTS.noRewardDescription}
        />
      );
      break;
    // The total is taken from the whole list, outside `PaymentsList`, so switching the list's
    // filter leaves it unchanged.
    case 'payments':
      body = (
        <ScrollWrapper testID="rewards-payments">
          <TotalTitle>{CASHBACK_TEXTS.totalTitle}</TotalTitle>
          <Total testID="rewards-total">{totalAmount(payments)}</Total>
          <PaymentsList initialPayments={payments} />
        </ScrollWrapper>
      );
      break;
  }

  return body;
}
