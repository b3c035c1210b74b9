import { useEffect } from 'react';

import { DETAILS_EVENTS, trackEvent } from '@/services/analytics';
import { useServerQuery } from '@/services/query';
import { setCurrentBuilding, useAppDispatch } from '@/store';

import { buildingQuery, eligibilityQuery } from './buildingLoads';
import { recordId, type DetailsRecord } from './buildingRecord';
import { pageViewedProperties } from './detailsAnalytics';

/**
 * The building of the route's id and the renter's rebate eligibility for it, each keyed by
 * the route's id, so that only the current id's answers count: a change of id shows the
 * spinner (the building before is not shown meanwhile), sets the eligibility back to unknown
 * and loads again.
 */

export interface BuildingDetailsState {
  /** The detailed record loaded for the route's current id; null until then. */
  building: DetailsRecord | null;
  /** The load of the current id failed and is not running again. */
  failed: boolean;
  /** Runs the building's load again. */
  retry: () => void;
  /** A cash-back inquiry was sent for the building; null while not known. */
  cashbackInquiry: boolean | null;
}

export function useBuildingDetails(routeId: string): BuildingDetailsState {
  const dispatch = useAppDispatch();
  const loaded = useServerQuery(buildingQuery(routeId, 'fetchBuilding:'));
  const building = loaded.data ?? null;

  // Each answer of a load becomes the current building and is reported as a visit.
  useEffect(() => {
    if (building === null) return;
    dispatch(setCurrentBuilding(building));
    void trackEvent(DETAILS_EVENTS.PROPERTY_PAGE_VIEWED, pageViewedProperties(building));
  }, [building, dispatch]);

  const buildingId = building === null ? null : recordId(building);
  const eligibility = useServerQuery(eligibilityQuery(routeId, buildingId));

  return {
    building,
    failed: loaded.isError && !loaded.isFetching,
    retry: () => void loaded.refetch(),
    // A failed eligibility counts as no cash-back inquiry.
    cashbackInquiry: eligibility.isError ? false : (eligibility.data ?? null),
  };
}
