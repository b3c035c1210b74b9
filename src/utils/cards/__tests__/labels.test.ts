/*
 * Pins the bed and bath texts and the rounded average. Single counts, ranges and the card line
 * each have their own rules for zero, unknown and large counts, so the same numbers can read
 * differently from one function to the next. The tables put those edge cases side by side.
 */
import {
  bedRange,
  findAverage,
  getBathLabel,
  getBathsRange,
  getBedLabel,
  getBedsRange,
} from '@/utils/cards';

describe('getBedLabel and getBathLabel', () => {
  it.each([
    [0, 'Studio'],
    [1, '1 Bed'],
    [2, '2 Beds'],
    [3, '3+ Beds'],
    [7, '3+ Beds'],
  ])('bed count %p is %p', (count, label) => {
    expect(getBedLabel(count)).toBe(label);
  });

  it.each([
    [1, '1 Bath'],
    [2, '2 Baths'],
    [1.5, '1.5 Baths'],
    [0, '0 Baths'],
    [undefined, ''],
  ])('bath count %p is %p', (count, label) => {
    expect(getBathLabel(count)).toBe(label);
  });
});

describe('getBedsRange', () => {
  // A range of zeros or unknowns gives null, yet a 0 beside a real count reads "Studio". Large
  // counts are written out here: 3 is "3 Beds", not "3+ Beds".
  it.each([
    [0, 0, null],
    [undefined, undefined, null],
    [Number.NaN, 0, null],
    [2, 2, '2 Beds'],
    [0, 2, 'Studio-2 Beds'],
    [1, 3, '1 Bed-3 Beds'],
    // One known side shows alone, never as a studio on the other side.
    [2, undefined, '2 Beds'],
    [undefined, 3, '3 Beds'],
    [1, Number.NaN, '1 Bed'],
  ])('%p to %p is %p', (min, max, expected) => {
    expect(getBedsRange(min, max)).toBe(expected);
  });
});

describe('getBathsRange', () => {
  // Plans without a count are skipped, so 1.5, none, null and 2.5 give "1.5-2.5 Baths". Only when
  // no count is left is the result null.
  it.each([
    [[{ bathroomCount: 1 }, { bathroomCount: 2 }, { bathroomCount: 1 }], '1-2 Baths'],
    [[{ bathroomCount: 1 }], '1 Bath'],
    [[{ bathroomCount: 2 }, { bathroomCount: 2 }], '2 Baths'],
    [
      [{ bathroomCount: 1.5 }, {}, { bathroomCount: null }, { bathroomCount: 2.5 }],
      '1.5-2.5 Baths',
    ],
    [[{}, { bathroomCount: null }], null],
    [[], null],
    [undefined, null],
  ])('%p is %p', (plans, expected) => {
    expect(getBathsRange(plans)).toBe(expected);
  });
});

describe('bedRange', () => {
  // The tuple type lets rows leave out the optional arguments. Only the minimum triggers "3+": 1
  // to 4 ends in "4 Beds", while 5 to 2 is "3+ Beds" and ignores the maximum.
  const cases: [Parameters<typeof bedRange>, string][] = [
    [[0, 2], 'Studio · 2 Beds'],
    [[0, 2, 'Studio', 'Bed', ' - '], 'Studio - 2 Beds'],
    [[1, 1], '1 Bed'],
    [[0, 0], 'Studio'],
    [[1, 4], '1 Bed · 4 Beds'],
    [[3, 3], '3+ Beds'],
    [[5, 2], '3+ Beds'],
    [[2, undefined], '2 Beds'],
    [[undefined, 0], 'Studio'],
    [[null, 2], '2 Beds'],
    [[undefined, undefined], ''],
    [[0, 1, 'Efficiency', 'Room', ' / '], 'Efficiency / 1 Room'],
    [[3, 5, 'Studio', 'Room'], '3+ Rooms'],
  ];

  it.each(cases)('%p is %p', (args, expected) => {
    expect(bedRange(...args)).toBe(expected);
  });
});

describe('findAverage', () => {
  // 4250 / 3 is 1416.67, so 1417. The null leaves 3000 / 2 = 1500; counted as an entry it would
  // give 1000. The mean -1.5 is expected as -2, where Math.round gives -1.
  it.each([
    [[1, 2], 2],
    [[1200, 1450, 1600], 1417],
    [[900], 900],
    [[], 0],
    [undefined, 0],
    // Bounds without a number don't drag the mean down.
    [[1000, null, 2000], 1500],
    [[-1, -2], -2],
  ])('%p is %p', (values, expected) => {
    expect(findAverage(values)).toBe(expected);
  });

  it('gives 0 for something that is not a list', () => {
    expect(findAverage('1,2' as unknown as number[])).toBe(0);
  });
});
