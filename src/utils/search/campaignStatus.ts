import { CAMPAIGN_STATUS_TABLE, type ShownCampaignStatus } from '@/contract/tables';

/**
 * The status a renter sees for a raw campaign status (exact, case-sensitive); null for any
 * status the table lacks, and such campaigns are not listed.
 */
export function getSearchStatus(status: string | null | undefined): ShownCampaignStatus | null {
  if (typeof status !== 'string') return null;
  const row = CAMPAIGN_STATUS_TABLE.find(([, raw]) => raw.includes(status));
  return row ? row[0] : null;
}
