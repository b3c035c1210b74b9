/*
 * Runs choose, confirm and done as one screen driven by a step number. The leases in the route
 * params seed one selection per lease id, option presses change that map, and Continue moves on
 * once no entry is UNSELECTED. The confirm page shows the chosen list, and its button hands that
 * same list to useAcceptOffers, whose callback opens the done page. When the params hold no
 * offerable lease, an effect leaves the flow.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { BottomPanel, Button, FlexView, NoResult, ScreenHeader } from '@/components';
import { APP_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { CASHBACK_EVENTS, CASHBACK_SCREENS, screenEvent, trackEvent } from '@/services/analytics';

import { Page } from './AcceptCashback.styles';
import {
  ACCEPT_STEPS,
  backTarget,
  CHOOSE_STEP,
  chosenLeases,
  CONFIRM_STEP,
  DONE_STEP,
  initialSelections,
  offerableLeases,
  pressOption,
  unchosenLeases,
  type OfferSelection,
  type Selections,
} from './acceptRules';
import { ACCEPT_TEXTS } from './acceptTexts';
import { ChooseStep } from './ChooseStep';
import { ConfirmStep } from './ConfirmStep';
import { useAcceptOffers } from './useAcceptOffers';

const NO_ERRORS: ReadonlySet<string> = new Set();

/**
 * How the renter takes the cash back of each waiting lease: choose an option per lease,
 * confirm, and see it accepted once the backend has taken every acceptance.
 */
export function AcceptCashback({ navigation, route }: ScreenProps<'AcceptCashback'>) {
  const leases = useMemo(() => offerableLeases(route.params?.leases), [route.params]);
  // Seeded on the first render only. A lease with one offered amount starts out chosen: monthly
  // 150 and lump 0 gives MONTHLY, while 150 and 1500 gives UNSELECTED.
  const [selections, setSelections] = useState<Selections>(() => initialSelections(leases ?? []));
  const [inError, setInError] = useState<ReadonlySet<string>>(NO_ERRORS);
  // Worked out once: a flow with nothing to choose starts its way back at the confirm page.
  const [startStep] = useState(() =>
    unchosenLeases(initialSelections(leases ?? [])).length === 0 ? CONFIRM_STEP : CHOOSE_STEP,
  );
  // Starts at the choose page even when startStep is CONFIRM_STEP, so the renter still sees the
  // preset option before confirming.
  const [step, setStep] = useState(CHOOSE_STEP);
  // The furthest step already reported. It begins at -1 so that step 0 counts as new, and it is a
  // ref because changing it needs no redraw.
  const highestStep = useRef(-1);
  const numberOfLeases = Object.keys(selections).length;

  // Back to the tabs below the flow, at the Rewards tab; they take its place when none are below.
  const toTabs = useCallback(
    () =>
      navigation.navigate(APP_ROUTES.TabNavigator, { screen: TAB_ROUTES.Cashback }, { pop: true }),
    [navigation],
  );
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else toTabs();
  }, [navigation, toTabs]);

  // Nothing to accept (the leases are lost on a reload, or none offers an amount): leave.
  const nothingToAccept = leases === null || leases.length === 0;
  // Navigation has to wait for an effect, as it must not happen during render; an empty view is
  // drawn until then.
  useEffect(() => {
    if (nothingToAccept) leave();
  }, [nothingToAccept, leave]);

  // Going back to choose and on to confirm again reports nothing, since 0 and 1 are no longer
  // above highestStep. The done step sends ACCEPT_CONFIRM a second time, followed by
  // ACCEPTED_CONFIRMATION.
  useEffect(() => {
    if (nothingToAccept || step <= highestStep.current) return;
    highestStep.current = step;
    void screenEvent(
      step === CHOOSE_STEP ? CASHBACK_SCREENS.ACCEPT_CHOICE : CASHBACK_SCREENS.ACCEPT_CONFIRM,
      { numberOfLeases },
    );
    if (step === DONE_STEP) void screenEvent(CASHBACK_SCREENS.ACCEPTED_CONFIRMATION);
  }, [step, numberOfLeases, nothingToAccept]);

  // The empty dependency list keeps the callback's identity, and submit is memoized on it.
  const { submit, submitting } = useAcceptOffers(useCallback(() => setStep(DONE_STEP), []));

  // Must stay below the last hook, since React needs the same hooks on each render. Below it,
  // leases is a non-empty list.
  if (nothingToAccept) return <FlexView />;

  const chosen = chosenLeases(leases, selections);

  const cancel = () => {
    toTabs();
    void trackEvent(CASHBACK_EVENTS.ACCEPT_FLOW_CANCELLED);
  };

  // From confirm, startStep 0 leads to step 0, while startStep 1 gives 'leave', as there was no
  // choice to return to.
  const back = () => {
    const target = backTarget(step, startStep);
    if (target === 'leave') {
      leave();
      void trackEvent(CASHBACK_EVENTS.ACCEPT_FLOW_CANCELLED);
    } else {
      setStep(target);
    }
  };

  // Builds on the current map, not the rendered one, so two presses in one batch both count.
  const onPressOption = (leaseId: string, option: OfferSelection) =>
    setSelections((current) => ({
      ...current,
      [leaseId]: pressOption(current[leaseId] ?? 'UNSELECTED', option),
    }));

  // With l-1 UNSELECTED and l-2 MONTHLY, only l-1 is marked in error and the step stays. The marks
  // are replaced or cleared here, not when an option is pressed.
  const onContinue = () => {
    const unchosen = unchosenLeases(selections);
    if (unchosen.length > 0) {
      setInError(new Set(unchosen));
      void trackEvent(CASHBACK_EVENTS.ACCEPT_CHOICE_ERROR, { numberOfLeases });
      return;
    }
    setInError(NO_ERRORS);
    setStep(CONFIRM_STEP);
    void trackEvent(CASHBACK_EVENTS.ACCEPT_CHOICE_SUBMITTED, { numberOfLeases });
  };

  const current = ACCEPT_STEPS[step] ?? ACCEPT_STEPS[CHOOSE_STEP];
  const actions = { continue: onContinue, submit: () => void submit(chosen), close: cancel };

  return (
    <FlexView>
      <ScreenHeader
        title={ACCEPT_TEXTS.header}
        leftIcon={step === DONE_STEP ? null : 'arrowLeft'}
        leftIconPress={back}
      />
      <Page>
        {step === CHOOSE_STEP ? (
          <ChooseStep
            leases={leases}
            selections={selections}
            inError={inError}
            onPress={onPressOption}
          />
        ) : null}
        {step === CONFIRM_STEP ? <ConfirmStep chosen={chosen} /> : null}
        {step === DONE_STEP ? (
          <NoResult
            icon="bigSuccess"
            text={ACCEPT_TEXTS.doneTitle}
            description={ACCEPT_TEXTS.doneDescription}
          />
        ) : null}
      </Page>
      <BottomPanel>
        <Button
          text={current?.buttonText}
          icon={current?.withArrow ? 'arrowRight' : undefined}
          loading={current?.action === 'submit' && submitting}
          onPress={current ? actions[current.action] : undefined}
          testID="accept-action"
        />
        {step === DONE_STEP ? null : (
          <Button text={ACCEPT_TEXTS.cancel} flat onPress={cancel} testID="accept-cancel" />
        )}
      </BottomPanel>
    </FlexView>
  );
}
