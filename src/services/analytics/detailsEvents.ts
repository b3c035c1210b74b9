/** Events of the building details page. */

export const DETAILS_EVENTS = {
  PROPERTY_PAGE_VIEWED: 'Property page viewed by user',
  VIEW_ALL_PHOTOS_CAROUSEL: 'User Clicked View All Photos in Carousel',
  BUILDING_DETAILS_SHARED: 'Building Details Shared',
  SIMILAR_PROPERTY_CLICKED: 'User Clicked Similar Property',
  NEIGHBOURHOOD_FILTER_APPLIED: 'Neighbourhood Filter Applied',
} as const;

/** Screens of the building details stack. */
export const DETAILS_SCREENS = {
  BUILDING_PHOTOS: 'Building Photos',
  SINGLE_PHOTO_VIEW: 'Single Photo View',
} as const;
