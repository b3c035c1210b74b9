// Each function from its own module: the bundler does not drop unused exports.
import { addDays } from 'date-fns/addDays';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** The form in which the calendar marks days and reports a pick. */
export const DAY_TEXT_FORMAT = 'yyyy-MM-dd';
/** How many days after today the first selectable day falls. */
export const FIRST_SELECTABLE_AFTER_DAYS = 2;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The local calendar date of a date, a date text or a time value, as a day text; undefined
 * for anything that is no valid date. A day text is read as a local date, never as UTC.
 */
export function toDayText(day: Date | string | number | null | undefined): string | undefined {
  if (day == null || day === '') return undefined;
  const date =
    typeof day === 'string' && DAY_TEXT.test(day)
      ? parse(day, DAY_TEXT_FORMAT, new Date())
      : new Date(day);
  return isValid(date) ? format(date, DAY_TEXT_FORMAT) : undefined;
}

/** Today plus two days, as a day text. */
export function firstSelectableDay(today: Date): string {
  return format(addDays(today, FIRST_SELECTABLE_AFTER_DAYS), DAY_TEXT_FORMAT);
}

/** Calendar months from today's month to the month of `shown`. */
export function monthOffset(shown: Date, today: Date): number {
  return differenceInCalendarMonths(shown, today);
}
