/*
 * Checks the pure rules behind the filters modal without rendering anything: the option tables,
 * the toggles, the reading of stored filters and the saved-search body and comparison. Stored
 * filters become edited fields, the toggles change their lists, and those fields are then turned
 * into a request body or compared with a saved record. The fields helper supplies the neutral
 * state for this: no beds, no amenities and the range 0 to 10000.
 */
import { BEDS_OPTIONS, GROUPED_AMENITIES, ROW_AMENITIES } from '../FiltersModal/filterOptions';
import {
  fieldsFromFilters,
  toggleAmenity,
  toggleBed,
  type EditedFilters,
} from '../FiltersModal/filterRules';
import { isSupportedCity, matchesSavedSearch, savedSearchBody } from '../FiltersModal/savedSearch';

/**
 * The spread is shallow, so an override of monthlyRent has to give both min and max.
 */
const fields = (over: Partial<EditedFilters> = {}): EditedFilters => ({
  beds: [],
  amenities: [],
  monthlyRent: { min: 0, max: 10000 },
  ...over,
});

describe('the option tables', () => {
  it('hold 7 groups of 53 amenities, with the six values that are not their label', () => {
    const options = GROUPED_AMENITIES.flatMap((group) => group.amenities);
    expect(GROUPED_AMENITIES).toHaveLength(7);
    expect(options).toHaveLength(53);
    // An option's value is normally its label in lower case. The exceptions are listed in table
    // order, and adding another one without updating this list fails the test.
    expect(options.filter((option) => option.value !== option.label.toLowerCase())).toEqual([
      { label: 'Basketball Court', value: 'basketball' },
      { label: 'Golf Course', value: 'golf' },
      { label: 'Racquetball Court', value: 'racquetball' },
      { label: 'Tennis Court', value: 'tennis' },
      { label: 'Volleyball Court', value: 'volleyball' },
      { label: 'Credit check not required', value: 'no credit check' },
    ]);
    expect(ROW_AMENITIES.map((option) => option.value)).toEqual(['pet', 'parking']);
    expect(BEDS_OPTIONS.map((option) => option.value)).toEqual([0, 1, 2, 3]);
  });
});

describe('toggleAmenity and toggleBed', () => {
  // A new value goes to the end, and removing one keeps the order of the rest.
  it.each([
    [[], 'pool', ['pool']],
    [['pet'], 'pool', ['pet', 'pool']],
    [['pet', 'pool', 'gym'], 'pool', ['pet', 'gym']],
  ])('toggleAmenity(%p, %p) is %p', (list, value, expected) => {
    expect(toggleAmenity(list, value)).toEqual(expected);
  });

  // Beds hold at most one choice: another value replaces it and the same value clears it. The rows
  // with 0 guard against treating Studio as no choice.
  it.each([
    [[], 0, [0]],
    [[0], 0, []],
    [[1], 2, [2]],
    [[2], 2, []],
  ])('toggleBed(%p, %p) is %p', (beds, value, expected) => {
    expect(toggleBed(beds, value)).toEqual(expected);
  });
});

describe('fieldsFromFilters', () => {
  // Each field falls back by itself. In the third row the number 3 is dropped from the amenities
  // and the absent maximum becomes 10000, while the valid parts are kept.
  it.each([
    [undefined, fields()],
    [{ beds: 'x', amenities: { a: 1 }, monthlyRent: null }, fields()],
    [
      { beds: [0], amenities: ['pool', 3], monthlyRent: { min: 500 } },
      fields({ beds: [0], amenities: ['pool'], monthlyRent: { min: 500, max: 10000 } }),
    ],
    [{ includeNoCashback: true }, fields({ includeNoCashback: true })],
  ])('reads %p', (stored, expected) => {
    // The cast lets malformed data past the type check, since stored filters may have any shape.
    expect(fieldsFromFilters(stored as never)).toEqual(expected);
  });
});

describe('the saved search', () => {
  it('sends Studio as bedroomsCount 0 and leaves the count out without a choice', () => {
    expect(
      savedSearchBody(fields({ beds: [0], amenities: ['pet', 'pool'] }), 'Dallas, TX'),
    ).toEqual({
      bedroomsCount: 0,
      minRentPrice: 0,
      maxRentPrice: 10000,
      amenities: ['pet', 'pool'],
      city: 'Dallas, TX',
      type: 'SELF_SERVE',
      meta: {},
    });
    // Checks that the key itself is absent, because a count of 0 would mean Studio.
    expect(savedSearchBody(fields(), 'Dallas, TX')).not.toHaveProperty('bedroomsCount');
  });

  // Prices are text here, and the amenities are one comma-separated text with uneven case and
  // spacing, so a comparison has to normalize both first.
  const SAVED = {
    city: 'Dallas, TX',
    bedroomsCount: 0,
    minRentPrice: '0',
    maxRentPrice: '10000',
    amenities: 'Pool, pet,  GYM',
  };

  // A saved count of 0 matches both Studio and no choice, but a count of 2 does not match an empty
  // choice. Prices are compared as numbers, so "1500.00" equals 1500, and an edited maximum of 0
  // is read as 10000. A price that is not a number, or a record that is no object, never matches.
  it.each<[string, unknown, EditedFilters, boolean]>([
    [
      'amenities in another order and case, no beds',
      SAVED,
      fields({ amenities: ['gym', 'pool', 'pet'] }),
      true,
    ],
    ['the same with Studio', SAVED, fields({ beds: [0], amenities: ['pet', 'gym', 'pool'] }), true],
    [
      'a raised minimum',
      SAVED,
      fields({ amenities: ['gym', 'pool', 'pet'], monthlyRent: { min: 100, max: 10000 } }),
      false,
    ],
    [
      'another city',
      { ...SAVED, city: 'Austin, TX' },
      fields({ amenities: ['gym', 'pool', 'pet'] }),
      false,
    ],
    [
      'decimal prices as numbers',
      { city: 'Dallas, TX', minRentPrice: '1500.00', maxRentPrice: '2000.0' },
      fields({ monthlyRent: { min: 1500, max: 2000 } }),
      true,
    ],
    [
      'an unset maximum as 10000',
      { city: 'Dallas, TX', minRentPrice: '0', maxRentPrice: '10000' },
      fields({ monthlyRent: { min: 0, max: 0 } }),
      true,
    ],
    ['a bed count against none', { ...SAVED, bedroomsCount: 2, amenities: '' }, fields(), false],
    [
      'the same bed count',
      { ...SAVED, bedroomsCount: 2, amenities: undefined },
      fields({ beds: [2] }),
      true,
    ],
    [
      'null beds and no amenities text',
      { ...SAVED, bedroomsCount: null, amenities: undefined },
      fields(),
      true,
    ],
    ['prices that do not read', { ...SAVED, amenities: '', minRentPrice: 'abc' }, fields(), false],
    ['a record that is not one', 'Dallas, TX', fields(), false],
  ])('%s', (_case, saved, edited, expected) => {
    expect(matchesSavedSearch(saved, edited, 'Dallas, TX')).toBe(expected);
  });

  // The name must match exactly, including its case, and an empty or undefined city is simply
  // unsupported.
  it.each([
    ['Dallas, TX', true],
    ['Houston, TX', true],
    ['dallas, tx', false],
    ['Springfield, IL', false],
    ['', false],
    [undefined, false],
  ])('the city %p carries a saved search: %p', (city, expected) => {
    expect(isSupportedCity(city)).toBe(expected);
  });
});
