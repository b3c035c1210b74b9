/*
 * Pins down the pure rules behind the accept flow: which leases it takes, which options and first
 * choice each has, how presses change a choice, where the back arrow leads, and how amounts and
 * names read. The screen builds its state from these rules, so a changed row here means a changed
 * flow. Lease fields are given loosely typed, since the rules have to cope with texts, missing
 * amounts and non-records.
 */
import type { Lease } from '@/services/buildings';

import {
  backTarget,
  buildingName,
  chosenLeases,
  getInitialOfferSelection,
  getOptions,
  offerableLeases,
  optionAmount,
  paymentAmount,
  pressOption,
  unchosenLeases,
} from '../acceptRules';

/**
 * Amounts left out become undefined rather than 0, and the cast lets in values the Lease type
 * would refuse.
 */
const lease = (id: string, lump?: unknown, monthly?: unknown, property?: unknown): Lease =>
  ({
    id,
    propertyId: `b-${id}`,
    lumpRewardAmount: lump,
    monthlyRewardAmount: monthly,
    property,
  }) as Lease;

describe('the choice a lease starts with and its options', () => {
  // A lease with one offered amount starts with that option chosen; with two it starts unselected
  // and lists the lump option first. Amounts count when given as texts too.
  it.each([
    ['both amounts', lease('a', 500, 50), 'UNSELECTED', ['LUMP', 'MONTHLY']],
    ['only the lump amount', lease('a', 500, 0), 'LUMP', ['LUMP']],
    ['only the monthly amount', lease('a', 0, 50), 'MONTHLY', ['MONTHLY']],
    ['amounts given as texts', lease('a', '500', '50'), 'UNSELECTED', ['LUMP', 'MONTHLY']],
    ['a monthly amount with nothing else', lease('a', undefined, 40), 'MONTHLY', ['MONTHLY']],
  ])('%s', (_case, given, initial, options) => {
    expect(getInitialOfferSelection(given)).toBe(initial);
    expect(getOptions(given).map((option) => option.value)).toEqual(options);
  });

  it('narrows the options to the chosen offer type', () => {
    // Both amounts are offered here, so it is the second argument that removes the other option;
    // the confirm page relies on this to show one row.
    expect(getOptions(lease('a', 500, 50), 'MONTHLY').map((o) => o.value)).toEqual(['MONTHLY']);
    expect(getOptions(lease('a', 500, 50), 'LUMP').map((o) => o.value)).toEqual(['LUMP']);
  });
});

describe('the leases the flow takes', () => {
  // Null stands for a param that is no list, which differs from a list whose entries are dropped.
  // Of the six entries in the last row, only "a" and "c" have both an id and an amount above 0.
  it.each<[string, unknown, string[] | null]>([
    ['no param (a reload)', undefined, null],
    ['a param that is no list', { id: 'a' }, null],
    [
      'leases without any offered amount, or no id, or no record, are left out',
      [
        lease('a', 500, 50),
        lease('b', 0, 0),
        { lumpRewardAmount: 5 },
        'x',
        null,
        lease('c', 0, 8.35),
      ],
      ['a', 'c'],
    ],
  ])('%s', (_case, param, ids) => {
    const leases = offerableLeases(param);
    expect(leases === null ? null : leases.map((l) => l.id)).toEqual(ids);
  });
});

describe('choosing', () => {
  // A press on the chosen option works as a toggle, whereas another option replaces it without
  // passing through UNSELECTED.
  it('clears a choice on a second press and takes another option at once', () => {
    expect(pressOption('UNSELECTED', 'MONTHLY')).toBe('MONTHLY');
    expect(pressOption('MONTHLY', 'MONTHLY')).toBe('UNSELECTED');
    expect(pressOption('MONTHLY', 'LUMP')).toBe('LUMP');
  });

  it('lists the unchosen leases and the chosen ones in lease order', () => {
    // Each lease offers both amounts, so the selections alone decide which list it falls into.
    const leases = [lease('a', 1, 1), lease('b', 1, 1), lease('c', 1, 1)];
    const selections = { a: 'MONTHLY', b: 'UNSELECTED', c: 'LUMP' } as const;
    expect(unchosenLeases(selections)).toEqual(['b']);
    expect(
      chosenLeases(leases, selections).map(({ lease: l, offerType }) => [l.id, offerType]),
    ).toEqual([
      ['a', 'MONTHLY'],
      ['c', 'LUMP'],
    ]);
  });
});

describe('the back arrow', () => {
  // Each row is the current step, the step where the way back starts, and the target, which is a
  // step number or 'leave'.
  it.each([
    [0, 0, 'leave'],
    [1, 0, 0],
    // Only single-option leases: the choose page has nothing to change, so back leaves.
    [1, 1, 'leave'],
  ])('on step %p with start step %p goes to %p', (step, start, target) => {
    expect(backTarget(step, start)).toBe(target);
  });
});

describe('amounts of an option', () => {
  // A monthly amount is multiplied by twelve for the total, so 8.35 reads 100.2, while a lump
  // amount is the total itself. The texts have no thousands separator and no padded zeros.
  it.each([
    [100, false, '1200', '100'],
    [150, false, '1800', '150'],
    [8.35, false, '100.2', '8.35'],
    [500, true, '500', '500'],
    [1234.5, true, '1234.5', '1234.5'],
  ])('%p (lump %p) reads %p, one payment %p', (cashback, lump, total, each) => {
    expect(optionAmount(cashback, lump)).toBe(total);
    expect(paymentAmount(cashback)).toBe(each);
  });
});

describe('building name', () => {
  // The overview's name comes before the building's own, which is the fallback. A property that is
  // a text or missing gives an empty name instead of an error.
  it.each([
    [{ overview: { name: 'Alta Yards' }, name: 'Other' }, 'Alta Yards'],
    [{ overview: {}, name: 'Own Name' }, 'Own Name'],
    ['Not Found', ''],
    [undefined, ''],
  ])('%p reads %p', (property, name) => {
    expect(buildingName(lease('a', 1, 1, property))).toBe(name);
  });
});
