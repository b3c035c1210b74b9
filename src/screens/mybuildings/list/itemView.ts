import type { MyPropertyItem } from '@/services/buildings';
import { formatShortDate } from '@/utils/formatters';

import { MY_BUILDINGS_TEXTS } from '../texts';

/** What one list entry shows of its item: the badge, the tick and whether it opens. */

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "Tour Mar 5, morning" for a tour with a date; null without a tour or a readable date. */
export function tourBadge(item: MyPropertyItem): string | null {
  const tour: unknown = item.tourInquiry;
  if (!isRecord(tour) || typeof tour.tourDate !== 'string') return null;
  const day = formatShortDate(tour.tourDate);
  if (day === '') return null;
  const time = typeof tour.tourTime === 'string' ? tour.tourTime : '';
  return `${MY_BUILDINGS_TEXTS.tourPrefix}${day}, ${time}`;
}

/** True when one of the renter's inquiries for the building counts for cash back. */
export function isRegistered(item: MyPropertyItem): boolean {
  const inquiries: unknown[] = [item.applyInquiry, item.tourInquiry];
  return inquiries.some((inquiry) => isRecord(inquiry) && inquiry.withCashback === true);
}

/** Only buildings in Texas open their details from this list. */
export function opensDetails(item: MyPropertyItem): boolean {
  const property: unknown = item.property;
  return isRecord(property) && isRecord(property.overview) && property.overview.state === 'TX';
}

/** The item's building, when it has one to draw. */
export function propertyOf(item: MyPropertyItem): MyPropertyItem['property'] | null {
  const property: unknown = item.property;
  return isRecord(property) ? item.property : null;
}
