import { isRecord, type DetailsRecord } from './buildingRecord';

/** The addresses of a photo list as stored, in order; entries without one are left out. */
export function photoUrls(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((photo: unknown) =>
    isRecord(photo) && typeof photo.url === 'string' && photo.url !== '' ? [photo.url] : [],
  );
}

/** The photo index a route gives: an integer within the list, else the first photo. */
export function viewerIndex(index: unknown, count: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count
    ? index
    : 0;
}

/** The "3/5" counter of a viewer. */
export function photoCounter(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

/** An address a viewer may draw: http or https only. */
export function viewableAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  return /^https?:\/\/[^\s]+$/i.test(address.trim()) ? address.trim() : null;
}

/** The ids of the building's photo events: its name, and its id or else its nano id. */
export function photoScreenProperties(building: DetailsRecord, name: string) {
  const id = building.id ?? building.nanoId;
  return {
    buildingName: name,
    buildingId: typeof id === 'string' || typeof id === 'number' ? id : undefined,
  };
}
