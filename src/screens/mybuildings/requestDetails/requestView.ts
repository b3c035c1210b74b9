import type { RequestRecord } from '@/services/buildings';
import { formatDate, getTourTimeText } from '@/utils/formatters';

import { DEFAULT_REQUEST_TITLE, REQUEST_TEXTS, REQUEST_TITLES } from '../texts';
import { formatContactPreference } from './contactLabels';

/** What the request details show of one request record. */

export interface RequestRow {
  icon: 'person' | 'calendar' | 'clock' | 'form';
  text: string;
}

export interface RequestView {
  title: string;
  rows: RequestRow[];
  /** The contact line's text after "Contact: "; null leaves the line out. */
  contact: string | null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A row only when it has something to say. */
function row(icon: RequestRow['icon'], text: string, prefix = ''): RequestRow[] {
  return text.trim() === '' ? [] : [{ icon, text: `${prefix}${text}` }];
}

function rowsOf(record: RequestRecord): RequestRow[] {
  switch (record.inquiryType) {
    case 'tour': {
      const kind = record.tourType === 'in-person' ? REQUEST_TEXTS.inPerson : REQUEST_TEXTS.virtual;
      return [
        { icon: 'person', text: `${kind}${REQUEST_TEXTS.tourSuffix}` },
        ...row('calendar', formatDate(textOf(record.tourDate))),
        ...row(
          'clock',
          getTourTimeText(Array.isArray(record.tourTime) ? (record.tourTime as unknown[]) : []),
        ),
      ];
    }
    case 'learn':
      return row('form', textOf(record.question));
    case 'apply':
      return [
        ...row('calendar', formatDate(textOf(record.tourDate)), REQUEST_TEXTS.moveInDate),
        ...row('form', textOf(record.tourComments)),
      ];
    case 'availability':
      return [
        ...row('calendar', formatDate(textOf(record.moveInDate)), REQUEST_TEXTS.moveInDate),
        ...row('form', textOf(record.question)),
      ];
    default:
      return [];
  }
}

/**
 * The title, the rows of the request's kind and the contact line. A request without a
 * contact preference has no contact line; a present preference that allows nothing reads as
 * the refusal.
 */
export function requestView(record: RequestRecord): RequestView {
  const kind = record.inquiryType;
  const title =
    typeof kind === 'string' && Object.prototype.hasOwnProperty.call(REQUEST_TITLES, kind)
      ? (REQUEST_TITLES[kind] ?? DEFAULT_REQUEST_TITLE)
      : DEFAULT_REQUEST_TITLE;
  const preference = record.contactPreference;
  const contact =
    typeof preference === 'string' || Array.isArray(preference)
      ? formatContactPreference(preference as readonly unknown[] | string)
      : null;
  return { title, rows: rowsOf(record), contact };
}

/** The building to draw the card of: a record with an id. */
export function requestBuilding(record: RequestRecord): RequestRecord['property'] | null {
  const property: unknown = record.property;
  if (typeof property !== 'object' || property === null || Array.isArray(property)) return null;
  const { id } = property as { id?: unknown };
  const usable = (typeof id === 'string' && id.trim() !== '') || typeof id === 'number';
  return usable ? (record.property ?? null) : null;
}
