/*
 * Checks that a date-only text becomes local midnight of that day, and that other input gives
 * null.
 */
import { dayToLocalMidnight } from '@/utils/formatters';

describe('a calendar day as local midnight', () => {
  it('starts the day where the renter is, not at UTC midnight', () => {
    const day = dayToLocalMidnight('2027-02-01');
    expect(day).not.toBeNull();
    // getMonth counts from 0, so the 1 is February.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([
      2027, 1, 1, 0,
    ]);
    expect(day?.toISOString()).toBe(new Date(2027, 1, 1).toISOString());
  });

  // Refused even when close: 30 February doesn't exist, "2027-2-1" lacks its zeros, and a day with
  // a time isn't a bare day.
  it.each(['2027-02-30', '2027-13-01', '2027-2-1', '2027-02-01T00:00:00Z', '', null, 20270201])(
    '%p is no day',
    (text) => {
      expect(dayToLocalMidnight(text)).toBeNull();
    },
  );
});
