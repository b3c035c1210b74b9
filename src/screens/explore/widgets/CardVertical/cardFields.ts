import type { PhotoLike } from '@/utils/cards';
import { bedRange } from '@/utils/cards';
import { CALL_FOR_RENT, formatPriceRange } from '@/utils/formatters';

import { buildingIdOf, isRecord, numberOf, textOf, type UnknownRecord } from '../records';

import type { BuildingId } from '@/store/types';

/** What a building card shows, read from a summary or a detailed record. */
export interface CardFields {
  id: BuildingId | undefined;
  name: string;
  beds: string;
  rent: string;
  eligible: boolean;
  photo: PhotoLike | undefined;
}

/** The record with its `overview` laid over it: the overview's fields win. */
function merged(building: UnknownRecord): UnknownRecord {
  return isRecord(building.overview) ? { ...building, ...building.overview } : building;
}

function firstPhoto(building: UnknownRecord, fields: UnknownRecord): PhotoLike | undefined {
  const list = Array.isArray(building.photos)
    ? building.photos
    : Array.isArray(fields.propertyPhotos)
      ? fields.propertyPhotos
      : [];
  const first: unknown = list[0];
  return isRecord(first) ? (first as PhotoLike) : undefined;
}

/** The rent line: the range with "/mo", or "Call for Rent" alone. */
export function cardRent(minRent: unknown, maxRent: unknown): string {
  const range = formatPriceRange(numberOf(minRent), numberOf(maxRent));
  return range === CALL_FOR_RENT ? range : `${range}/mo`;
}

/** The card's fields of any record; a missing or malformed field shows as empty. */
export function cardFields(building: unknown): CardFields {
  const record = isRecord(building) ? building : {};
  const fields = merged(record);
  return {
    id: buildingIdOf(fields.id),
    name: textOf(fields.name) ?? '',
    beds: bedRange(numberOf(fields.minBed), numberOf(fields.maxBed)),
    rent: cardRent(fields.minRent, fields.maxRent),
    eligible: fields.excluded !== true && fields.blacklisted !== true,
    photo: firstPhoto(record, fields),
  };
}
