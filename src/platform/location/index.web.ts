import type { LocationServices, Position } from './types';

/**
 * Web adapter: the browser's geolocation. Authorisation follows the iOS road: "disabled" when
 * the browser has no geolocation, else the permission's state, asking by one position request
 * while it is still to be asked. The Android permission calls are never made on the web; they
 * answer as if nothing were granted.
 */

/** `GeolocationPositionError.PERMISSION_DENIED`. */
const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator
    ? navigator.geolocation
    : null;
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    if (typeof navigator === 'undefined' || navigator.permissions === undefined) return null;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

function currentPosition(
  service: Geolocation,
  options: PositionOptions,
): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => service.getCurrentPosition(resolve, reject, options));
}

export const location: LocationServices = {
  async requestAuthorization() {
    const service = geolocation();
    if (service === null) return 'disabled';
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    try {
      await currentPosition(service, { maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      // Only a refusal says no: a fix that failed otherwise came after the permission was given.
      const refused =
        typeof error === 'object' &&
        error !== null &&
        (error as GeolocationPositionError).code === PERMISSION_DENIED;
      return refused ? 'denied' : 'granted';
    }
  },
  checkFineLocation: async () => false,
  requestFineLocation: async () => 'denied',
  async getCurrentPosition(): Promise<Position> {
    const service = geolocation();
    if (service === null) throw new Error('This browser has no geolocation');
    const fix = await currentPosition(service, { enableHighAccuracy: true, maximumAge: 0 });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
