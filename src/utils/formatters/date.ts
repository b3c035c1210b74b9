// Each function from its own module: the bundler does not drop unused exports.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** How dates read on cards, lists and requests: "Mar 05, 2024". */
export const DATE_FORMAT = 'MMM dd, yyyy';

export type DateInput = Date | string | number | null | undefined;

/**
 * A date as "Mar 05, 2024", in the device's time zone. Texts are read as ISO 8601, so a stored
 * date-only text ("2024-03-05") is that day wherever the renter is, never the UTC midnight of it.
 * A text that makes no date is shown as it is; nothing, or any other value that makes no date,
 * gives "".
 */
export function formatDate(value: DateInput): string {
  if (value === null || value === undefined || value === '') return '';
  let date: Date;
  if (typeof value === 'string') {
    date = parseISO(value);
    if (!isValid(date)) return value;
  } else if (value instanceof Date || typeof value === 'number') {
    date = new Date(value);
    if (!isValid(date)) return '';
  } else {
    return '';
  }
  return format(date, DATE_FORMAT);
}
