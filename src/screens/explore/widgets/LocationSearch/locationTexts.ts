/** The texts of the location search. */
export const LOCATION_TEXTS = {
  placeholder: 'Search by city or building',
  cities: 'Cities',
  buildings: 'Buildings',
  nothingFound: 'We don’t have buildings for rent in this city or this city doesn’t exist',
} as const;
