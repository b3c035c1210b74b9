/** The texts of the Explore screen and its panels. */
export const EXPLORE_TEXTS = {
  title: 'Explore',
  preview: 'Choose city or building name to see the map',
  noResults: 'No Results',
  noResultsHint: 'Try to use other settings or',
  resetFilters: 'Reset filters',
  noResultsEnd: '.',
  results: ' results',
  sortBy: 'Sort by',
  eligible: 'Rebate/Free Move Eligible',
  notEligible: 'Not eligible for rebate/free move',
  perMonth: '/mo',
  openList: 'Show the list',
  openMap: 'Show the map',
  noMarkers: 'NO Markers',
  noBuildings: 'NO buildings in list',
  searchFailed: 'The buildings of this area could not be loaded.',
} as const;

/** The sort menu's options, in menu order. */
export const SORT_OPTIONS = [
  { key: 1, word: 'Price', direction: '(low to high)', event: 'priceLowHigh' },
  { key: 2, word: 'Price', direction: '(high to low)', event: 'priceHighLow' },
] as const;

/**
 * Derived from the `as const` options, so it is the union 1 | 2 and grows with each option added
 * there. The key is also what searchOf sends as `order`: renumbering an option changes the
 * request, while reordering the menu does not.
 */
export type SortKey = (typeof SORT_OPTIONS)[number]['key'];
