/*
 * Pins how stored days, instants and unusable values read as "Mar 05, 2024", with expectations
 * that follow the process time zone where the local day differs.
 */
import { formatDate } from '@/utils/formatters';

// Runs in UTC and in America/Chicago (see jest.config.js).
describe(`formatDate in ${process.env.TZ}`, () => {
  it('runs in the zone its project sets', () => {
    // getTimezoneOffset is in minutes and positive west of UTC: Chicago in January is six hours
    // behind, so 360. A summer date would give 300.
    const offset = process.env.TZ === 'America/Chicago' ? 360 : 0;
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(offset);
  });

  it.each([
    // A stored day is that day in every zone, not the UTC midnight of it.
    ['2024-03-05', 'Mar 05, 2024'],
    ['2024-01-01', 'Jan 01, 2024'],
    ['2024-03-10', 'Mar 10, 2024'],
    ['2024-03-05T18:00:00.000Z', 'Mar 05, 2024'],
    ['2024-03-05T10:30:00', 'Mar 05, 2024'],
    [new Date(2024, 11, 31), 'Dec 31, 2024'],
    [new Date(2024, 1, 29, 23, 59).getTime(), 'Feb 29, 2024'],
    [new Date(1965, 6, 4), 'Jul 04, 1965'],
  ])('%p gives %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  it('shows an instant on the local day', () => {
    // 03:00 UTC is 21:00 on 4 March in Chicago, so the two zones show different days.
    const late = '2024-03-05T03:00:00.000Z';
    const expected = process.env.TZ === 'America/Chicago' ? 'Mar 04, 2024' : 'Mar 05, 2024';
    expect(formatDate(late)).toBe(expected);
  });

  // Only texts come back as they are; an invalid Date or NaN gives "".
  it.each([
    ['next week', 'next week'],
    ['2024-13-45', '2024-13-45'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [new Date(Number.NaN), ''],
    [Number.NaN, ''],
  ])('%p, which makes no date, gives %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});
