import { envConfigs } from '@/config/environments';
import { shareUrl } from '@/services/device/share';
import { getBuildingURL } from '@/utils/links';

import { buildingName, overviewOf, type DetailsRecord } from './buildingRecord';

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The building's share link is on the production web site in every environment (in the local
 * profile that record's base is the page's own origin).
 */
export function buildingShareLink(building: DetailsRecord): string {
  const overview = overviewOf(building);
  const path = getBuildingURL({
    name: text(building.name),
    nanoId: text(building.nanoId),
    overview: { name: text(overview.name), city: text(overview.city), state: text(overview.state) },
  });
  return `${envConfigs.PRODUCTION.CLIENT_URL}${path}`;
}

/** "Check out {name} on Orvanta!", a line break, then the link. */
export function buildingShareMessage(building: DetailsRecord): string {
  return `Check out ${buildingName(building)} on Orvanta!\n${buildingShareLink(building)}`;
}

/**
 * Offers the building's message to the system share sheet; where there is none, the whole
 * message (not the bare link) goes to the clipboard, so what the renter pastes reads the same.
 * A failure is only logged.
 */
export async function shareBuilding(building: DetailsRecord): Promise<void> {
  const message = buildingShareMessage(building);
  await shareUrl(message, message);
}
