export {
  ANALYTICS_OPTIONS,
  NOT_INITIALIZED,
  PLATFORM_PROPERTY,
  identifyUser,
  initialize,
  screenEvent,
  trackEvent,
  type AnalyticsContact,
  type EventProperties,
} from './analytics';
export { ANALYTICS_EVENTS, SESSION_EVENTS, type AnalyticsEventName } from './events';
export { ACCOUNT_EVENTS, ACCOUNT_SCREENS } from './accountEvents';
export {
  CASHBACK_EVENTS,
  CASHBACK_SCREENS,
  CASH_BACK_VIEWS,
  type CashBackView,
} from './cashbackEvents';
export { EXPLORE_MAP_EVENTS, EXPLORE_MAP_SCREENS } from './exploreMapEvents';
export { DETAILS_EVENTS, DETAILS_SCREENS } from './detailsEvents';
export { MY_BUILDINGS_SCREENS } from './myBuildingsEvents';
export { SIGN_IN_EVENTS } from './signInEvents';
export { EXPLORE_EVENTS } from './exploreEvents';
export {
  guidedSearchEvents,
  recommendationEvent,
  SEARCHES_EVENTS,
  SEARCHES_SCREENS,
} from './searchesEvents';
export { INQUIRY_EVENTS, inquiryEvents } from './inquiryEvents';
export { toAnalyticsProperties } from './properties';
// The attribution SDK's start options are a record of the environments module.
export { OPTIONS_AF } from '@/config/environments';
export { DRAW_MAP_EVENTS, drawMapLocation } from './drawMapEvents';
