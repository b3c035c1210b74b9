import { getSearchStatus, CampaignStatus, type ShownCampaignStatus } from '@/utils/search';

import { idField, numberField, textField, type AnyRecord } from '../shared/records';

/** What a guided search's row shows. */
export interface GuidedRow {
  key: string;
  campaign: AnyRecord;
  city: string;
  createdAt: string | undefined;
  status: ShownCampaignStatus;
  /** Shown in the badge instead of the pill; null for the pill. */
  badgeCount: number | null;
}

/** The rows of the guided list, in order; a campaign without a shown status is left out. */
export function guidedRows(campaigns: readonly AnyRecord[]): GuidedRow[] {
  return campaigns.flatMap((campaign, index) => {
    const status = getSearchStatus(textField(campaign, 'status'));
    if (status === null) return [];
    const count = numberField(campaign, 'recommendationsCount');
    const badge = count !== undefined && count !== 0 && status !== CampaignStatus.COMPLETED;
    return [
      {
        key: idField(campaign) ?? `row-${index}`,
        campaign,
        city: textField(campaign, 'city') ?? '',
        createdAt: textField(campaign, 'createdAt'),
        status,
        badgeCount: badge ? count : null,
      },
    ];
  });
}
