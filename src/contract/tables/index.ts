/**
 * The tables the app and the local backend both read: the campaign statuses and the supported
 * cities. Plain data and lookups only, imported by both sides, so that neither restates them.
 */
export {
  CAMPAIGN_STATUS_TABLE,
  CampaignStatus,
  type ShownCampaignStatus,
} from './campaignStatuses';
export type { City, CityBounds, LatLng } from './cityTypes';
export { findSupportedCity, SUPPORTED_CITIES } from './supportedCities';
