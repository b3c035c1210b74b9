/*
 * Checks the geometry helpers as plain functions, without a map or a screen. Polygons are
 * {latitude, longitude} objects while buildings carry [longitude, latitude] arrays, and several
 * cases exist to catch a swap of the two. The remaining cases cover the edges: empty and
 * single-point input, unusable values, and repeated end points.
 */
import {
  boxOf,
  buildingsInside,
  centreOf,
  cityNameOf,
  openRing,
  polygonOf,
  thinStroke,
} from '../polygon';

// A square around downtown Dallas, and a concave "L" whose notch holds a building.
const SQUARE = [
  { latitude: 32.8, longitude: -96.82 },
  { latitude: 32.8, longitude: -96.78 },
  { latitude: 32.76, longitude: -96.78 },
  { latitude: 32.76, longitude: -96.82 },
];
/**
 * Its bounding box equals that of `SQUARE`, so a test by box alone would wrongly keep a building
 * in the notch, the quarter north of 32.78 and east of -96.8.
 */
const L_SHAPE = [
  { latitude: 32.8, longitude: -96.82 },
  { latitude: 32.8, longitude: -96.8 },
  { latitude: 32.78, longitude: -96.8 },
  { latitude: 32.78, longitude: -96.78 },
  { latitude: 32.76, longitude: -96.78 },
  { latitude: 32.76, longitude: -96.82 },
];
/**
 * Takes longitude first, in the order of the GeoJSON array it builds.
 */
const at = (id: number, longitude: number, latitude: number) => ({
  id,
  coordinates: { type: 'Point', coordinates: [longitude, latitude] },
});

describe('boxOf', () => {
  // `toMatchObject` leaves `region` unchecked; for this square its centre is 32.78, -96.8 and both
  // deltas are about 0.04.
  it('gives the corners longitude first and the edges from the same values', () => {
    expect(boxOf(SQUARE)).toMatchObject({
      ne: [-96.78, 32.8],
      sw: [-96.82, 32.76],
      obj: { westLng: -96.82, southLat: 32.76, eastLng: -96.78, northLat: 32.8 },
    });
  });

  it('has no box without points', () => {
    expect(boxOf([])).toBeNull();
  });
});

describe('buildingsInside', () => {
  it.each([
    ['inside the square', SQUARE, at(1, -96.8, 32.78), true],
    ['outside the square', SQUARE, at(2, -96.7, 32.78), false],
    // Read as [latitude, longitude] this point would land far outside: the order matters.
    ['near a corner, longitude first', SQUARE, at(3, -96.819, 32.799), true],
    ['in the notch of the L', L_SHAPE, at(4, -96.79, 32.79), false],
    ['in the foot of the L', L_SHAPE, at(5, -96.79, 32.77), true],
  ])('%s', (_name, polygon, building, inside) => {
    // Compares the whole list, so a kept building must also come back unchanged.
    expect(buildingsInside([building], polygon)).toEqual(inside ? [building] : []);
  });

  // One building has no point at all and the other has text as its longitude; both are dropped
  // without an error.
  it('leaves out buildings without a usable position', () => {
    const broken = [
      { id: 6, coordinates: null },
      { id: 7, coordinates: { coordinates: ['x', 1] } },
    ];
    expect(buildingsInside(broken, SQUARE)).toEqual([]);
  });

  it.each([0, 1, 2])('keeps no building when the polygon of %i points has no area', (points) => {
    // The building lies on the first corner: a test of the points alone would keep it.
    expect(buildingsInside([at(8, -96.82, 32.8)], SQUARE.slice(0, points))).toEqual([]);
  });
});

describe('thinStroke', () => {
  // All rows use a step of 4. In the second, 3 is too near to 0 and is dropped, 6 is kept, and 9
  // is only 3 from 6. Measured from the previous point instead, every gap would be 3 and only the
  // first point would remain.
  it.each([
    [
      'drops points closer than the step',
      [
        [0, 0],
        [1, 1],
        [2, 2],
        [5, 0],
      ],
      [
        [0, 0],
        [5, 0],
      ],
    ],
    [
      'measures from the last point kept',
      [
        [0, 0],
        [3, 0],
        [6, 0],
        [9, 0],
      ],
      [
        [0, 0],
        [6, 0],
      ],
    ],
    [
      'keeps points at the step exactly',
      [
        [0, 0],
        [4, 0],
        [8, 0],
      ],
      [
        [0, 0],
        [4, 0],
        [8, 0],
      ],
    ],
    [
      'drops points that are not numbers',
      [
        [0, 0],
        [Number.NaN, 9],
        [9, 9],
      ],
      [
        [0, 0],
        [9, 9],
      ],
    ],
    ['keeps a single point', [[7, 7]], [[7, 7]]],
  ])('%s', (_name, given, kept) => {
    // The defaults replace only undefined, so the NaN of the fourth row reaches `thinStroke` as it
    // is.
    const points = given.map(([x = 0, y = 0]) => ({ x, y }));
    // The step is passed explicitly, so these rows hold even if `MIN_STROKE_STEP` changes.
    expect(thinStroke(points, 4)).toEqual(kept.map(([x = 0, y = 0]) => ({ x, y })));
  });
});

describe('openRing', () => {
  // The closed ring goes from five points to four. In a single point the first and last are the
  // same entry, and only the length check keeps it from being removed.
  it.each([
    ['closed ring', [...SQUARE, { latitude: 32.8, longitude: -96.82 }], SQUARE],
    ['open ring', SQUARE, SQUARE],
    ['single point', SQUARE.slice(0, 1), SQUARE.slice(0, 1)],
  ])('%s', (_name, given, expected) => {
    expect(openRing(given)).toEqual(expected);
  });
});

describe('polygonOf and centreOf', () => {
  it('keeps only points with finite values', () => {
    // The text '1' is not converted to a number: its point is dropped like the null, and the two
    // good ones keep their order.
    expect(polygonOf([SQUARE[0], { latitude: '1', longitude: 2 }, null, SQUARE[1]])).toEqual(
      SQUARE.slice(0, 2),
    );
    expect(polygonOf('paths')).toEqual([]);
  });

  // Two digits allow a difference below 0.005, because geolib finds the centre on a sphere and not
  // as the plain mean of the corners.
  it('finds the middle of the square', () => {
    const centre = centreOf(SQUARE);
    expect(centre?.latitude).toBeCloseTo(32.78, 2);
    expect(centre?.longitude).toBeCloseTo(-96.8, 2);
    expect(centreOf([])).toBeNull();
  });
});

describe('cityNameOf', () => {
  // An empty name becomes undefined and not '', so callers have one value to test for a missing
  // city.
  it.each([
    ['a name', 'Dallas', 'Dallas'],
    ['a row', { name: 'Austin', bounds: {} }, 'Austin'],
    ['an empty name', '', undefined],
    ['a row without a name', { bounds: {} }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, given, expected) => {
    expect(cityNameOf(given)).toBe(expected);
  });
});
