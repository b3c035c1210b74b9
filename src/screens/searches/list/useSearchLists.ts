import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { SEARCHES_SCREENS, screenEvent } from '@/services/analytics';
import { serviceQuery, useServerQuery } from '@/services/query';
import { searchesService } from '@/services/searches';
import { useRefetchOnFocus, type QueryState } from '@/screens/serverData';

import { readItems, type AnyRecord } from '../shared/records';

/** The keys of the tab's loads; `scope` holds both lists. */
export const SEARCH_LIST_KEYS = {
  scope: ['searches', 'lists'],
  guided: ['searches', 'lists', 'guided'],
  saved: ['searches', 'lists', 'saved'],
} as const;

const LISTS_META = { log: 'fetchGuidedSearchesWithRecomendations:' } as const;

const loadGuided = serviceQuery(() => searchesService.getGuidedSearchList(), readItems);
const loadSaved = serviceQuery(() => searchesService.getSavedSearchList(), readItems);

export interface SearchLists {
  guided: QueryState<AnyRecord[]>;
  saved: QueryState<AnyRecord[]>;
}

/** The list a tab of the screen shows. */
export type ShownList = keyof SearchLists;

/** The list on screen redraws the tab when its load changes; the other one is only read. */
const REDRAWS_WITH: Record<'shown' | 'hidden', 'all' | []> = { shown: 'all', hidden: [] };

/**
 * Both lists of the tab, held while the tab is mounted and loaded again, side by side, each
 * time it gains focus; only the newest answers show. Each list fails on its own. An answer of
 * the list that is not on screen does not redraw the tab: it is read when its tab is chosen.
 */
export function useSearchLists(shown: ShownList): SearchLists {
  useFocusEffect(
    useCallback(() => {
      void screenEvent(SEARCHES_SCREENS.SEARCHES);
    }, []),
  );
  const guided = useServerQuery({
    queryKey: SEARCH_LIST_KEYS.guided,
    queryFn: loadGuided,
    meta: LISTS_META,
    notifyOnChangeProps: REDRAWS_WITH[shown === 'guided' ? 'shown' : 'hidden'],
  });
  const saved = useServerQuery({
    queryKey: SEARCH_LIST_KEYS.saved,
    queryFn: loadSaved,
    meta: LISTS_META,
    notifyOnChangeProps: REDRAWS_WITH[shown === 'saved' ? 'shown' : 'hidden'],
  });
  useRefetchOnFocus(SEARCH_LIST_KEYS.scope);
  return { guided, saved };
}
