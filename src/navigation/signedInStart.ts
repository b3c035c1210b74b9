import { hasLocationPermission } from '@/services/device';
import { SESSION_EVENTS, trackEvent } from '@/services/analytics';
import { initializePushNotifications } from '@/services/push';
import { StorageService } from '@/services/storage/StorageService';
import { initFilters, setLocationPermission, updateFbToken, type AppDispatch } from '@/store';
import type { ContactId } from '@/store/types';

import { handlePushNotification } from './pushRouting';
import { APP_ROUTES } from './routes';

/** The routes the app stack can open on. */
export type FirstRoute = typeof APP_ROUTES.TabNavigator | typeof APP_ROUTES.SearchesNavigator;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The first route of the signed-in contact: the guided-search wizard while the stored
 * Navimate flag is set, else the tabs. A failed read counts as no flag.
 */
export async function readFirstRoute(id: ContactId): Promise<FirstRoute> {
  try {
    return (await StorageService.getNavimate(id))
      ? APP_ROUTES.SearchesNavigator
      : APP_ROUTES.TabNavigator;
  } catch (error) {
    console.log('readFirstRoute:', messageOf(error));
    return APP_ROUTES.TabNavigator;
  }
}

/** Asks for location access, reports the answer, then keeps it in the store. */
export async function askLocationPermission(dispatch: AppDispatch): Promise<void> {
  let granted = false;
  try {
    granted = await hasLocationPermission();
  } catch (error) {
    console.log('askLocationPermission:', messageOf(error));
  }
  void trackEvent(SESSION_EVENTS.LOCATION_PERMISSIONS_SELECTED, {
    permission: granted ? 'allow' : 'denied',
  });
  dispatch(setLocationPermission(granted));
}

/**
 * The per-contact services of the signed-in side that a first screen may read (Explore opened
 * by a link reads both), started together without waiting for one another: location access
 * and the stored filters. Nothing here fails towards the caller.
 */
export function startSignedInServices(dispatch: AppDispatch): void {
  void askLocationPermission(dispatch);
  dispatch(initFilters()).catch((error: unknown) => console.log('initFilters:', messageOf(error)));
}

/** Push registration of the signed-in contact; nothing here fails towards the caller. */
export function startPushRegistration(dispatch: AppDispatch): void {
  const handleNotifyPermissionSuccess = (token: string) => {
    void dispatch(updateFbToken(token));
  };
  initializePushNotifications(handleNotifyPermissionSuccess, handlePushNotification).catch(
    (error: unknown) => console.log('initializePushNotifications:', messageOf(error)),
  );
}
