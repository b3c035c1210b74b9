/** Events of the building details page. */

export const DETAILS_EVENTS = {
  PROPERTY_PAGE_VIEWED: 'Property page viewed by user',
  VIEW_ALL_PHOTOS_CAROUSEL: 'User Clicked View All Photos in Carousel',
  BUILDING_DETAILS_SHARED: 'Building Details Shared',
} as const;
