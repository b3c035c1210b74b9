export type DateInput = Date | string | number | null | undefined;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The ISO 8601 texts the backend sends: a day ("2024-03-05"), or a day and a time of day
 * ("2024-03-05T10:30", with seconds and fractions optional, a space allowed for the "T"),
 * with or without an offset ("Z", "+05:30", "-0600", "+02").
 */
const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Minutes east of UTC that an offset text stands for, or null past ±23:59. */
function offsetMinutes(text: string): number | null {
  if (text.toUpperCase() === 'Z') return 0;
  const digits = text.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return (text.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * The moment an ISO text stands for, or null when it is no such text or names a day or time
 * that does not exist ("2024-02-30", "25:00"). Without an offset the text is a time on the
 * device's clock, so a bare day is the local midnight that starts it, never UTC midnight.
 */
function readIsoText(text: string): Date | null {
  const parts = ISO_TEXT.exec(text.trim());
  if (parts === null) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  const hours = Number(parts[4] ?? 0);
  const minutes = Number(parts[5] ?? 0);
  const seconds = Number(parts[6] ?? 0);
  // The fraction as milliseconds: ".5" is 500, ".123456" is 123.
  const millis = parts[7] === undefined ? 0 : Math.floor(Number(`0.${parts[7]}`) * 1000);
  // 24:00 is not taken: the backend writes the next day's 00:00.
  if (month > 11 || hours > 23 || minutes > 59 || seconds > 59) return null;

  // Checked on the UTC calendar, where no clock change skips or repeats an hour.
  const asUtc = Date.UTC(year, month, day, hours, minutes, seconds, millis);
  const check = new Date(asUtc);
  if (check.getUTCFullYear() !== year || check.getUTCDate() !== day) return null;

  if (parts[8] === undefined) return new Date(year, month, day, hours, minutes, seconds, millis);
  const offset = offsetMinutes(parts[8]);
  return offset === null ? null : new Date(asUtc - offset * 60_000);
}

/** The date a value stands for, in the device's time zone, or null. */
function readDate(value: DateInput): Date | null {
  let date: Date | null = null;
  if (typeof value === 'string') date = readIsoText(value);
  else if (value instanceof Date || typeof value === 'number') date = new Date(value);
  return date === null || Number.isNaN(date.getTime()) ? null : date;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A date as "Mar 05, 2024". A text that makes no date is shown as it is; nothing, or any other
 * value that makes no date, gives "".
 */
export function formatDate(value: DateInput): string {
  const date = readDate(value);
  if (date === null) return typeof value === 'string' ? value : '';
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${MONTHS[date.getMonth()]} ${twoDigits(date.getDate())}, ${year}`;
}

/** A date as "Mar 5"; "" for anything that makes no date. */
export function formatShortDate(value: DateInput): string {
  const date = readDate(value);
  return date === null ? '' : `${MONTHS[date.getMonth()]} ${date.getDate()}`;
}
