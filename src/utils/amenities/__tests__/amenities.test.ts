/*
 * Pins the amenity keys, policy labels, credit codes and range values through the folder's index.
 * The popular list mixes policy keys with amenity names, and getLabelFromPolicy is what tells them
 * apart here: an empty label means an amenity name.
 */
import {
  creditHelper,
  getLabelFromPolicy,
  getRangeValue,
  POLICY_LABELS,
  POPULAR_AMENITIES,
} from '@/utils/amenities';

describe('POPULAR_AMENITIES', () => {
  it('holds 30 keys in priority order', () => {
    expect(POPULAR_AMENITIES).toHaveLength(30);
    // A Set drops duplicates, so a size of 30 proves that no key is repeated.
    expect(new Set(POPULAR_AMENITIES).size).toBe(30);
    expect(POPULAR_AMENITIES.slice(0, 4)).toEqual([
      'studentHousing',
      'seniorHousing',
      'laundry in unit',
      'parking',
    ]);
    expect(POPULAR_AMENITIES.at(-1)).toBe('section8');
  });

  it('labels exactly its four policy keys; amenity names are lower case', () => {
    const labelled = POPULAR_AMENITIES.filter((key) => getLabelFromPolicy(key) !== '');
    // Both sides are sorted because the list runs by priority and the labels by their own order.
    // filter made a new array, so the shared list keeps its order.
    expect(labelled.sort()).toEqual(Object.keys(POLICY_LABELS).sort());
    const amenities = POPULAR_AMENITIES.filter((key) => getLabelFromPolicy(key) === '');
    for (const name of amenities) expect(name).toBe(name.toLowerCase());
  });
});

describe('getLabelFromPolicy', () => {
  // "toString" exists on every object through its prototype; only the own-property check keeps it
  // from passing as a policy key.
  it.each([
    ['section8', 'Section 8'],
    ['seniorHousing', 'Senior Housing'],
    ['studentHousing', 'Student Housing'],
    ['allBillsPaid', 'All Bills Paid'],
    ['parking', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%p is %p', (key, label) => {
    expect(getLabelFromPolicy(key)).toBe(label);
  });
});

describe('creditHelper', () => {
  it.each([
    [0, 'ABOVE_550'],
    [1, 'BELOW_550'],
    [2, 'NOT_SURE'],
    [-1, 'NOT_SURE'],
    [undefined, 'NOT_SURE'],
    [null, 'NOT_SURE'],
  ])('%p is %p', (position, code) => {
    expect(creditHelper(position)).toBe(code);
  });
});

describe('getRangeValue', () => {
  // A missing `inclusive` counts as exclusive, so 1200 becomes 1201. A null value stays null,
  // where adding 1 would turn it into 1.
  it.each([
    [{ value: 1200, inclusive: true }, 1200],
    [{ value: 1200, inclusive: false }, 1201],
    [{ value: 1200 }, 1201],
    [{ value: null, inclusive: false }, null],
    [950, 950],
    [null, null],
    [undefined, undefined],
  ])('%p is %p', (bound, expected) => {
    expect(getRangeValue(bound)).toBe(expected);
  });
});
