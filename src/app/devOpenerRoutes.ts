import { whenAppStackReady } from '@/navigation/appStackReady';
import { navigationRef } from '@/navigation/navigationRef';
import { APP_ROUTES, CASHBACK_ROUTES } from '@/navigation/routes';
import { loadLeaseSummary } from '@/screens/cashback/rewardsLoads';

import { DEV_OPENER_PATHS, type DevOpenerPath } from './devOpeners';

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
};

/** Runs the path's opener once the app stack is in the navigation container. */
export function openDevScreen(path: DevOpenerPath): () => void {
  return whenAppStackReady(() => {
    OPENERS[path]().catch((error: unknown) => console.log('openDevScreen:', error));
  });
}
