/*
 * Checks the map helpers: regions around a box or a position, distances, the order of cities, the
 * filter count and the marker colours. The groups build on each other, since sorting cities takes
 * the centre of each box and measures the miles to it, and an empty centre leads to a missing
 * distance. Expected spans depend on the window of the test environment, so they are computed or
 * taken from the exported constant, not written as numbers.
 */
import { Dimensions } from 'react-native';

import { SUPPORTED_CITIES, type City } from '@/utils/cities';
import {
  addDeltaToCoordinates,
  generateBounds,
  getFiltersCount,
  getMarkerColor,
  getMiles,
  initialCoordinates,
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
  sortCities,
} from '@/utils/map';
import { palette } from '@/utils/palette';

const dallasBox = {
  northeast: { lat: 33.023792, lng: -96.463738 },
  southwest: { lat: 32.617537, lng: -96.999347 },
};

describe('map regions', () => {
  it('shape the longitude span to the window, shorter side over longer', () => {
    const { width, height } = Dimensions.get('window');
    // Shorter over longer makes the span the same in portrait and landscape: a window of 400 by
    // 800 gives 0.05 × 400 / 800 = 0.025 either way.
    expect(LONGITUDE_DELTA).toBeCloseTo((0.05 * Math.min(width, height)) / Math.max(width, height));
    expect(LONGITUDE_DELTA).toBeLessThanOrEqual(LATITUDE_DELTA);
    expect(initialCoordinates.longitudeDelta).toBe(LONGITUDE_DELTA);
  });

  it('centre a box, with the spans when asked', () => {
    const centre = generateBounds(dallasBox);
    // The centre is the mean of the two corners, (33.023792 + 32.617537) / 2 = 32.8206645 for the
    // latitude; closeTo allows for binary fractions.
    expect(centre).toEqual({
      longitude: expect.closeTo(-96.7315425, 9),
      latitude: expect.closeTo(32.8206645, 9),
    });
    expect(generateBounds(dallasBox, true)).toEqual({
      ...centre,
      latitudeDelta: 0.05,
      longitudeDelta: LONGITUDE_DELTA,
    });
  });

  it.each([
    [{ northeast: dallasBox.northeast }],
    [{ southwest: dallasBox.southwest, northeast: null }],
    [undefined],
  ])('give an empty record for a box missing a corner (%p)', (box) => {
    // Sorting relies on this empty record: it holds no coordinates, so the distance to it is
    // undefined and no error is thrown.
    expect(generateBounds(box)).toEqual({});
  });

  it('put the spans around a position, longitude first', () => {
    // Both arguments are plain numbers, so the compiler can't catch a swapped pair; only the order
    // tells them apart.
    expect(addDeltaToCoordinates(-97.74, 30.27)).toEqual({
      longitude: -97.74,
      latitude: 30.27,
      latitudeDelta: 0.05,
      longitudeDelta: LONGITUDE_DELTA,
    });
  });
});

describe('getMiles', () => {
  const dallas = { latitude: 32.7767, longitude: -96.797 };
  const houston = { latitude: 29.7604, longitude: -95.3698 };

  it('measures whole miles between positions', () => {
    expect(getMiles(dallas, dallas)).toBe(0);
    // About 225 miles as the crow flies.
    expect(getMiles(dallas, houston)).toBeGreaterThanOrEqual(223);
    // The range leaves room for how the earth is modelled. As a scale, 362,000 metres ×
    // 0.000621371 is about 224.9, which rounds to 225.
    expect(getMiles(dallas, houston)).toBeLessThanOrEqual(227);
    expect(Number.isInteger(getMiles(dallas, houston))).toBe(true);
  });

  it.each([
    [{}, houston],
    [dallas, { latitude: Number.NaN, longitude: 1 }],
    [dallas, { latitude: 91, longitude: 0 }],
    [null, houston],
  ])('gives no distance for something that is no position (%p)', (from, to) => {
    // NaN needs no check of its own: it is of type number, but `Math.abs(NaN) <= 90` is false. A
    // latitude of 91 fails the same comparison.
    expect(getMiles(from, to)).toBeUndefined();
  });
});

describe('sortCities', () => {
  const austin = { latitude: 30.2672, longitude: -97.7431 };
  // The box reaches 0.1 degrees to each side, so its centre is the given point.
  const box = (lat: number, lng: number) => ({
    northeast: { lat: lat + 0.1, lng: lng + 0.1 },
    southwest: { lat: lat - 0.1, lng: lng - 0.1 },
  });

  it('orders copies nearest first, each with its whole miles', () => {
    const sorted = sortCities(SUPPORTED_CITIES, austin);
    expect(sorted[0]?.name).toBe('Austin, TX');
    // A missing distance becomes NaN, which fails the integer check below instead of slipping
    // through.
    const miles = sorted.map((city) => city.milies ?? Number.NaN);
    expect(miles.every(Number.isInteger)).toBe(true);
    // The spread makes a copy first, because `sort` reorders its own array and would make the
    // comparison true for any order.
    expect(miles).toEqual([...miles].sort((a, b) => a - b));
    expect(SUPPORTED_CITIES[0]).not.toHaveProperty('milies');
  });

  it('keeps the given order of cities at the same distance', () => {
    // B stands before A on purpose: a tie broken by name would swap them, while a stable sort
    // leaves them as given.
    const twins: City[] = [
      { name: 'B, TX', bounds: box(31, -98) },
      { name: 'A, TX', bounds: box(31, -98) },
      { name: 'Near, TX', bounds: box(30.27, -97.74) },
    ];
    expect(sortCities(twins, austin).map((city) => city.name)).toEqual([
      'Near, TX',
      'B, TX',
      'A, TX',
    ]);
  });

  it.each([[{}], [undefined], [{ latitude: Number.NaN, longitude: Number.NaN }]])(
    'without a usable position (%p) keeps the order and gives no distance',
    (position) => {
      // The stale 12 must not survive as if it were measured from the current position. Houston is
      // put before Dallas, the reverse of their order in the constant, so the result can only
      // follow the list passed in.
      const stored = [{ ...SUPPORTED_CITIES[1]!, milies: 12 }, SUPPORTED_CITIES[0]!];
      const sorted = sortCities(stored, position);
      expect(sorted.map((city) => city.name)).toEqual(['Houston, TX', 'Dallas, TX']);
      for (const city of sorted) expect(city).not.toHaveProperty('milies');
    },
  );

  it('puts a stored city without a box last', () => {
    // The broken row comes first in the input, so ending last proves that it was moved: a missing
    // distance compares as 1 against 0 for a known one.
    const broken = { name: 'Broken, TX', bounds: null };
    const sorted = sortCities([broken, SUPPORTED_CITIES[3]!], austin);
    expect(sorted.map((city) => [city.name, city.milies])).toEqual([
      ['Austin, TX', expect.any(Number)],
      ['Broken, TX', undefined],
    ]);
  });
});

describe('getFiltersCount', () => {
  const defaults = {
    beds: [],
    amenities: [],
    monthlyRent: { min: 0, max: 10000 },
    includeNoCashback: false,
  };

  // The second row counts 2 amenities + 1 for beds + 1 for rent = 4. The rent counts once even
  // when both bounds differ, and a missing range differs from the default too. A studio counts
  // because the length of the bed list matters, not the value 0 in it.
  it.each([
    ['the defaults', defaults, 0],
    [
      'two amenities, a bed count and a maximum',
      { ...defaults, amenities: ['pool', 'gated'], beds: [2], monthlyRent: { min: 0, max: 3000 } },
      4,
    ],
    ['both price bounds changed', { ...defaults, monthlyRent: { min: 500, max: 3000 } }, 1],
    ['no price range at all', { beds: [], amenities: [] }, 1],
    ['a studio', { ...defaults, beds: [0] }, 1],
    ['buildings without cash back', { ...defaults, includeNoCashback: true }, 1],
  ])('%s', (_case, filters, expected) => {
    expect(getFiltersCount(filters)).toBe(expected);
  });
});

describe('getMarkerColor', () => {
  // The rows stand on both sides of each limit: 99 and 100, then 499 and 500. A missing or NaN
  // amount shares the colour of 500, not that of 0.
  it.each([
    [0, palette.paleGreen],
    [99, palette.paleGreen],
    [100, palette.green],
    [499, palette.green],
    [500, palette.fontGreen],
    [undefined, palette.fontGreen],
    [Number.NaN, palette.fontGreen],
  ])('%p is %p', (amount, colour) => {
    expect(getMarkerColor(amount)).toBe(colour);
  });
});
