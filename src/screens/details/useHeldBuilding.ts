import { useEffect, useState } from 'react';

import { exploreService } from '@/services/explore';
import { setCurrentBuilding, useAppDispatch } from '@/store';
import { currentBuilding } from '@/store/selectors';
import { useAppSelector } from '@/store/hooks';
import { showNotifyError } from '@/utils/toasts';

import { isRecord, recordId, type DetailsRecord } from './buildingRecord';
import { answerMessage, errorText, toastedByClient } from './useBuildingDetails';

/**
 * The building a screen of the building stack shows below the building page (photos,
 * policies, schools). Opened from the page, it is the current building. Opened by its own
 * address (a reload, a shared address), the current building is another one or none: the
 * building of the route's id is loaded and becomes the current building.
 */

export interface HeldBuilding {
  /** The building to show; null while it loads or after its load failed. */
  building: DetailsRecord | null;
  failed: boolean;
}

/** The held record is the building the route names, by its own id or its `nanoId`. */
function isBuildingOf(held: unknown, routeId: string): held is DetailsRecord {
  if (!isRecord(held)) return false;
  const id = recordId(held);
  return (id !== null && String(id) === routeId) || held.nanoId === routeId;
}

/** `routeId` is the route's building id; without one the screen shows the current building. */
export function useHeldBuilding(routeId: string | undefined): HeldBuilding {
  const dispatch = useAppDispatch();
  const held: unknown = useAppSelector(currentBuilding);
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const matches = routeId === undefined ? isRecord(held) : isBuildingOf(held, routeId);

  useEffect(() => {
    if (routeId === undefined || routeId === '' || matches) return undefined;
    let active = true;
    const fail = (toast: string | null) => {
      if (!active) return;
      if (toast !== null) showNotifyError(toast);
      setFailedFor(routeId);
    };
    void (async () => {
      try {
        const answer = await exploreService.getBuildingById(routeId);
        if (!active) return;
        if (answer.status !== 200 || !isRecord(answer.data) || recordId(answer.data) === null) {
          console.log('heldBuilding:', answerMessage(answer.data) ?? answer.status);
          fail(toastedByClient(answer.status) ? null : answerMessage(answer.data));
          return;
        }
        dispatch(setCurrentBuilding(answer.data as DetailsRecord));
      } catch (error) {
        console.log('heldBuilding:', error);
        fail(errorText(error) || null);
      }
    })();
    return () => {
      active = false;
    };
    // `matches` turns true with the answer stored; a later change of building loads again.
  }, [routeId, matches, dispatch]);

  if (matches) return { building: held as DetailsRecord, failed: false };
  return { building: null, failed: routeId !== undefined && failedFor === routeId };
}
