/*
 * Turns the finished wizard's answers into one request, either recommendations for a saved search
 * or a new search, and handles the answer. The caller starts it with `sendRequest` and renders
 * from `done` and `zelvResponse`, while the loading flag lives in the wizard's own state and is
 * changed through `merge`. Analytics go out only after an accepted status.
 */
import { useCallback, useRef, useState } from 'react';

import { SEARCHES_EVENTS, SEARCHES_SCREENS, screenEvent, trackEvent } from '@/services/analytics';
import { isStatus } from '@/services/api';
import { searchesService, type ZelvResponse } from '@/services/searches';
import { authInfo } from '@/store/selectors';
import { useAppSelector } from '@/store/hooks';
import { showNotifyError } from '@/utils/toasts';

import { errorMessage, logText, messageToShow } from '../shared/answers';
import { isRecord } from '../shared/records';
import { guidedSearchBody, recommendationsRequestOf } from './requestBody';
import { convertedSearchProperties, submittedSearchProperties } from './wizardEvents';
import type { WizardState } from './wizardState';

interface SubmitOptions {
  state: WizardState;
  merge: (change: Partial<WizardState>) => void;
  /** Ask for recommendations on the saved search `state.id` instead of a new campaign. */
  isPrefilled: boolean;
  location: string;
}

/**
 * The wizard's submit: one request at a time (a ref set at once, as well as the button's
 * spinner), the success view on 200 or 201, and on any other outcome the renter stays on the
 * last step with every answer.
 */
export function useWizardSubmit({ state, merge, isPrefilled, location }: SubmitOptions) {
  const contact = useAppSelector(authInfo);
  const running = useRef(false);
  const [done, setDone] = useState(false);
  const [zelvResponse, setZelvResponse] = useState<ZelvResponse | null>(null);

  const sendRequest = useCallback(async () => {
    // State read here is as old as the last render, so a second tap before the next render would
    // pass an `isLoading` check; the ref already holds true.
    if (running.current) return;
    running.current = true;
    merge({ isLoading: true });
    try {
      const result =
        isPrefilled && state.id !== undefined
          ? await searchesService.getRecommendationsForGS(recommendationsRequestOf(state), state.id)
          : await searchesService.postSearch(guidedSearchBody(state));
      // A refused request arrives here as a value, not an exception. The early return still runs
      // `finally`, which frees the guard for another try.
      if (!isStatus(result, 200, 201)) {
        console.log('sendRequest:', logText(result));
        const message = messageToShow(result);
        // A null message means the failure is only logged.
        if (message !== null) showNotifyError(message);
        return;
      }
      const partner = isRecord(result.data) ? result.data.zelvResponse : undefined;
      // The partner's answer is optional: without a record here the success view still opens.
      if (isRecord(partner)) setZelvResponse(partner);
      setDone(true);
      if (isPrefilled) {
        // Not awaited: the success view does not wait for analytics, whose promises never reject.
        void trackEvent(
          SEARCHES_EVENTS.SAVED_SEARCH_CONVERTED,
          convertedSearchProperties(state, contact),
        );
      }
      void trackEvent(
        SEARCHES_EVENTS.GUIDED_SEARCH_SUBMITTED,
        submittedSearchProperties(state, location),
      );
      void screenEvent(SEARCHES_SCREENS.GUIDED_SEARCH_CONFIRMATION, { location });
    } catch (error) {
      console.log('postGuidedSearch:', error);
      showNotifyError(errorMessage(error));
    } finally {
      running.current = false;
      merge({ isLoading: false });
    }
  }, [contact, isPrefilled, location, merge, state]);

  return { sendRequest, done, setDone, zelvResponse, running };
}
