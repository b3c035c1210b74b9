import { formatShortDate } from '@/utils/formatters';

// Runs in UTC and in America/Chicago (see jest.config.js).
describe(`formatShortDate in ${process.env.TZ}`, () => {
  it.each([
    // A tour day is that day in every zone, not the UTC midnight of it.
    ['2027-01-12', 'Jan 12'],
    ['2024-03-05', 'Mar 5'],
    ['2024-12-31', 'Dec 31'],
    ['2024-03-05T10:30:00', 'Mar 5'],
    [new Date(2024, 1, 29, 23, 59), 'Feb 29'],
  ])('%p gives %p', (value, expected) => {
    expect(formatShortDate(value)).toBe(expected);
  });

  it('shows an instant on the local day', () => {
    const expected = process.env.TZ === 'America/Chicago' ? 'Mar 4' : 'Mar 5';
    expect(formatShortDate('2024-03-05T03:00:00.000Z')).toBe(expected);
  });

  it.each([['next week'], ['2024-13-45'], [''], [null], [undefined], [Number.NaN]])(
    '%p, which makes no date, gives ""',
    (value) => {
      expect(formatShortDate(value)).toBe('');
    },
  );
});
