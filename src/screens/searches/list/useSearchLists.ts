/*
 * Loads the guided and the saved searches together and hands them to the screen with a loading
 * flag. Each focus starts a numbered load, and its callbacks compare that number and the mounted
 * flag before they touch state. The lists of an earlier load stay in place until a newer one
 * succeeds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SEARCHES_SCREENS, screenEvent } from '@/services/analytics';
import { searchesService } from '@/services/searches';
import { showNotifyError } from '@/utils/toasts';

import { errorMessage } from '../shared/answers';
import { itemsOf, type AnyRecord } from '../shared/records';

/**
 * Both lists of the tab, loaded again each time the tab gains focus (losing it cancels
 * nothing). Only the newest load's answers are applied, and none once the screen has gone.
 */
export function useSearchLists() {
  const [loading, setLoading] = useState(true);
  const [guided, setGuided] = useState<AnyRecord[]>([]);
  const [saved, setSaved] = useState<AnyRecord[]>([]);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The empty dependency list keeps the callback the same between renders; a new function each
  // time would make useFocusEffect load again after every render.
  useFocusEffect(
    useCallback(() => {
      latest.current += 1;
      const ticket = latest.current;
      const current = () => mounted.current && ticket === latest.current;
      setLoading(true);
      void screenEvent(SEARCHES_SCREENS.SEARCHES);
      // One failed request rejects the pair, so neither list is replaced and one toast is shown.
      Promise.all([searchesService.getGuidedSearchList(), searchesService.getSavedSearchList()])
        .then(([guidedAnswer, savedAnswer]) => {
          if (!current()) return;
          setGuided(itemsOf(guidedAnswer.data));
          setSaved(itemsOf(savedAnswer.data));
        })
        .catch((error: unknown) => {
          console.log('fetchGuidedSearchesWithRecomendations:', error);
          if (current()) showNotifyError(errorMessage(error));
        })
        .finally(() => {
          if (current()) setLoading(false);
        });
    }, []),
  );

  return { loading, guided, saved };
}
