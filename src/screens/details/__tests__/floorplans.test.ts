/*
 * Checks how floor plan records turn into rent text, room lines, card order and bedroom pills.
 * Tables feed mostly malformed or partial plans to the plain functions and compare exact strings,
 * so no rendering or setup is involved. The helpers `inclusive` and `exclusive` build the record
 * form of a range bound, which the cases mix with plain numbers.
 */
import {
  bedCountRender,
  categoryLists,
  planCategories,
  planRent,
  planRentText,
  planRoomParts,
  sortPlans,
  type PlanLike,
} from '../floorplans';

const inclusive = (value: number) => ({ value, inclusive: true });
const exclusive = (value: number) => ({ value, inclusive: false });

describe('the rent of a floor plan', () => {
  // The text is the mean of the readable bounds, rounded to whole dollars: 1500 and 1845 give
  // 1672.5, shown as $1,673. A bound that is null, NaN or a text drops out, so ['1200', NaN, 1300]
  // reads $1,300 instead of being averaged with zeros.
  it.each<[string, unknown, string]>([
    ['plain numbers', [1500, 1845], '$1,673'],
    ['value records', [inclusive(899), inclusive(1000)], '$950'],
    ['a number and a record', [1500, inclusive(1845)], '$1,673'],
    ['an excluding upper bound, read as its value', [inclusive(1200), exclusive(1499)], '$1,350'],
    ['a record without a number beside a number', [{ value: null }, 1400], '$1,400'],
    ['text and NaN bounds beside a number', ['1200', Number.NaN, 1300], '$1,300'],
    ['an empty range', [], 'Call for Rent'],
    ['no range at all', undefined, 'Call for Rent'],
    ['a range that is not a list', { value: 1200 }, 'Call for Rent'],
    ['only unreadable bounds', [null, { value: 'x' }], 'Call for Rent'],
  ])('%s', (_shape, rentRange, text) => {
    expect(planRentText({ rentRange })).toBe(text);
  });

  it('is never 0 for a plan that has a price', () => {
    expect(planRent({ rentRange: [inclusive(1450), 1600] })).toBe(1525);
    // Null, not 0, marks a missing price, so a caller can tell it from a real amount.
    expect(planRent({ rentRange: [] })).toBeNull();
  });
});

describe('the room line of a floor plan', () => {
  it.each<[string, PlanLike, string[]]>([
    [
      'bedrooms, bathrooms and the average area',
      { bedroomCount: 1, bathroomCount: 1, sqftAvg: 775 },
      ['1 Bed', '1 Bath', '775 sqft'],
    ],
    [
      'the mean of the size range without an average',
      { bedroomCount: 0, bathroomCount: 1, sqftRange: [430, 601] },
      ['Studio', '1 Bath', '516 sqft'],
    ],
    [
      'an average of 0 falls back to the range',
      { bedroomCount: 2, bathroomCount: 1.5, sqftAvg: 0, sqftRange: [1000, 1200] },
      ['2 Beds', '1.5 Baths', '1,100 sqft'],
    ],
    [
      'no area at all leaves it out',
      { bedroomCount: 3, bathroomCount: 2, sqftRange: [] },
      ['3 Beds', '2 Baths'],
    ],
    ['missing counts are left out', { sqftAvg: 640 }, ['640 sqft']],
    ['0 baths is a count', { bedroomCount: 4, bathroomCount: 0 }, ['4 Beds', '0 Baths']],
  ])('%s', (_case, plan, parts) => {
    expect(planRoomParts(plan)).toEqual(parts);
  });
});

describe('the order of the cards', () => {
  // The excluding 899 counts as 900 and ties with a, which stays ahead because it comes first in
  // the input. A null lower bound puts a plan among the unpriced ones at the end even though its
  // upper bound is 1000.
  it('sorts by the lower bound, an excluding bound counting one more, stable on ties', () => {
    const a = { rentRange: [inclusive(900)], name: 'a' };
    const b = { rentRange: [exclusive(899)], name: 'b' };
    const c = { rentRange: [850, 990], name: 'c' };
    const none = { rentRange: [], name: 'none' };
    const nullBound = { rentRange: [null, 1000], name: 'null' };
    const missing: { name: string; rentRange?: unknown } = { name: 'missing' };
    const names = sortPlans([none, a, nullBound, b, missing, c]).map((plan) => plan.name);
    expect(names).toEqual(['c', 'a', 'b', 'none', 'null', 'missing']);
  });
});

describe('the bedroom categories', () => {
  const plan = (bedroomCount: unknown, low: number) => ({ bedroomCount, rentRange: [low] });

  it.each<[string, unknown[], string[]]>([
    ['one count: no pills', [1, 1], []],
    ['2, 0 and 1 in that order', [2, 0, 1, 2], ['All Units', '2 Beds', 'Studio', '1 Bed']],
    ['3 and 4 share one pill', [3, 4], ['All Units', '3+ Beds']],
    ['plans without a count add none', [1, null, 'two', 2], ['All Units', '1 Bed', '2 Beds']],
    ['no plans', [], []],
  ])('%s', (_case, counts, pills) => {
    // The index serves as the rent, so the plans arrive cheapest first and the pills follow the
    // order in which each count first appears.
    expect(planCategories(counts.map((count, index) => plan(count, index)))).toEqual(pills);
  });

  it('gives each pill its plans, cheapest first', () => {
    // The plan with a null count shows up under All Units only, and a category without plans still
    // has an empty list.
    const plans = [plan(3, 2600), plan(1, 1300), plan(4, 2400), plan(1, 1200), plan(null, 100)];
    const lists = categoryLists(plans);
    expect(lists['All Units'].map((p) => p.rentRange[0])).toEqual([100, 1200, 1300, 2400, 2600]);
    expect(lists['1 Bed'].map((p) => p.rentRange[0])).toEqual([1200, 1300]);
    expect(lists['3+ Beds'].map((p) => p.rentRange[0])).toEqual([2400, 2600]);
    expect(lists.Studio).toEqual([]);
  });
});

// Null and the empty text must give no label; a bare Number() would turn both into 0 and show
// Studio.
it.each<[unknown, string]>([
  [0, 'Studio'],
  [1, '1 Bed'],
  [5, '5 Beds'],
  ['2', '2 Beds'],
  [null, ''],
  [undefined, ''],
  ['', ''],
  ['many', ''],
])('bedCountRender(%p) is %p', (count, text) => {
  expect(bedCountRender(count)).toBe(text);
});
