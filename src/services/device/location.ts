import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { location } from '@/platform/location';
import type { Position } from '@/platform/location/types';

/** Texts of the location dialogs and toasts. */
export const LOCATION_MESSAGES = {
  SERVICES_OFF: 'Turn on Location Services to allow to determine your location.',
  GO_TO_SETTINGS: 'Go to Settings',
  DONT_USE: "Don't Use Location",
  SETTINGS_FAILED: 'Unable to open settings',
  DENIED: 'Location permission denied by user.',
  REVOKED: 'Location permission revoked by user.',
} as const;

/** A position fix that has not come by then is given up. */
export const POSITION_TIMEOUT_MS = 15000;

/** The first Android API level with runtime permissions. */
const RUNTIME_PERMISSIONS_API_LEVEL = 23;

/** The device's coordinates of one fix, in degrees. */
export interface UserPosition {
  longitude: number;
  latitude: number;
}

function openSettings(): void {
  device.openSettings().catch(() => alerts.alert(LOCATION_MESSAGES.SETTINGS_FAILED));
}

/**
 * The iOS road (browsers take it too): asks for "when in use" authorisation. Location services
 * switched off give an alert that leads to the settings.
 */
export async function hasPermissionIOS(): Promise<boolean> {
  try {
    const answer = await location.requestAuthorization('whenInUse');
    if (answer === 'granted') return true;
    if (answer === 'disabled') {
      alerts.alert(LOCATION_MESSAGES.SERVICES_OFF, '', [
        { text: LOCATION_MESSAGES.GO_TO_SETTINGS, onPress: openSettings },
        { text: LOCATION_MESSAGES.DONT_USE, style: 'cancel', onPress: () => {} },
      ]);
    }
    return false;
  } catch (error) {
    console.log('hasLocationPermission:', error);
    return false;
  }
}

async function hasPermissionAndroid(): Promise<boolean> {
  try {
    const level = device.androidApiLevel;
    if (level !== null && level < RUNTIME_PERMISSIONS_API_LEVEL) return true;
    if (await location.checkFineLocation()) return true;
    const answer = await location.requestFineLocation();
    if (answer === 'granted') return true;
    if (answer === 'denied') alerts.systemToast(LOCATION_MESSAGES.DENIED, 'long');
    if (answer === 'never_ask_again') alerts.systemToast(LOCATION_MESSAGES.REVOKED, 'long');
    return false;
  } catch (error) {
    console.log('hasLocationPermission:', error);
    return false;
  }
}

/** True when the app may read the device's position, asking where the platform requires it. */
export function hasLocationPermission(): Promise<boolean> {
  return device.platform === 'android' ? hasPermissionAndroid() : hasPermissionIOS();
}

/**
 * Asks for one position fix and returns at once; `callback` gets the fix when it comes. A
 * failed fix, or none within `POSITION_TIMEOUT_MS`, is logged and the callback is not called.
 */
export function getUserPosition(callback: (position: UserPosition) => void): void {
  let settled = false;
  const timer = setTimeout(() => {
    settled = true;
    console.log(new Error(`Location request timed out after ${POSITION_TIMEOUT_MS} ms`));
  }, POSITION_TIMEOUT_MS);
  const settle = () => {
    const first = !settled;
    settled = true;
    clearTimeout(timer);
    return first;
  };
  location
    .getCurrentPosition(device.platform === 'android' ? 'high' : 'best')
    .then(
      (fix: Position) => {
        if (settle()) callback({ longitude: fix.longitude, latitude: fix.latitude });
      },
      (error: unknown) => {
        if (settle()) console.log(error);
      },
    )
    // The callback itself failed.
    .catch((error: unknown) => console.log(error));
}
