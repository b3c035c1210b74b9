import { useEffect, useState } from 'react';

import { DETAILS_EVENTS, trackEvent } from '@/services/analytics';
import { exploreService } from '@/services/explore';
import { inquiryService } from '@/services/inquiry';
import { setCurrentBuilding, useAppDispatch } from '@/store';
import type { BuildingId } from '@/store/types';
import { showNotifyError } from '@/utils/toasts';

import { hasCashbackInquiry, isRecord, recordId, type DetailsRecord } from './buildingRecord';
import { pageViewedProperties } from './detailsAnalytics';

/**
 * Loads the building of the route's id and the renter's rebate eligibility for it. An answer
 * counts only while it belongs to the newest request and the route still names its id: a
 * change of id drops the building on screen (the spinner shows), sets the eligibility back to
 * unknown and loads again; a late answer of an earlier id is dropped.
 */

export interface BuildingDetailsState {
  /** The detailed record loaded for the route's current id; null until then. */
  building: DetailsRecord | null;
  /** The load of the current id ended without a record. */
  failed: boolean;
  /** A cash-back inquiry was sent for the building; null while not known. */
  cashbackInquiry: boolean | null;
}

/** Statuses whose toast the HTTP client shows itself. */
export function toastedByClient(status: number | undefined): boolean {
  return status === undefined || status === 401 || status === 429 || status >= 500;
}

export function answerMessage(data: unknown): string | null {
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : null;
}

export function errorText(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  return typeof error === 'string' ? error : '';
}

/** What the last load ended with, and the id it was for. */
interface Loaded {
  routeId: string;
  building: DetailsRecord | null;
  failed: boolean;
}

interface Eligibility {
  routeId: string;
  buildingId: BuildingId;
  cashbackInquiry: boolean;
}

export function useBuildingDetails(routeId: string): BuildingDetailsState {
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [eligibility, setEligibility] = useState<Eligibility | null>(null);

  useEffect(() => {
    if (routeId === '') return undefined;
    // Cleared when the id changes or the screen goes: a later answer is then dropped.
    let active = true;
    const fail = (toast: string | null) => {
      if (!active) return;
      if (toast !== null) showNotifyError(toast);
      setLoaded({ routeId, building: null, failed: true });
    };

    void (async () => {
      try {
        const answer = await exploreService.getBuildingById(routeId);
        if (!active) return;
        if (answer.status !== 200 || !isRecord(answer.data) || recordId(answer.data) === null) {
          const message = answerMessage(answer.data);
          console.log('fetchBuilding:', message ?? answer.status ?? errorText(answer));
          fail(toastedByClient(answer.status) ? null : message);
          return;
        }
        const building = answer.data as DetailsRecord;
        setLoaded({ routeId, building, failed: false });
        dispatch(setCurrentBuilding(building));
        void trackEvent(DETAILS_EVENTS.PROPERTY_PAGE_VIEWED, pageViewedProperties(building));
      } catch (error) {
        console.log('fetchBuilding:', error);
        fail(errorText(error) || null);
      }
    })();
    return () => {
      active = false;
    };
  }, [routeId, dispatch]);

  // Only what was loaded for the route's current id counts.
  const current = loaded !== null && loaded.routeId === routeId ? loaded : null;
  const building = current?.building ?? null;
  const buildingId = building === null ? null : recordId(building);

  useEffect(() => {
    if (buildingId === null) return undefined;
    let active = true;
    void (async () => {
      let found = false;
      try {
        const answer = await inquiryService.getInquiriesSubmitted(buildingId);
        if (answer.status === 200) found = hasCashbackInquiry(answer.data);
        else console.log('inquirySubmittedFetch:', answerMessage(answer.data) ?? answer.status);
      } catch (error) {
        console.log('inquirySubmittedFetch:', error);
      }
      if (active) setEligibility({ routeId, buildingId, cashbackInquiry: found });
    })();
    return () => {
      active = false;
    };
  }, [routeId, buildingId]);

  const known =
    eligibility !== null &&
    eligibility.routeId === routeId &&
    eligibility.buildingId === buildingId;
  return {
    building,
    failed: current?.failed ?? false,
    cashbackInquiry: known ? eligibility.cashbackInquiry : null,
  };
}
