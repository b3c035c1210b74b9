/** The texts of the filters modal, its badge and its saved-search heart. */
export const FILTER_TEXTS = {
  title: 'Filters',
  minPrice: 'Min price',
  maxPrice: 'Max price',
  dash: '-',
  beds: 'Beds',
  showResults: 'Show results',
  resetFilters: 'Reset filters',
  save: 'Save',
  saved: 'Saved',
  openFilters: 'Filters',
} as const;
