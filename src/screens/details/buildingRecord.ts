import type { BuildingId } from '@/store/types';
import { getBathsRange, getBedsRange } from '@/utils/cards';

/**
 * The detailed building as the screen reads it. Every field of an answer may be missing or
 * of another shape; these readers give what the screen draws, never undefined parts.
 */

export type DetailsRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The record's own id: a non-empty text or a finite number; null otherwise. */
export function recordId(building: unknown): BuildingId | null {
  const id = isRecord(building) ? building.id : undefined;
  if (typeof id === 'string' && id.trim() !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return null;
}

export function overviewOf(building: DetailsRecord): Record<string, unknown> {
  return isRecord(building.overview) ? building.overview : {};
}

export function photosOf(building: DetailsRecord): Record<string, unknown>[] {
  return Array.isArray(building.photos) ? building.photos.filter(isRecord) : [];
}

/** The name the page shows: the overview's, else the record's own. */
export function buildingName(building: DetailsRecord): string {
  return text(overviewOf(building).name) || text(building.name);
}

/** The address line's parts that exist: "12 Main St, Dallas, TX 75201". */
export function addressLine(building: DetailsRecord): string {
  const overview = overviewOf(building);
  const stateZip = [text(overview.state), text(overview.zip)].filter(Boolean).join(' ');
  return [text(overview.address), text(overview.city), stateZip].filter(Boolean).join(', ');
}

/** Eligible for the rebate: no cash-back inquiry known, neither excluded nor blacklisted. */
export function isRebateEligible(building: DetailsRecord, cashbackInquiry: boolean | null) {
  return cashbackInquiry !== true && building.excluded !== true && building.blacklisted !== true;
}

/**
 * Whether the renter has sent an inquiry with cash back for the building, from the answer's
 * two lists; an absent list counts as empty.
 */
export function hasCashbackInquiry(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const lists = [answer.applyInquiries, answer.tourInquiries];
  return lists.some(
    (list) =>
      Array.isArray(list) &&
      list.some((inquiry: unknown) => isRecord(inquiry) && inquiry.withCashback === true),
  );
}

/** The rooms line's parts that exist: "Studio-2 Beds · 1-2 Baths", "1 Bed", "". */
export function roomsLine(building: DetailsRecord): string {
  const overview = overviewOf(building);
  const count = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : null;
  const plans = Array.isArray(building.floorplans) ? building.floorplans.filter(isRecord) : [];
  return [
    getBedsRange(count(overview.minBed), count(overview.maxBed)),
    getBathsRange(plans.map((plan) => ({ bathroomCount: count(plan.bathroomCount) }))),
  ]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' · ');
}
