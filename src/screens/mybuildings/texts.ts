/** The texts of the My Properties tab and of the request details. */
export const MY_BUILDINGS_TEXTS = {
  title: 'My Properties',
  emptyTitle: 'No apartments in your Favorites list yet',
  findApartments: 'Find apartments',
  locationPlaceholder: 'Location',
  statusPlaceholder: 'Status',
  sort: 'Sort',
  allCities: 'All cities',
  tourPrefix: 'Tour ',
  listFailed: 'Your properties could not be loaded. Please try again.',
  wishlistFailed: 'Your wishlist could not be loaded. Please try again.',
} as const;

export const REQUEST_TEXTS = {
  title: 'Request Details',
  back: 'Back',
  notFound: 'Request not found',
  notFoundDescription: 'This request is not one of yours, or it is no longer there.',
  inPerson: 'In-person',
  virtual: 'Virtual',
  tourSuffix: ' tour',
  moveInDate: 'Move-in Date: ',
  contact: 'Contact: ',
  refused: 'You have refused to be contacted by the property.',
} as const;

/** The title of a request, by its kind; any other kind reads as a tour request. */
export const REQUEST_TITLES: Readonly<Record<string, string>> = {
  learn: 'Information request',
  apply: 'Application request',
  availability: 'Availability request',
  tour: 'Tour request',
};
export const DEFAULT_REQUEST_TITLE = 'Tour request';
