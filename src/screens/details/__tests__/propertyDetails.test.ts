/*
 * Checks how a loosely shaped building record becomes title and text rows for the property,
 * renter, pet and school sections. Expected values separate three outcomes: a real text, an empty
 * text and a row that is left out.
 */
import {
  petRestrictions,
  petRows,
  propertyValueRows,
  renterRows,
  schoolRows,
} from '../propertyDetails';

/**
 * Gives undefined when no row has the title, which the cases use to tell an absent row from one
 * with empty data.
 */
const valueOf = (rows: { title: string; data: string }[], title: string) =>
  rows.find((row) => row.title === title)?.data;

describe('property detail rows', () => {
  // Parking types are split at commas, repeats are removed and only the first letter of the whole
  // text is raised: garage, covered, garage reads "Garage, covered". Utilities keep a fixed order,
  // so water and gas read "Gas, water". The furnished match is case-sensitive.
  it.each([
    ['Lease Terms', { overview: { leaseLength: 1 } }, '1 month'],
    ['Lease Terms', { overview: { leaseLength: 12 } }, '12 months'],
    ['Lease Terms', { overview: { leaseLength: 0 } }, ''],
    ['Lease Terms', {}, ''],
    [
      'Parking',
      { parking: [{ type: 'garage' }, { type: 'covered' }, { type: 'garage' }] },
      'Garage, covered',
    ],
    ['Parking', { parking: [{ type: 'street,lot' }] }, 'Street, lot'],
    ['Parking', { parking: 'garage' }, 'Not included'],
    ['Utilities', {}, 'Not included'],
    ['Utilities', { policy: { cablePaid: true } }, 'Cable'],
    ['Utilities', { policy: { waterPaid: true, gasPaid: true } }, 'Gas, water'],
    [
      'Utilities',
      {
        policy: {
          cablePaid: true,
          electricPaid: true,
          gasPaid: true,
          trashPaid: true,
          waterPaid: true,
        },
      },
      'Cable, electric, gas, trash, water',
    ],
    ['Application Fee', { overview: { appFee: 50 } }, '$50 per applicant'],
    ['Application Fee', { overview: {} }, ''],
    ['Move-in Fee', { overview: { nonRefundableFee: 150 } }, '$150 administrative fee'],
    ['Furniture', { amenities: [{ name: 'furnished' }] }, 'Furnished'],
    ['Furniture', { amenities: [{ name: 'Furnished' }] }, 'Unfurnished'],
    ['Furniture', { amenities: null }, 'Unfurnished'],
  ])('%s of %j reads %j', (title, building, expected) => {
    expect(valueOf(propertyValueRows(building), title)).toBe(expected);
  });
});

describe('renter requirements', () => {
  // Income accepts a number or a numeric text, but zero differs by type: the text '0' reads "No
  // requirement", while the number 0 drops the row.
  it.each([
    [{ creditCheck: true }, 'Credit score above 550', 'Required'],
    [{ creditCheck: false }, 'Credit score above 550', 'Not required'],
    [{ incomeRequirement: 3 }, 'Income requirements', '3x'],
    [{ incomeRequirement: '2.5' }, 'Income requirements', '2.5x'],
    [{ incomeRequirement: '0' }, 'Income requirements', 'No requirement'],
    [{ incomeRequirement: 0 }, 'Income requirements', undefined],
    [{ incomeRequirement: 'high' }, 'Income requirements', undefined],
    [{ incomeRequirement: '' }, 'Income requirements', undefined],
    [{ acceptBrokenLeases: true }, 'Bankruptcies and foreclosures', 'Case-by-case'],
    [{}, 'Bankruptcies and foreclosures', 'Not accepted'],
    [{ acceptFelons: true }, 'Misdemeanors and felonies', 'Case-by-case'],
    [{}, 'Misdemeanors and felonies', 'Not accepted'],
  ])('policy %j gives %s %j', (policy, title, expected) => {
    expect(valueOf(renterRows({ policy }), title)).toBe(expected);
  });

  it('shows empty values, never a verdict, without a policy record', () => {
    const rows = renterRows({ policy: null });
    // Checking the titles first matters because `every` is also true for an empty list. The income
    // row is absent here, not empty.
    expect(rows.map((row) => row.title)).toEqual([
      'Credit score above 550',
      'Bankruptcies and foreclosures',
      'Misdemeanors and felonies',
    ]);
    expect(rows.every((row) => row.data === '')).toBe(true);
  });
});

describe('pet policy', () => {
  // An undefined breed counts as restricted only when there is a weight limit; without one it
  // reads as no restriction. An empty weight acts like 0.
  it.each([
    ['True', 0, 'Breed restrictions apply'],
    ['False', 25, '25lbs weight restriction apply'],
    ['True', 25, 'Breed and 25lbs weight restrictions apply'],
    ['False', 0, 'No breed or weight restrictions'],
    [undefined, 25, 'Breed and 25lbs weight restrictions apply'],
    ['True', '', 'Breed restrictions apply'],
    [undefined, undefined, 'No breed or weight restrictions'],
  ])('breed %j and weight %j: %s', (breed, weight, expected) => {
    expect(petRestrictions(breed, weight)).toBe(expected);
  });

  // The unknown kind changes the first row alone; deposit, limit, rent and restrictions still come
  // from that record. The second record's deposit of 1 must not appear.
  it('reads only the first record, and an unknown kind as not allowed', () => {
    const rows = petRows({
      petPolicies: [
        { petType: 'birds', deposit: 300, monthlyFee: 25, count: 1, breedRestriction: 'False' },
        { petType: 'all', deposit: 1 },
      ],
    });
    expect(rows).toEqual([
      { title: 'Pet allowed', data: 'Not allowed' },
      { title: 'Pet deposit', data: '$300 per pet' },
      { title: 'Limit', data: '1 pet maximum' },
      { title: 'Rent', data: '$25/month per pet' },
      { title: 'Restrictions', data: 'No breed or weight restrictions' },
    ]);
    expect(valueOf(petRows({ petPolicies: [{ petType: 'all', count: 2 }] }), 'Limit')).toBe(
      '2 pets maximum',
    );
  });

  // Each inner array is an argument list, so the cases pass an empty list, undefined and the plain
  // text 'dogs'.
  it.each([[[]], [undefined], ['dogs']])('petPolicies %j shows "Not allowed" alone', (list) => {
    expect(petRows({ petPolicies: list })).toEqual([{ title: 'Pet allowed', data: 'Not allowed' }]);
  });
});

describe('schools', () => {
  it('lists the non-empty texts in their order', () => {
    // Empty and null entries are skipped, and the key `high` becomes the title High.
    expect(schoolRows({ school: { high: 'North High', district: '', middle: null } })).toEqual([
      { title: 'High', data: 'North High' },
    ]);
    expect(schoolRows({})).toEqual([]);
  });
});
