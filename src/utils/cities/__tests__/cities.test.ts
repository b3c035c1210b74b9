/*
 * Guards the two city tables and the two ways to look a city up. findSupportedCity wants the exact
 * stored name, while searchCities takes a fragment in any letter case and answers in table order.
 * Rows are checked by position, so inserting or sorting rows breaks these tests as surely as
 * renaming one.
 */
import { findSupportedCity, POPULAR_CITIES, searchCities, SUPPORTED_CITIES } from '@/utils/cities';

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe('the city tables', () => {
  it('hold 78 and 10 rows in their order', () => {
    expect(SUPPORTED_CITIES).toHaveLength(78);
    expect(names(SUPPORTED_CITIES).slice(0, 5)).toEqual([
      'Dallas, TX',
      'Houston, TX',
      'Fort Worth, TX',
      'Austin, TX',
      'San Antonio, TX',
    ]);
    expect(SUPPORTED_CITIES[77]?.name).toBe('White Settlement, TX');
    expect(names(POPULAR_CITIES)).toEqual([
      'Houston, TX',
      'Dallas, TX',
      'Austin, TX',
      'San Antonio, TX',
      'Fort Worth, TX',
      'Arlington, TX',
      'Irving, TX',
      'Denton, TX',
      'Plano, TX',
      'Garland, TX',
    ]);
  });

  it('keep the stored spellings that campaigns match', () => {
    // These odd spellings are expected values: correcting one in the table would break the match
    // by name.
    expect(SUPPORTED_CITIES[40]?.name).toBe('McKinety, TX');
    expect(SUPPORTED_CITIES[65]?.name).toBe('Boernortheast, TX');
    expect(SUPPORTED_CITIES[43]?.name).toBe('Kingwood, Houston, TX');
    expect(SUPPORTED_CITIES[0]?.bounds).toEqual({
      northeast: { lat: 33.023792, lng: -96.463738 },
      southwest: { lat: 32.617537, lng: -96.999347 },
    });
  });

  it.each([
    ['supported', SUPPORTED_CITIES],
    ['popular', POPULAR_CITIES],
  ])('%s rows have unique Texas names and boxes with the north-east corner first', (_t, rows) => {
    // Names act as lookup keys, so a repeated name would hide one of its rows.
    expect(new Set(names(rows)).size).toBe(rows.length);
    for (const { name, bounds } of rows) {
      expect(name).toMatch(/, TX$/);
      expect(bounds.northeast.lat).toBeGreaterThan(bounds.southwest.lat);
      // Longitudes here are negative, so the eastern edge is the greater number: -96.46 is above
      // -96.99.
      expect(bounds.northeast.lng).toBeGreaterThan(bounds.southwest.lng);
    }
  });

  it('give each popular city the box of its supported row, to six decimals', () => {
    for (const popular of POPULAR_CITIES) {
      const supported = findSupportedCity(popular.name);
      expect(supported).toBeDefined();
      for (const corner of ['northeast', 'southwest'] as const) {
        // Six digits allow a difference below 0.0000005. The 0 only satisfies the type, since
        // toBeDefined has already failed for a missing row.
        expect(popular.bounds[corner].lat).toBeCloseTo(supported?.bounds[corner].lat ?? 0, 6);
        expect(popular.bounds[corner].lng).toBeCloseTo(supported?.bounds[corner].lng ?? 0, 6);
      }
    }
  });
});

describe('findSupportedCity', () => {
  // Neither letter case nor a missing state is forgiven: "Mckinety, TX" and "Dallas" both find
  // nothing.
  it.each([
    ['McKinety, TX', 'McKinety, TX'],
    ['Boernortheast, TX', 'Boernortheast, TX'],
    ['Kingwood, Houston, TX', 'Kingwood, Houston, TX'],
    ['Mckinety, TX', undefined],
    ['dallas, tx', undefined],
    ['Dallas', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p finds %p', (name, expected) => {
    expect(findSupportedCity(name)?.name).toBe(expected);
  });
});

describe('searchCities', () => {
  // The trailing space in "the " counts: without it "Boernortheast, TX" would match too. An empty
  // fragment finds nothing, though every name contains it.
  it.each([
    ['dallas, tx', ['Dallas, TX']],
    ['KINGWOOD', ['Kingwood, Houston, TX']],
    ['houston', ['Houston, TX', 'Kingwood, Houston, TX']],
    ['the ', ['The Woodlands, TX', 'The Colony, TX']],
    ['', []],
    [undefined, []],
  ])('%p finds %p in table order', (fragment, expected) => {
    expect(names(searchCities(fragment))).toEqual(expected);
  });

  it('searches another list when given one', () => {
    expect(names(searchCities('an', POPULAR_CITIES))).toEqual([
      'San Antonio, TX',
      'Plano, TX',
      'Garland, TX',
    ]);
  });
});
