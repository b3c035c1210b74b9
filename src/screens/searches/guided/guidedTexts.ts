/** The texts of a guided search's screen. */
export const GUIDED_TEXTS = {
  header: 'Guided Search',
  back: 'Back',
  recommendationsTab: 'Recommendations',
  detailsTab: 'Details',
  noRecommendations: 'No Recommendations Yet',
  location: 'Location',
  drawnArea: ', area drawn on map',
  beds: 'Beds',
  studio: 'Studio',
  amenities: 'Amenities',
  noAmenities: 'None selected',
  monthlyRent: 'Monthly Rent',
  perMonth: '/mo',
  issues: 'Issues',
  lowCreditScore: 'Credit Score Below 550',
  moveInDate: 'Move-in Date',
} as const;

export const GUIDED_TABS = [GUIDED_TEXTS.recommendationsTab, GUIDED_TEXTS.detailsTab] as const;

/** The analytics location of the buildings a recommendation opens. */
export const RECOMMENDATIONS_ORIGIN = 'recommendations';
