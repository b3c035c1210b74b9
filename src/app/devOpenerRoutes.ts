import { whenAppStackReady } from '@/navigation/appStackReady';
import { navigationRef } from '@/navigation/navigationRef';
import {
  APP_ROUTES,
  CASHBACK_ROUTES,
  INQUIRIES_ROUTES,
  SEARCHES_ROUTES,
} from '@/navigation/routes';
import { loadLeaseSummary } from '@/screens/cashback/rewardsLoads';
import { isSuccess } from '@/services/api/types';
import { buildingsService } from '@/services/buildings';
import { showNotifySuccess } from '@/utils/toasts';

import { DEV_OPENER_PATHS, type DevOpenerPath } from './devOpeners';

/**
 * The first building of the renter's My Properties list: no request of the backend carries a
 * self-reported status yet, so the recorded requests below are set on that building.
 */
async function firstPropertyId(): Promise<string | number | undefined> {
  const answer = await buildingsService.getMyPropertiesList({}, 0);
  if (!isSuccess(answer) || !Array.isArray(answer.data?.items)) return undefined;
  const [first] = answer.data.items;
  return first?.property?.id;
}

/** Opens the status screen with a recorded request of the given status. */
async function openInquiry(status: string): Promise<void> {
  const propertyId = await firstPropertyId();
  navigationRef.navigate(APP_ROUTES.InquiriesNavigator, {
    screen: INQUIRIES_ROUTES.InquiryDetails,
    params: { inquiry: { id: `recorded-${status.toLowerCase()}`, status, propertyId } },
  });
}

/**
 * The draw-on-map search as the guided search's location step would open it: Dallas as the
 * wizard's city name. What it hands back is shown in a toast, the area's points in full.
 */
function openDrawMap(): Promise<void> {
  navigationRef.navigate(APP_ROUTES.SearchesNavigator, {
    screen: SEARCHES_ROUTES.DrawMap,
    params: {
      state: { cityValue: 'Dallas, TX' },
      setState: (record) => {
        const buildings = Array.isArray(record.buildings) ? record.buildings.length : null;
        showNotifySuccess(
          `DrawMap gave ${JSON.stringify({ ...record, buildings, locationCity: undefined })}`,
        );
      },
      addCity: (city) => console.log('DrawMap addCity:', city.name),
    },
  });
  return Promise.resolve();
}

/** What each development path opens, with the params the app would hand the screen. */
const OPENERS: Record<DevOpenerPath, () => Promise<void>> = {
  // The accept flow with the waiting leases, as the Rewards tab's button would hand them over.
  [DEV_OPENER_PATHS.acceptCashback]: async () => {
    const summary = await loadLeaseSummary();
    navigationRef.navigate(APP_ROUTES.CashbackNavigator, {
      screen: CASHBACK_ROUTES.AcceptCashback,
      params: { leases: summary?.waiting ?? [] },
    });
  },
  [DEV_OPENER_PATHS.drawMap]: openDrawMap,
  [DEV_OPENER_PATHS.inquiryRequestSent]: () => openInquiry('REQUEST_SENT'),
  [DEV_OPENER_PATHS.inquiryApproved]: () => openInquiry('APPROVED'),
  [DEV_OPENER_PATHS.inquiryLeaseVerified]: () => openInquiry('LEASE_VERIFIED'),
  // A status the app does not know yet.
  [DEV_OPENER_PATHS.inquiryUnknownStatus]: () => openInquiry('RESCHEDULED'),
};

/** Runs the path's opener once the app stack is in the navigation container. */
export function openDevScreen(path: DevOpenerPath): () => void {
  return whenAppStackReady(() => {
    OPENERS[path]().catch((error: unknown) => console.log('openDevScreen:', error));
  });
}
