import { isRecord, type AnyRecord } from '@/screens/searches/shared/records';

/** What the flows read of the store's current building, whatever record it holds. */

const text = (record: AnyRecord, key: string): string | undefined => {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
};

export function overviewOf(building: unknown): AnyRecord {
  return isRecord(building) && isRecord(building.overview) ? building.overview : {};
}

export function buildingIdOf(building: unknown): string | undefined {
  if (!isRecord(building)) return undefined;
  const id = building.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The building's name: its overview's, else the record's own. */
export function buildingNameOf(building: unknown): string | undefined {
  return (
    text(overviewOf(building), 'name') ?? (isRecord(building) ? text(building, 'name') : undefined)
  );
}

export function firstPhotoUrl(building: unknown): string | undefined {
  if (!isRecord(building) || !Array.isArray(building.photos)) return undefined;
  const first: unknown = building.photos[0];
  return isRecord(first) ? text(first, 'url') : undefined;
}

export function nanoIdOf(building: unknown): string | undefined {
  return isRecord(building) ? text(building, 'nanoId') : undefined;
}

/**
 * True when the record is the detailed one of the building the flow was opened for: the
 * Details screen has loaded it (it has an overview), and it is not a record left by a list.
 */
export function isDetailedRecordOf(building: unknown, expectedId: string | undefined): boolean {
  const id = buildingIdOf(building);
  return (
    id !== undefined &&
    isRecord(building) &&
    isRecord(building.overview) &&
    (expectedId === undefined || id === expectedId)
  );
}

/** The properties the layout's and the screens' events name the building by. */
export function buildingProperties(building: unknown, location: string) {
  return { buildingName: buildingNameOf(building), buildingId: buildingIdOf(building), location };
}
