/** A calendar day as the calendar reports it and as a backend may send a bare date. */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A calendar day ("yyyy-MM-dd") as the local midnight that starts it, never UTC midnight: in
 * America/Chicago "2027-02-01" is 2027-02-01T06:00:00.000Z. Null for any other text and for a
 * day the calendar does not have ("2027-02-30").
 */
export function dayToLocalMidnight(day: unknown): Date | null {
  if (typeof day !== 'string') return null;
  const parts = DAY_TEXT.exec(day);
  if (parts === null) return null;
  const [year, month, date] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  const midnight = new Date(year, month, date);
  const sameDay =
    midnight.getFullYear() === year && midnight.getMonth() === month && midnight.getDate() === date;
  return sameDay ? midnight : null;
}

/** True for a "yyyy-MM-dd" text. */
export function isDayText(value: unknown): value is string {
  return typeof value === 'string' && DAY_TEXT.test(value);
}
