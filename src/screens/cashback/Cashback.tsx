/*
 * Draws the Rewards tab, choosing one of five views from two independent loads. A focus starts a
 * lease load and a payment load; each takes a ticket first and stores its answer, in state and in
 * a ref, only while that ticket is the newest. rewardsView reduces the loading flags and counts to
 * one kind, and the switch turns that kind into the body under the header. When the newest lease
 * load ends, whether it succeeded or threw, a screen event goes out with counts read from the ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { FlexView, NoResult, ScreenHeader, ScrollWrapper, Spinner } from '@/components';
import { APP_ROUTES, CASHBACK_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { CASHBACK_SCREENS, screenEvent } from '@/services/analytics';

import { Body, Total, TotalTitle } from './Cashback.styles';
import { CASHBACK_TEXTS } from './cashbackTexts';
import { cashBackView, rewardsView, type LeaseSummary } from './leaseRules';
import { totalAmount, type PaymentLike } from './paymentRules';
import { PaymentsList } from './PaymentsList';
import { loadLeaseSummary, loadPayments } from './rewardsLoads';
import { useLatestRequest } from '@/screens/explore/widgets/useLatestRequest';

/** No part of the app connects a bank account for payouts yet. */
const BANK_ACCOUNT_CONNECTED = false;

const NO_LEASES: LeaseSummary = { waiting: [], confirmed: 0 };

/**
 * The Rewards tab: where the renter's cash back stands. Leases and payments load again on
 * every visit; only the newest answer of each kind is applied.
 */
export function Cashback({ navigation }: ScreenProps<'Cashback'>) {
  const [leasesLoading, setLeasesLoading] = useState(true);
  // True until the first focus effect runs and not set back afterwards, so on later visits
  // leasesLoading alone brings the spinner back.
  const [waitingForFocus, setWaitingForFocus] = useState(true);
  const [payments, setPayments] = useState<PaymentLike[]>([]);
  const [leases, setLeases] = useState<LeaseSummary>(NO_LEASES);
  // What the screen event of a finished lease load reads, whatever has drawn by then.
  const held = useRef({ payments, leases });
  const { start: startLeaseLoad, isLatest: isLatestLeaseLoad } = useLatestRequest();
  const { start: startPaymentLoad, isLatest: isLatestPaymentLoad } = useLatestRequest();

  const loadLeases = useCallback(async () => {
    const ticket = startLeaseLoad();
    setLeasesLoading(true);
    let summary: LeaseSummary | null = null;
    try {
      summary = await loadLeaseSummary();
    } catch (error) {
      console.log('error', error);
    }
    // A superseded load stops before it touches the loading flag: the newer load still has to
    // clear it, and sends the screen event for both.
    if (!isLatestLeaseLoad(ticket)) return;
    // Still null when the load threw, in which case the summary of the previous visit stays in
    // place.
    if (summary !== null) {
      held.current.leases = summary;
      setLeases(summary);
    }
    setLeasesLoading(false);
    // Read from the ref because this callback does not depend on the payments or leases state:
    // captured values would be old ones, and listing them would change the callback and start the
    // loads again. Payments that arrive later are not counted in this event.
    const current = held.current;
    void screenEvent(CASHBACK_SCREENS.CASH_BACK, {
      bankAccountConnected: BANK_ACCOUNT_CONNECTED ? 'yes' : 'no',
      cashBackView: cashBackView({
        paymentsCount: current.payments.length,
        waitingCount: current.leases.waiting.length,
        confirmedCount: current.leases.confirmed,
      }),
    });
  }, [startLeaseLoad, isLatestLeaseLoad]);

  const reloadPayments = useCallback(async () => {
    const ticket = startPaymentLoad();
    try {
      const list = await loadPayments();
      // A null list or an outdated ticket leaves the payments already shown untouched.
      if (list === null || !isLatestPaymentLoad(ticket)) return;
      held.current.payments = list;
      setPayments(list);
    } catch (error) {
      console.log('error', error);
    }
  }, [startPaymentLoad, isLatestPaymentLoad]);

  // The inner callback has to keep its identity between renders. useFocusEffect runs again when it
  // changes, and as both loads set state, a new function on each render would reload without end.
  useFocusEffect(
    useCallback(() => {
      void loadLeases();
      void reloadPayments();
      setWaitingForFocus(false);
    }, [loadLeases, reloadPayments]),
  );

  // Payments have no loading flag of their own, so the view is worked out again when they arrive
  // after the leases.
  const view = rewardsView({
    loading: leasesLoading,
    waitingForFocus,
    paymentsCount: payments.length,
    waitingCount: leases.waiting.length,
    confirmedCount: leases.confirmed,
    bankAccountConnected: BANK_ACCOUNT_CONNECTED,
  });

  const openAccept = () =>
    navigation.navigate(APP_ROUTES.CashbackNavigator, {
      screen: CASHBACK_ROUTES.AcceptCashback,
      params: { leases: leases.waiting },
    });

  // There is no default case: a new kind of view needs its own case here, or the area under the
  // header stays empty.
  let body;
  switch (view.kind) {
    case 'loading':
      body = <Spinner fullscreen testID="rewards-loading" />;
      break;
    case 'congrats':
      body = view.withAccept ? (
        <NoResult
          icon="cashback"
          text={CASHBACK_TEXTS.congrats}
          description={CASHBACK_TEXTS.congratsDescription}
          buttonText={CASHBACK_TEXTS.acceptButton}
          buttonAction={openAccept}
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

  return (
    <FlexView>
      <ScreenHeader title={CASHBACK_TEXTS.title} />
      <Body>{body}</Body>
    </FlexView>
  );
}
