/**
 * The names of the analytics events and screen views, one registry for the whole app. Each
 * feature keeps its names in a group of its own, spread into `ANALYTICS_EVENTS`; screens send
 * them through `trackEvent` and `screenEvent` by these constants, never by a literal.
 */

import { ACCOUNT_EVENTS, ACCOUNT_SCREENS } from './accountEvents';
import { CASHBACK_EVENTS, CASHBACK_SCREENS } from './cashbackEvents';
import { DETAILS_EVENTS } from './detailsEvents';
import { EXPLORE_EVENTS } from './exploreEvents';
import { EXPLORE_MAP_EVENTS, EXPLORE_MAP_SCREENS } from './exploreMapEvents';
import { MY_BUILDINGS_SCREENS } from './myBuildingsEvents';
import { SEARCHES_EVENTS, SEARCHES_SCREENS } from './searchesEvents';
import { SIGN_IN_EVENTS } from './signInEvents';

/** Events of the app stack and the session. */
export const SESSION_EVENTS = {
  LOCATION_PERMISSIONS_SELECTED: 'Location Permissions Selected',
  USER_LOGGED_OUT: 'User Logged Out',
} as const;

/** Every event name, by constant. */
export const ANALYTICS_EVENTS = {
  ...SESSION_EVENTS,
  ...SIGN_IN_EVENTS,
  ...ACCOUNT_EVENTS,
  ...ACCOUNT_SCREENS,
  ...CASHBACK_EVENTS,
  ...CASHBACK_SCREENS,
  ...EXPLORE_EVENTS,
  ...EXPLORE_MAP_EVENTS,
  ...EXPLORE_MAP_SCREENS,
  ...DETAILS_EVENTS,
  ...MY_BUILDINGS_SCREENS,
  ...SEARCHES_EVENTS,
  ...SEARCHES_SCREENS,
} as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];
