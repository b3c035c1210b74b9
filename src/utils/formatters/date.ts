/**
 * Dates as the app shows them, read and written here rather than with a date library: these
 * two forms are all that cards, lists and requests need, and the formatters are part of
 * every start.
 */

export type DateInput = Date | string | number | null | undefined;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The parts of an ISO 8601 text: the date, the time of day and the zone. */
interface IsoParts {
  date?: string;
  time?: string;
  zone?: string;
}

function splitIso(text: string): IsoParts {
  const parts: IsoParts = {};
  const pieces = text.split(/[T ]/);
  if (pieces.length > 2) return parts;
  const [first = '', second] = pieces;
  let time: string | undefined;
  if (first.includes(':')) {
    time = first;
  } else if (/z/i.test(first)) {
    // A zone written straight after the date ("2024-03-05Z").
    const date = text.split(/[Z ]/i)[0] ?? '';
    parts.date = date;
    time = text.slice(date.length);
  } else {
    parts.date = first;
    time = second;
  }
  if (time) {
    const zone = /([Z+-].*)$/.exec(time)?.[1];
    parts.time = zone === undefined ? time : time.replace(zone, '');
    if (zone !== undefined) parts.zone = zone;
  }
  return parts;
}

const YEAR = /^(?:(\d{4}|[+-]\d{6})|(\d{2}|[+-]\d{4})$)/;
const DAY = /^-?(?:(\d{3})|(\d{2})(?:-?(\d{2}))?|W(\d{2})(?:-?(\d{1}))?|)$/;
const TIME = /^(\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?$/;
const ZONE = /^([+-])(\d{2})(?::?(\d{2}))?$/;

const isLeapYear = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);

/** The days of each month; February's depend on the year. */
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 1 && isLeapYear(year) ? 29 : (MONTH_DAYS[month] ?? 0);
}

/** A date unit as written; an absent one counts as 1. */
const dayUnit = (text: string | undefined) => (text ? parseInt(text, 10) : 1);

/**
 * The UTC midnight of the day a date part names (year, then month and day, day of the year,
 * or week and weekday; "2024", "2024-03", "20240305", "2024-065", "2024-W10-2"); NaN when it
 * names none.
 */
function readDay(text: string): number {
  const [yearText = '', fourDigits, century] = YEAR.exec(text) ?? [];
  const rest = DAY.exec(text.slice(yearText.length));
  if (yearText === '' || !rest) return NaN;
  // Two digits alone are a century.
  const fullYear = fourDigits ? parseInt(fourDigits, 10) : parseInt(century ?? '', 10) * 100;
  const date = new Date(0);
  if (rest[4]) {
    const week = dayUnit(rest[4]);
    const weekday = dayUnit(rest[5]) - 1;
    if (week < 1 || week > 53 || weekday < 0 || weekday > 6) return NaN;
    // ISO week 1 is the week of January 4th.
    date.setUTCFullYear(fullYear, 0, 4);
    const fourth = date.getUTCDay() || 7;
    date.setUTCDate(date.getUTCDate() + (week - 1) * 7 + weekday + 1 - fourth);
    return date.getTime();
  }
  const dayOfYear = dayUnit(rest[1]);
  const month = dayUnit(rest[2]) - 1;
  const day = dayUnit(rest[3]);
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(fullYear, month)) return NaN;
  if (dayOfYear < 1 || dayOfYear > (isLeapYear(fullYear) ? 366 : 365)) return NaN;
  date.setUTCFullYear(fullYear, month, Math.max(dayOfYear, day));
  return date.getTime();
}

/** A time unit as written, a decimal comma or point allowed; an absent one counts as 0. */
const timeUnit = (text: string | undefined) => (text && parseFloat(text.replace(',', '.'))) || 0;

/** The milliseconds since midnight of a time part ("10:30", "1030", "10:30:15.5"); NaN for none. */
function readTime(text: string): number {
  const found = TIME.exec(text);
  if (!found) return NaN;
  const hours = timeUnit(found[1]);
  const minutes = timeUnit(found[2]);
  const seconds = timeUnit(found[3]);
  const valid =
    hours === 24
      ? minutes === 0 && seconds === 0
      : hours >= 0 && hours < 25 && minutes >= 0 && minutes < 60 && seconds >= 0 && seconds < 60;
  return valid ? hours * HOUR_MS + minutes * MINUTE_MS + seconds * 1000 : NaN;
}

/** What to add to a zone's clock to reach UTC ("Z", "+05", "-0530", "+05:30"); NaN for none. */
function readZone(text: string): number {
  if (text === 'Z') return 0;
  const found = ZONE.exec(text);
  if (!found) return 0;
  const minutes = found[3] ? parseInt(found[3], 10) : 0;
  if (minutes > 59) return NaN;
  const sign = found[1] === '+' ? -1 : 1;
  return sign * (parseInt(found[2] ?? '', 10) * HOUR_MS + minutes * MINUTE_MS);
}

/**
 * The date an ISO 8601 text stands for. Without a zone it is a time on the device's clock, so
 * that a date-only text ("2024-03-05") is that day wherever the renter is; with one, the
 * instant it names.
 */
function readIso(text: string): Date {
  const parts = splitIso(text);
  if (!parts.date) return new Date(NaN);
  const day = readDay(parts.date);
  const time = parts.time ? readTime(parts.time) : 0;
  if (Number.isNaN(day) || Number.isNaN(time)) return new Date(NaN);
  if (parts.zone) return new Date(day + time + readZone(parts.zone));
  const utc = new Date(day + time);
  const local = new Date(0);
  local.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  local.setHours(
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  );
  return local;
}

/** The date a value stands for, in the device's time zone, or null. */
function readDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (typeof value === 'string') date = readIso(value);
  else if (value instanceof Date || typeof value === 'number') date = new Date(value);
  else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The year of the era: 1 BC (the year 0) is 1. */
function eraYear(date: Date): number {
  const year = date.getFullYear();
  return year > 0 ? year : 1 - year;
}

/**
 * A date as "Mar 05, 2024". A text that makes no date is shown as it is; nothing, or any other
 * value that makes no date, gives "".
 */
export function formatDate(value: DateInput): string {
  const date = readDate(value);
  if (date === null) return typeof value === 'string' ? value : '';
  const day = String(date.getDate()).padStart(2, '0');
  return `${MONTHS[date.getMonth()]} ${day}, ${String(eraYear(date)).padStart(4, '0')}`;
}

/** A date as "Mar 5"; "" for anything that makes no date. */
export function formatShortDate(value: DateInput): string {
  const date = readDate(value);
  return date === null ? '' : `${MONTHS[date.getMonth()]} ${date.getDate()}`;
}
