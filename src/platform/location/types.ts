/** The answer to a request for "when in use" location authorisation (iOS, browsers). */
export type LocationAuthorization = 'granted' | 'denied' | 'restricted' | 'disabled';

/** The answer to an Android runtime-permission request. */
export type AndroidPermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** The accuracy of a position fix: "high" is Android's best, "best" iOS's. */
export type PositionAccuracy = 'high' | 'best';

/** One position fix, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The device's location services. */
export interface LocationServices {
  /**
   * iOS and browsers: asks for "when in use" authorisation; "disabled" when the device's
   * location services are switched off (or the browser has none).
   */
  requestAuthorization(level: 'whenInUse'): Promise<LocationAuthorization>;
  /** Android: whether the fine-location permission (ACCESS_FINE_LOCATION) is granted. */
  checkFineLocation(): Promise<boolean>;
  /** Android: asks the user for the fine-location permission. */
  requestFineLocation(): Promise<AndroidPermissionResult>;
  /** One fresh position fix (no cached position); rejects when none comes. */
  getCurrentPosition(accuracy: PositionAccuracy): Promise<Position>;
}
