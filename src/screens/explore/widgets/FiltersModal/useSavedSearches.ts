import { useCallback, useEffect, useState } from 'react';

import { NETWORK_ERROR_MESSAGE, type ServiceResult } from '@/services/api';
import { isStatus } from '@/services/api/types';
import { searchesService, type CampaignList } from '@/services/searches';
import { showNotifyError } from '@/utils/toasts';

import { isRecord } from '../records';
import { useLatestRequest } from '../useLatestRequest';

/**
 * The renter's saved searches, loaded when the filters are first mounted and again on
 * `reload`. Only the newest load's answer is applied. An error answer leaves no list; no
 * answer keeps the list as it was.
 */
export function useSavedSearches() {
  const [list, setList] = useState<readonly unknown[] | null>(null);
  const { start, isLatest } = useLatestRequest();

  const take = useCallback(
    (ticket: number, result: ServiceResult<CampaignList>) => {
      if (!isLatest(ticket)) return;
      if (result.status === undefined) {
        console.log('fetchSavedSearches:', result.message);
        // A lost connection has been reported by the HTTP client already.
        if (result.message !== NETWORK_ERROR_MESSAGE) showNotifyError(result.message);
        return;
      }
      const items: unknown = isStatus(result) && isRecord(result.data) ? result.data.items : null;
      setList(Array.isArray(items) ? items : null);
    },
    [isLatest],
  );

  const reload = useCallback(() => {
    const ticket = start();
    return searchesService.getSavedSearchList().then((result) => take(ticket, result));
  }, [start, take]);

  useEffect(() => {
    const ticket = start();
    void searchesService.getSavedSearchList().then((result) => take(ticket, result));
  }, [start, take]);

  return { list, reload };
}
