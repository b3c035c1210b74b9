import { useEffect, useState } from 'react';

import { useLatestRequest } from '@/screens/explore/widgets/useLatestRequest';
import { MY_BUILDINGS_SCREENS, screenEvent } from '@/services/analytics';
import { buildingsService, type RequestRecord } from '@/services/buildings';

function isRecord(value: unknown): value is RequestRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The records of a request answer: the list it holds, records only; none otherwise. */
async function fetchRequests(id: string): Promise<RequestRecord[]> {
  try {
    const result = await buildingsService.getRequestId(id);
    const data: unknown = result.data;
    if (result.status === undefined || !Array.isArray(data)) {
      console.log(
        'fetchRequests:',
        result.status === undefined ? result.message : `status ${result.status}`,
      );
      return [];
    }
    return await buildingsService.getDetailedRequestData(data.filter(isRecord));
  } catch (error) {
    console.log('fetchRequests:', describe(error));
    return [];
  }
}

export interface RequestState {
  loading: boolean;
  /** The request on screen, the first record of the answer; null when there is none. */
  request: RequestRecord | null;
}

/**
 * Loads the request of `id`, with its building, whenever `id` changes. Only the answer for
 * the id on screen is applied.
 */
export function useRequest(id: string): RequestState {
  // The answer held, with the id it answers: another id on screen is still loading.
  const [answer, setAnswer] = useState<{ id: string; request: RequestRecord | null } | null>(null);
  const { start, isLatest } = useLatestRequest();

  useEffect(() => {
    const ticket = start();
    void screenEvent(MY_BUILDINGS_SCREENS.REQUEST_DETAILS, { requestId: id });
    void fetchRequests(id).then((records) => {
      if (!isLatest(ticket)) return;
      setAnswer({ id, request: records[0] ?? null });
    });
  }, [id, start, isLatest]);

  if (answer === null || answer.id !== id) return { loading: true, request: null };
  return { loading: false, request: answer.request };
}
