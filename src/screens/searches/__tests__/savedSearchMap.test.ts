/*
 * Tests the plain functions that turn loosely typed search data into what the lists, the map and
 * the details show. Much of the input is odd on purpose: numbers as text, missing fields, broken
 * JSON. In these cases the functions must fall back to a default or leave something out instead of
 * throwing.
 */
import { statusColors } from '../list/statusColors';
import { guidedRows } from '../list/guidedRows';
import { cityOfSavedSearch, filtersOfSavedSearch, splitAmenities } from '../list/savedSearchMap';
import { criteriaBlocks, hasDrawnArea } from '../guided/criteria';

describe('a saved search on the map', () => {
  // The text is split at commas, trimmed and put in lower case, and blank parts are dropped: "
  // pool ,pet,, ,gated " has five parts and keeps three. Anything that is not text gives an empty
  // list.
  it.each`
    amenities                 | values
    ${'pool, pet'}            | ${['pool', 'pet']}
    ${' pool ,pet,, ,gated '} | ${['pool', 'pet', 'gated']}
    ${'Pool, Gym'}            | ${['pool', 'gym']}
    ${''}                     | ${[]}
    ${undefined}              | ${[]}
    ${42}                     | ${[]}
  `('amenities $amenities become $values', ({ amenities, values }) => {
    expect(splitAmenities(amenities)).toEqual(values);
  });

  // Zero bedrooms is a real choice and gives [0], while null or a missing count gives an empty
  // list. A maximum rent of 0, or one that is no number such as "soon", means no limit and becomes
  // 10000.
  it.each`
    search                                                              | filters
    ${{ bedroomsCount: 0, minRentPrice: '1200', maxRentPrice: '2500' }} | ${{ beds: [0], monthlyRent: { min: 1200, max: 2500 } }}
    ${{ bedroomsCount: '3' }}                                           | ${{ beds: [3], monthlyRent: { min: 0, max: 10000 } }}
    ${{ minRentPrice: '0', maxRentPrice: '0' }}                         | ${{ beds: [], monthlyRent: { min: 0, max: 10000 } }}
    ${{ bedroomsCount: null, maxRentPrice: 'soon' }}                    | ${{ beds: [], monthlyRent: { min: 0, max: 10000 } }}
  `('$search gives $filters', ({ search, filters }) => {
    expect(filtersOfSavedSearch(search as Record<string, unknown>)).toMatchObject(
      filters as object,
    );
  });

  // The city must match to the letter: other capitals or a missing space after the comma find
  // nothing.
  it.each([
    ['Dallas, TX', 'Dallas, TX'],
    ['dallas, tx', undefined],
    ['Dallas,TX', undefined],
    [7, undefined],
  ])('the city %p finds %p', (city, name) => {
    expect(cityOfSavedSearch({ city })?.name).toBe(name);
  });
});

describe('the guided list', () => {
  // Row b has three recommendations but is closed, and c is open but has none, so neither gets a
  // badge. Rows d and e are dropped: one status is unknown, the other absent.
  it('shows the badge only for an open search with recommendations, and skips unknown statuses', () => {
    const rows = guidedRows([
      { id: 'a', city: 'Dallas, TX', status: 'LIST_SENT', recommendationsCount: 3 },
      { id: 'b', city: 'Houston, TX', status: 'CLOSED_WON', recommendationsCount: 3 },
      { id: 'c', city: 'Austin, TX', status: 'NEW', recommendationsCount: 0 },
      { id: 'd', city: 'Plano, TX', status: 'ARCHIVED' },
      { id: 'e' },
    ]);
    expect(rows.map((row) => [row.key, row.status, row.badgeCount])).toEqual([
      ['a', 'In progress', 3],
      ['b', 'Completed', null],
      ['c', 'Request sent', null],
    ]);
  });

  it.each`
    status            | background                     | text
    ${'Request sent'} | ${'#F5FBFD'}                   | ${'#0089C2'}
    ${'In progress'}  | ${'#F5FBFD'}                   | ${'#0089C2'}
    ${'Completed'}    | ${'rgba(52, 150, 109, 0.1)'}   | ${'#34966D'}
    ${null}           | ${'rgba(191, 194, 196, 0.36)'} | ${'#757B7F'}
  `('the pill of $status', ({ status, background, text }) => {
    expect(statusColors(status)).toEqual({ background, text });
  });
});

describe('the criteria of a guided search', () => {
  // Keyed by title for easy comparison, so the order of the blocks is not checked.
  const linesOf = (search: unknown) =>
    Object.fromEntries(criteriaBlocks(search).map((block) => [block.title, block.lines]));

  // "0" bedrooms reads as Studio, one point in paths is enough for a drawn area, and the unknown
  // issue "other" keeps its place as an empty line.
  it('reads a full campaign', () => {
    expect(
      linesOf({
        city: 'Austin, TX',
        paths: '[{"latitude":30.2,"longitude":-97.7}]',
        bedroomsCount: '0',
        amenities: 'pool, pet',
        minRentPrice: '1000',
        maxRentPrice: '2200',
        issues: ['noneApply', 'lowCreditScore', 'other'],
        moveInDate: '2027-03-15',
      }),
    ).toEqual({
      Location: ['Austin, TX, area drawn on map'],
      Beds: ['Studio'],
      Amenities: ['pool', 'pet'],
      'Monthly Rent': ['$1,000 - $2,200/mo'],
      Issues: ['No issues', 'Credit Score Below 550', ''],
      'Move-in Date': ['Mar 15, 2027'],
    });
  });

  // Beds and Issues vanish without data, while the other blocks stay with an empty line or a
  // default.
  it('leaves out what a thin campaign lacks and never crashes', () => {
    expect(linesOf({ amenities: '', paths: 'not json', issues: null })).toEqual({
      Location: [''],
      Amenities: ['None selected'],
      'Monthly Rent': ['$0 - $10,000/mo'],
      'Move-in Date': [''],
    });
    expect(linesOf(null)).toHaveProperty('Location');
  });

  // Paths may be JSON text or a ready array. An empty list or broken JSON is no area; a point
  // without a longitude still counts, so the points themselves are not checked.
  it.each([
    ['[]', false],
    ['{', false],
    [[{ latitude: 1 }], true],
    [undefined, false],
  ])('paths %p is a drawn area: %p', (paths, drawn) => {
    expect(hasDrawnArea(paths)).toBe(drawn);
  });
});
