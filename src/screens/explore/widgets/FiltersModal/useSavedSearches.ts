import { useCallback } from 'react';

import { serviceQuery, useQueryClient, useServerQuery } from '@/services/query';
import { searchesService } from '@/services/searches';

import { isRecord } from '../records';

/** The key of the saved searches the filters compare the edited fields with. */
export const SAVED_SEARCHES_KEY = ['explore', 'savedSearches'] as const;

const loadSavedSearches = serviceQuery(
  () => searchesService.getSavedSearchList(),
  (data) =>
    isRecord(data) && Array.isArray(data.items) ? (data.items as readonly unknown[]) : null,
);

const SAVED_SEARCHES_META = { log: 'fetchSavedSearches:' } as const;

/**
 * The renter's saved searches, loaded when the filters are first mounted and again on
 * `reload`; a reload drops a load still out (which may predate a save) and asks anew. An error answer (or a body without a list)
 * leaves no list; no answer keeps the list as it was.
 */
export function useSavedSearches() {
  const query = useServerQuery({
    queryKey: SAVED_SEARCHES_KEY,
    queryFn: loadSavedSearches,
    meta: SAVED_SEARCHES_META,
  });
  const answered = !query.isError || query.error.status !== undefined;
  const list = query.isError && answered ? null : (query.data ?? null);
  const client = useQueryClient();
  const reload = useCallback(
    () =>
      client
        .cancelQueries({ queryKey: SAVED_SEARCHES_KEY })
        .then(() => client.refetchQueries({ queryKey: SAVED_SEARCHES_KEY })),
    [client],
  );
  return { list, reload };
}
