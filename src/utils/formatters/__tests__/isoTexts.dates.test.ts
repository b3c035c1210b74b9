/*
 * Feeds a fixed list of texts to both formatters and compares the results with what date-fns gives
 * for the same text. Expected values are computed at run time, so they follow the zone of the test
 * process instead of being written out per zone.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatDate, formatShortDate } from '@/utils/formatters';

/**
 * The formatters read ISO 8601 texts themselves; the date library the calendar uses is the
 * reference they must agree with, text for text, in each zone the date tests run in.
 */
const reference = (text: string, pattern: string, unreadable: string) => {
  const date = parseISO(text);
  // `format` throws a RangeError on an invalid date, so validity is checked first and the caller's
  // fallback is returned instead.
  return isValid(date) ? format(date, pattern) : unreadable;
};

/**
 * Near misses sit side by side: 2000-02-29 exists, 1900-02-29 does not, as 1900 is not divisible
 * by 400.
 */
const TEXTS = [
  // Days
  '2024-03-05',
  '20240305',
  '2024-02-29',
  '2023-02-29',
  '2000-02-29',
  '1900-02-29',
  '2024-04-31',
  '2024-00-10',
  '2024-12-31',
  '0001-01-01',
  '0099-06-15',
  '2024',
  '2024-03',
  '24',
  '+002024-03-05',
  '-000044-03-15',
  '2024-065',
  '2024-366',
  '2023-366',
  '2024-000',
  '2024-W01',
  '2024-W10-2',
  '2024W102',
  '2020-W53-7',
  '2024-W54-1',
  '2024-W10-8',
  // Times and zones
  '2024-03-05T10:30',
  '2024-03-05T10:30:15',
  '2024-03-05T10:30:15.250',
  '2024-03-05T10:30:15,5',
  '2024-03-05T1030',
  '2024-03-05T10',
  '2024-03-05T10.5',
  '2024-03-05T24:00',
  '2024-03-05T24:01',
  '2024-03-05T25:00',
  '2024-03-05T10:60',
  '2024-03-05T23:59:59Z',
  '2024-03-05T03:00:00.000Z',
  '2024-03-05T03:00:00.000z',
  '2024-03-05T22:00:00+05',
  '2024-03-05T22:00:00-0530',
  '2024-03-05T02:00:00+05:30',
  '2024-03-05T02:00:00+05:60',
  '2024-03-05T02:00:00+5',
  '2024-03-05 10:30',
  '2024-03-05T',
  '2024-03-05Z',
  '2024-03-05z',
  '2024-03-05T10:30:00Zjunk',
  // Not dates
  '10:30',
  'T10:30',
  '2024-03-05T10:30 extra',
  '2024/03/05',
  'Mar 5, 2024',
  'next week',
  '2024-13-45',
  ' 2024-03-05',
  '2024-3-5',
];

describe(`ISO texts in ${process.env.TZ}`, () => {
  it.each(TEXTS)('%p reads as the reference reads it', (text) => {
    // The fallbacks differ because `formatDate` hands unreadable text back while `formatShortDate`
    // gives "": "next week" expects ["next week", ""].
    expect([formatDate(text), formatShortDate(text)]).toEqual([
      reference(text, 'MMM dd, yyyy', text),
      reference(text, 'MMM d', ''),
    ]);
  });
});
