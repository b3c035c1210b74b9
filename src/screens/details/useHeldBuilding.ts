import { useEffect } from 'react';

import { useServerQuery } from '@/services/query';
import { setCurrentBuilding, useAppDispatch } from '@/store';
import { currentBuilding } from '@/store/selectors';
import { useAppSelector } from '@/store/hooks';

import { buildingQuery } from './buildingLoads';
import { isRecord, recordId, type DetailsRecord } from './buildingRecord';

/**
 * The building a screen of the building stack shows below the building page (photos,
 * policies, schools). Opened from the page, it is the current building. Opened by its own
 * address (a reload, a shared address), the current building is another one or none: the
 * building of the route's id is loaded and becomes the current building.
 */

export interface HeldBuilding {
  /** The building to show; null while it loads or after its load failed. */
  building: DetailsRecord | null;
  /** The load failed and is not running again. */
  failed: boolean;
  /** Runs the load again. */
  retry: () => void;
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
  const matches = routeId === undefined ? isRecord(held) : isBuildingOf(held, routeId);
  const wanted = routeId ?? '';
  const query = useServerQuery({
    ...buildingQuery(wanted, 'heldBuilding:'),
    enabled: wanted !== '' && !matches,
  });
  const loaded = query.data;

  // The answer becomes the current building, which the screen then shows.
  useEffect(() => {
    if (loaded !== undefined) dispatch(setCurrentBuilding(loaded));
  }, [loaded, dispatch]);

  if (matches) return { building: held as DetailsRecord, failed: false, retry: () => {} };
  return {
    building: null,
    failed: routeId !== undefined && query.isError && !query.isFetching,
    retry: () => void query.refetch(),
  };
}
