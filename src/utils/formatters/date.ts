// Each function from its own module: the bundler does not drop unused exports.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** How dates read on cards, lists and requests: "Mar 05, 2024". */
export const DATE_FORMAT = 'MMM dd, yyyy';

export type DateInput = Date | string | number | null | undefined;

/** How tour days read on badges: "Mar 5". */
export const SHORT_DATE_FORMAT = 'MMM d';

/**
 * The date a value stands for, in the device's time zone, or null. Texts are read as ISO 8601,
 * so a stored date-only text ("2024-03-05") is that day wherever the renter is, never the UTC
 * midnight of it.
 */
function readDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (typeof value === 'string') date = parseISO(value);
  else if (value instanceof Date || typeof value === 'number') date = new Date(value);
  else return null;
  return isValid(date) ? date : null;
}

/**
 * A date as "Mar 05, 2024". A text that makes no date is shown as it is; nothing, or any other
 * value that makes no date, gives "".
 */
export function formatDate(value: DateInput): string {
  const date = readDate(value);
  if (date !== null) return format(date, DATE_FORMAT);
  return typeof value === 'string' ? value : '';
}

/** A date as "Mar 5"; "" for anything that makes no date. */
export function formatShortDate(value: DateInput): string {
  const date = readDate(value);
  return date === null ? '' : format(date, SHORT_DATE_FORMAT);
}
