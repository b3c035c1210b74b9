import { useEffect } from 'react';

import { MY_BUILDINGS_SCREENS, screenEvent } from '@/services/analytics';
import { buildingsService, type RequestRecord } from '@/services/buildings';
import { asQuery, dataOf, useServerQuery } from '@/services/query';
import type { QueryState } from '@/screens/serverData';

function isRecord(value: unknown): value is RequestRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const readRecords = (data: unknown) => (Array.isArray(data) ? data.filter(isRecord) : null);

/** The status of a request the backend does not know. */
const NOT_FOUND_STATUS = 404;

/**
 * The request of `id` with its building; null when the renter has no such request (an empty
 * list, or a 404). Any other failure is a failed load, never "not found".
 */
async function loadRequest(id: string): Promise<RequestRecord | null> {
  const result = await buildingsService.getRequestId(id);
  if (result.status === NOT_FOUND_STATUS) return null;
  const records = dataOf(result, readRecords);
  const [request] = await buildingsService.getDetailedRequestData(records);
  return request ?? null;
}

/**
 * Loads the request of `id`, with its building, when the screen opens and whenever `id`
 * changes; only the answer for the id on screen is shown, and nothing is kept once the
 * screen has gone.
 */
export function useRequest(id: string): QueryState<RequestRecord | null> {
  useEffect(() => {
    void screenEvent(MY_BUILDINGS_SCREENS.REQUEST_DETAILS, { requestId: id });
  }, [id]);
  return useServerQuery({
    queryKey: ['request', id],
    queryFn: asQuery(() => loadRequest(id)),
    meta: { log: 'fetchRequests:' },
    gcTime: 0,
  });
}
