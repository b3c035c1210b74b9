/** Events of the Explore tab's building blocks: the hearts, the search bar and the filters. */

export const EXPLORE_EVENTS = {
  BUILDING_FAVORITED: 'Building Favorited',
  BUILDING_FAVORITED_FROM_RECOMMENDATIONS: 'Building Favorited from Recommendations',
  BUILDING_UNFAVORITED: 'Building Unfavorited',
  SEARCH_DROPDOWN_ITEM_SELECTED: 'Search Dropdown Item Selected',
  FILTERS_APPLIED: 'Filters Applied',
  SAVE_SEARCH: 'Save Search',
} as const;
