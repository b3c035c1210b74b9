/** Events and screen views of the Explore map search: the map, its pins and the result panels. */
export const EXPLORE_MAP_EVENTS = {
  FILTER_MAP_RESULTS_DISPLAYED: 'Filter Map Results Displayed',
  FILTER_LIST_RESULTS_DISPLAYED: 'Filter List Results Displayed',
  PIN_CLICKED: 'Pin clicked',
  CLICKED_PROPERTY_FROM_VERTICAL_LIST: 'Clicked property from vertical list',
  CLICKED_PROPERTY_FROM_HORIZONTAL_LIST: 'Clicked property from horizontal list',
  SORTING_APPLIED: 'Explore - Sorting Applied',
} as const;

export const EXPLORE_MAP_SCREENS = {
  MAP: 'Explore - Map',
  LIST: 'Explore - List',
} as const;
