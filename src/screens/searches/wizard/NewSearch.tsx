/*
 * Keeps the answers of the guided search in one state object and walks the renter through the
 * steps by index. Each step reads that object and hands partial changes back through `merge`,
 * while `WizardLayout` runs the step's own check and calls `handleGoNext` only when it passes. The
 * submit step calls `sendRequest` instead of moving on, and once `done` is true the success view
 * takes the wizard's place. The close icon and the success button both end in
 * `redirectToNaviMate`, which resets the navigation stack.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LazyCalendar } from '@/components/Calendar/LazyCalendar';
import { SafeAreaView } from '@/components';
import { partChunks } from '@/navigation/chunks';
import { usePrefetchAtIdle } from '@/navigation/chunks/prefetch';
import { APP_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { guidedSearchEvents, SEARCHES_EVENTS, trackEvent } from '@/services/analytics';
import { StorageService } from '@/services/storage';
import { STORAGE_KEYS } from '@/services/storage/keys';
import { authInfo } from '@/store/selectors';
import { useAppSelector } from '@/store/hooks';
import { dayToLocalMidnight } from '@/utils/formatters';
import { BED_OPTIONS, getStepName, STEPS } from '@/utils/search';

import { isRecord } from '../shared/records';
import { Background } from './steps/Background';
import { Location } from './steps/Location';
import { PropertyDetails } from './steps/PropertyDetails';
import { useWizardSubmit } from './useWizardSubmit';
import { WizardLayout } from './WizardLayout';
import { WIZARD_LOCATIONS } from './wizardTexts';
import { initialWizardState, type WizardState } from './wizardState';

const LAST_STEP = STEPS.length - 1;

/** The success view, a chunk of its own that the flow prefetches once its first step is drawn. */
const SuccessView = partChunks.SuccessView.Screen;

/** The guided-search wizard: four questions, then the request and the success view. */
export function NewSearch({ route, navigation }: ScreenProps<'NewSearch'>) {
  usePrefetchAtIdle([partChunks.SuccessView]);
  const params = route.params;
  const fromNavimate = params?.fromNavimate === true;
  const location = fromNavimate ? WIZARD_LOCATIONS.navimate : WIZARD_LOCATIONS.onboarding;
  const contact = useAppSelector(authInfo);

  // The initializer runs on the first render only, so a later change of `params.search` doesn't
  // overwrite answers already given.
  const [state, setState] = useState<WizardState>(() => initialWizardState(params?.search));
  const [stepIndex, setStepIndex] = useState(0);
  const [optionsOpened, setOptionsOpened] = useState(false);
  // Merging into the previous state lets two changes made before a render both survive. The merge
  // is shallow: a new `issues` list replaces the old one whole.
  const merge = useCallback((change: Partial<WizardState>) => {
    setState((previous) => ({ ...previous, ...change }));
  }, []);
  // The param alone isn't enough: a saved search without a usable id leaves `state.id` undefined
  // and counts as a new search.
  const isPrefilled = params?.isPrefilled === true && state.id !== undefined;
  const { sendRequest, done, setDone, zelvResponse, running } = useWizardSubmit({
    state,
    merge,
    isPrefilled,
    location,
  });
  // A ref rather than state, so a second press sees it at once, before any render, and can't start
  // a second reset.
  const leaving = useRef(false);

  useEffect(() => {
    // The storage read may end after the screen is gone; the cleanup clears this flag so that a
    // late answer is ignored.
    let active = true;
    void StorageService.getItem(STORAGE_KEYS.STATE_STEP).then((stored) => {
      if (active && isRecord(stored) && Boolean(stored.completed)) setDone(true);
    });
    return () => {
      active = false;
    };
  }, [setDone]);

  const step = STEPS[stepIndex] ?? STEPS[0];

  /** Leaves the wizard for good: the flag is cleared and the app stack keeps only the tabs. */
  const redirectToNaviMate = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    // Awaited so that the flag is written before the reset removes this screen; without a contact
    // id there is nothing to write it for.
    if (contact.id !== undefined) await StorageService.setNavimate(false, contact.id);
    setStepIndex(0);
    setDone(false);
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: APP_ROUTES.TabNavigator }] }),
    );
  }, [contact.id, navigation, setDone]);

  const handleGoNext = () => {
    if (step === undefined) return;
    // The index stops at `LAST_STEP`, since one past the end would make `step` fall back to the
    // first entry.
    if (step.type === 'submit') void sendRequest();
    else setStepIndex((index) => Math.min(index + 1, LAST_STEP));
    void trackEvent(guidedSearchEvents.submitted(getStepName(step.header)), {
      location,
      ...state,
    });
  };

  const onBack = () => {
    // Back does nothing while `running.current` is set. Otherwise it goes one step down, and from
    // step 0 it leaves the screen.
    if (running.current) return;
    if (stepIndex > 0) {
      setStepIndex(stepIndex - 1);
      return;
    }
    void trackEvent(SEARCHES_EVENTS.GUIDED_SEARCH_CANCELLED, { location });
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onCancel = () => {
    if (running.current) return;
    void trackEvent(SEARCHES_EVENTS.GUIDED_SEARCH_CANCELLED, { location });
    void redirectToNaviMate();
  };

  // Both early returns must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (done) {
    return (
      <SafeAreaView>
        <SuccessView onPress={() => void redirectToNaviMate()} zelvResponse={zelvResponse} />
      </SafeAreaView>
    );
  }
  if (step === undefined) return null;

  // The header, question and check come from `STEPS`, but the content is picked by index below, so
  // a reordering of `STEPS` must be repeated here.
  return (
    <SafeAreaView>
      <WizardLayout
        step={step}
        stepIndex={stepIndex}
        state={state}
        optionsOpened={optionsOpened}
        fromOnboarding={!fromNavimate}
        location={location}
        onBack={onBack}
        onCancel={onCancel}
        onAction={handleGoNext}
      >
        {stepIndex === 0 ? (
          <Location
            state={state}
            setState={merge}
            optionsOpened={optionsOpened}
            onChangeActive={setOptionsOpened}
          />
        ) : null}
        {stepIndex === 1 ? (
          <PropertyDetails state={state} setState={merge} items={BED_OPTIONS} />
        ) : null}
        {stepIndex === 2 ? <Background state={state} setState={merge} /> : null}
        {stepIndex === 3 ? (
          <LazyCalendar
            daySelected={state.moveInDate}
            onDaySelect={(day) => merge({ moveInDate: dayToLocalMidnight(day) ?? undefined })}
            testID="wizard-calendar"
          />
        ) : null}
      </WizardLayout>
    </SafeAreaView>
  );
}
