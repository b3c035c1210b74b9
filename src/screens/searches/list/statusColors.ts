/*
 * Gives a campaign status the background and text colour of its pill, from a fixed table, with a
 * neutral grey pair when there is no status.
 */
import { CampaignStatus, type ShownCampaignStatus } from '@/utils/search';
import { palette } from '@/utils/palette';

export interface StatusColors {
  background: string;
  text: string;
}

/** The pill of a campaign status with no shown status. */
export const UNKNOWN_STATUS_COLORS: StatusColors = {
  background: 'rgba(191, 194, 196, 0.36)',
  text: palette.focusedBorder,
};

/**
 * Keyed by every ShownCampaignStatus, so a status added to that type fails to compile until it
 * gets its colours here.
 */
const COLORS: Readonly<Record<ShownCampaignStatus, StatusColors>> = {
  [CampaignStatus.REQUEST_SENT]: { background: palette.lightBlue, text: palette.blue },
  [CampaignStatus.IN_PROGRESS]: { background: palette.lightBlue, text: palette.blue },
  [CampaignStatus.COMPLETED]: { background: palette.lightGreen, text: palette.green },
};

/** The colours of a status pill. */
export function statusColors(status: ShownCampaignStatus | null | undefined): StatusColors {
  return status == null ? UNKNOWN_STATUS_COLORS : COLORS[status];
}
