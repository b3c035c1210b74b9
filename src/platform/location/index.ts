/*
 * Answers location calls on phones by passing them to the native modules, keeping no state between
 * calls. `getCurrentPosition` neither checks nor asks for permission, so callers obtain it first,
 * and a failed fix rejects to them.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import type { AndroidPermissionResult, LocationServices } from './types';

/**
 * Phone adapter: Expo's location module for iOS authorisation and position fixes, and React
 * Native's Android permission requests for the fine-location permission.
 */

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

function androidResult(answer: string): AndroidPermissionResult {
  switch (answer) {
    case PermissionsAndroid.RESULTS.GRANTED:
      return 'granted';
    case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
      return 'never_ask_again';
    // An unrecognised answer counts as a plain denial, never as a grant.
    default:
      return 'denied';
  }
}

export const location: LocationServices = {
  async requestAuthorization() {
    // Checked before asking, so a device with location switched off yields 'disabled' without a
    // permission request.
    if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
  checkFineLocation: () => PermissionsAndroid.check(FINE),
  requestFineLocation: async () => androidResult(await PermissionsAndroid.request(FINE)),
  async getCurrentPosition(accuracy) {
    const fix = await Location.getCurrentPositionAsync({
      accuracy: accuracy === 'best' ? Location.Accuracy.Highest : Location.Accuracy.High,
    });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
