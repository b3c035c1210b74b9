import { CAMPAIGN_STATUS_TABLE, CampaignStatus } from '../../../src/contract/tables';

import type { BuildingRecord } from './records';

/** Campaign statuses of a search that has ended (the app's own table); every other counts as "ACTIVE". */
export const COMPLETED_STATUSES: ReadonlySet<string> = new Set(
  CAMPAIGN_STATUS_TABLE.find(([shown]) => shown === CampaignStatus.COMPLETED)?.[1] ?? [],
);

/**
 * The partner service Zelvio takes over guided searches in these cities and inquiries about
 * the buildings marked `partner`; those answers carry a `zelvResponse` with its address.
 */
export const PARTNER_CITIES: ReadonlySet<string> = new Set([
  'Dallas, TX',
  'Houston, TX',
  'Austin, TX',
]);
export const PARTNER_BASE_URL = 'https://zelvio.example.com/start';

/** The stand-in of the partner's page on this server, for development and test modes. */
export const PARTNER_STAND_IN_PATH = '/v1/ovta/partner/zelvio';

/** The partner answer of a request; `base` is the partner page (the real one by default). */
export function partnerAnswer(reference: string, base: string = PARTNER_BASE_URL) {
  return {
    zelvResponse: { redirectUrl: `${base}?ref=${encodeURIComponent(reference)}` },
  };
}

/** An inquiry about the building counts for cash back. */
export function earnsCashback(building: BuildingRecord): boolean {
  return building.cashback > 0 && !building.excluded && !building.blacklisted;
}
