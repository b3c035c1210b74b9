/*
 * Checks the text of the tour badge, built from an entry's tourDate and tourTime, for whichever
 * time zone the run is in. A date read as UTC midnight and printed in Chicago would show Mar 4 for
 * 2024-03-05.
 */
import type { MyPropertyItem } from '@/services/buildings';

import { tourBadge } from '../list/itemView';

const item = (tourInquiry: unknown) =>
  ({ id: 'a', property: { id: 'a' }, tourInquiry }) as MyPropertyItem;

// Runs in UTC and in America/Chicago: a tour day is that day in every zone.
describe(`the tour badge in ${process.env.TZ}`, () => {
  // A null date, an unreadable one and an absent inquiry each give null, meaning no badge.
  it.each([
    [{ tourDate: '2024-03-05', tourTime: 'morning', withCashback: false }, 'Tour Mar 5, morning'],
    [
      { tourDate: '2027-01-12', tourTime: '9 am - 3 pm', withCashback: true },
      'Tour Jan 12, 9 am - 3 pm',
    ],
    [{ tourDate: '2027-01-12', withCashback: true }, 'Tour Jan 12, '],
    [{ tourDate: null, tourTime: 'morning', withCashback: true }, null],
    [{ tourDate: 'soon', tourTime: 'morning', withCashback: true }, null],
    [undefined, null],
  ])('a tour %j has the badge %p', (tour, badge) => {
    expect(tourBadge(item(tour))).toBe(badge);
  });
});
