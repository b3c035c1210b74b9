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
    ['2024-03-05 23:59:59.999', 'Mar 05, 2024'],
    ['2024-03-05T12:00', 'Mar 05, 2024'],
    // An offset puts the instant on its own day: noon UTC is the same day in both zones.
    ['2024-03-05T14:00:00+02:00', 'Mar 05, 2024'],
    ['2024-03-05T06:00:00-0600', 'Mar 05, 2024'],
    ['2024-03-05T12:00:00.123456z', 'Mar 05, 2024'],
    ['0999-05-06', 'May 06, 0999'],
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

  it.each([
    ['next week', 'next week'],
    ['2024-13-45', '2024-13-45'],
    ['2023-02-29', '2023-02-29'],
    ['2024-04-31', '2024-04-31'],
    ['2024-03-05T24:00', '2024-03-05T24:00'],
    ['2024-03-05T10:60', '2024-03-05T10:60'],
    ['2024-03-05T10:30:00+25:00', '2024-03-05T10:30:00+25:00'],
    ['2024-03-05T', '2024-03-05T'],
    ['March 5, 2024', 'March 5, 2024'],
    ['1709640000000', '1709640000000'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [new Date(Number.NaN), ''],
    [Number.NaN, ''],
  ])('%p, which makes no date, gives %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});
