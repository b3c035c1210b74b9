/*
 * Tests the pure functions that turn typed text, a position and a backend answer into the rows of
 * the location dropdown. City rows come from a local table, filtered by the text and sorted by
 * distance; building rows come from an untyped answer, which is checked record by record. The
 * tables pair each input with its exact result, including the texts shown for distance and rent.
 */
import { POPULAR_CITIES, SUPPORTED_CITIES } from '@/utils/cities';

import {
  autocompleteRent,
  buildingRows,
  cityRows,
  distanceText,
  matchingCities,
} from '../LocationSearch/locationRules';

const DALLAS = { latitude: 32.7767, longitude: -96.797 };
const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe('the city rows', () => {
  // Null means the text is too short to search, and an empty list means that nothing matched;
  // callers need the difference to choose between popular cities and a message. Matching is a
  // case-insensitive substring search, so dots, stars and brackets have no pattern meaning.
  it.each([
    ['Ho', null],
    ['', null],
    ['zzzz', []],
    ['hou', ['Houston, TX', 'Kingwood, Houston, TX']],
    ['Da.las', []],
    ['.*TX', []],
    ['(Dallas)', []],
    ['WORTH, t', ['Fort Worth, TX']],
  ])('%p matches %p', (text, expected) => {
    const found = matchingCities(text);
    expect(found === null ? null : names(found)).toEqual(expected);
  });

  it('lists every supported city for ", TX", nearest first', () => {
    const rows = cityRows(matchingCities(', TX'), DALLAS);
    expect(rows).toHaveLength(SUPPORTED_CITIES.length);
    expect(rows[0]?.name).toBe('Dallas, TX');
    // A row without a distance becomes Infinity and so would have to come last. Comparing with a
    // sorted copy checks the order without fixing any mileage.
    const miles = rows.map((row) => row.milies ?? Infinity);
    expect(miles).toEqual([...miles].sort((a, b) => a - b));
  });

  // An empty position yields no distances, so there is nothing to sort by and the table order
  // stays.
  it('shows the popular cities in table order without a position', () => {
    expect(names(cityRows(null, {}))).toEqual(names(POPULAR_CITIES));
    expect(cityRows(null, {}).every((row) => row.milies === undefined)).toBe(true);
  });

  // The text starts with a space because it follows the city name. A distance of 0 shows nothing,
  // the same as a missing one.
  it.each([
    [{ milies: 12 }, true, ' 12 miles'],
    [{ milies: 12 }, false, ''],
    [{ milies: 0 }, true, ''],
    [{}, true, ''],
  ])('the distance of %p with permission %p is %p', (extra, permission, expected) => {
    const [first] = POPULAR_CITIES;
    expect(distanceText({ ...first!, ...extra }, permission)).toBe(expected);
  });
});

describe('the building rows', () => {
  // Zero rents are ignored: the first row takes 900 from the second plan and 1,800 from the first.
  // Equal bounds collapse to one price, and input without a usable rent asks the reader to call.
  it.each([
    [
      [
        { minRent: 1200, maxRent: 1800 },
        { minRent: 900, maxRent: 0 },
      ],
      '$900 - $1,800/month',
    ],
    [[{ minRent: 0, maxRent: 0 }], 'Call for Rent/month'],
    [[{ minRent: 1500, maxRent: 1500 }], '$1,500/month'],
    [undefined, 'Call for Rent/month'],
    ['x', 'Call for Rent/month'],
    [[null, { minRent: 'a' }], 'Call for Rent/month'],
  ])('the floor plans %p rent %p', (floorplans, expected) => {
    expect(autocompleteRent(floorplans)).toBe(expected);
  });

  // The number 42, a blank name and a null record are skipped. "Three" has a name but nothing
  // else, so its row stays, with no id to open and an empty place.
  it('skips records without a text name and opens by nanoId, else id', () => {
    const rows = buildingRows([
      { nanoId: 'n1', id: 1, name: 'One', city: 'Houston', state: 'TX', floorplans: [] },
      { id: 2, name: 'Two', city: 'Houston', state: 'TX' },
      { name: 'Three' },
      { nanoId: 'n4', name: 42 },
      { nanoId: 'n5', name: '  ' },
      null,
    ]);
    expect(rows.map(({ name, detailsId, place }) => [name, detailsId, place])).toEqual([
      ['One', 'n1', 'Houston, TX'],
      ['Two', 2, 'Houston, TX'],
      ['Three', undefined, ''],
    ]);
  });

  // Anything but an array gives an empty list, so the caller can map the result without checking
  // it first.
  it.each([[null], [{ items: [] }], ['text']])(
    'an answer %p that is no list gives no rows',
    (answer) => {
      expect(buildingRows(answer)).toEqual([]);
    },
  );
});
