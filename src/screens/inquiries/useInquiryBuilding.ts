import { useEffect, useState } from 'react';

import { isSuccess } from '@/services/api/types';
import { exploreService } from '@/services/explore';
import { useLatestRequest } from '@/screens/explore/widgets/useLatestRequest';
import { currentBuilding, useAppSelector } from '@/store';

/** The building a request screen shows, as far as it is known. */
export type InquiryBuilding =
  | { state: 'ready'; building: Record<string, unknown> }
  | { state: 'loading' }
  | { state: 'missing' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The request's own building: the store's current building when it is that one (or when the
 * request names none), else the building loaded by the request's `propertyId`. A building that
 * cannot be had is "missing", never another building.
 */
export function useInquiryBuilding(inquiry: Record<string, unknown> | null): InquiryBuilding {
  const stored: unknown = useAppSelector(currentBuilding);
  const wanted = inquiry === null ? null : idText(inquiry.propertyId);
  const storedId = isRecord(stored) ? idText(stored.id) : null;
  const storedFits =
    isRecord(stored) && storedId !== null && (wanted === null || wanted === storedId);
  const [loaded, setLoaded] = useState<{ id: string; result: InquiryBuilding } | null>(null);
  const { start, isLatest } = useLatestRequest();

  const needsLoad = !storedFits && wanted !== null;
  useEffect(() => {
    if (!needsLoad || wanted === null) return;
    const ticket = start();
    void (async () => {
      let result: InquiryBuilding = { state: 'missing' };
      try {
        const answer = await exploreService.getBuildingById(wanted);
        if (isSuccess(answer) && isRecord(answer.data)) {
          result = { state: 'ready', building: answer.data };
        }
      } catch (error) {
        console.log('InquiryDetails building:', error);
      }
      if (isLatest(ticket)) setLoaded({ id: wanted, result });
    })();
  }, [needsLoad, wanted, start, isLatest]);

  if (storedFits) return { state: 'ready', building: stored };
  if (wanted === null) return { state: 'missing' };
  return loaded !== null && loaded.id === wanted ? loaded.result : { state: 'loading' };
}
