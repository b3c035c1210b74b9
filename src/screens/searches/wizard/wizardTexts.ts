/** The texts of the guided-search wizard and its steps. */
export const WIZARD_TEXTS = {
  next: 'Next',
  back: 'Back',
  close: 'Close',
  stepTitle: (index: number, header: string) => `Step ${index + 1}/4 ${header}`,
  location: 'Location',
  locationPlaceholder: 'Search by city or area',
  recommendedAreas: 'Areas recommended for you',
  noResults: 'No Results',
  bedrooms: 'Bedrooms',
  budget: 'Budget',
  creditScore: 'Credit Score',
  background: 'Background',
} as const;

/** Where the wizard was opened from, as its events report it. */
export const WIZARD_LOCATIONS = { navimate: 'navimate', onboarding: 'onboarding' } as const;

/** How many popular cities the Location step offers as pills. */
export const RECOMMENDED_CITY_COUNT = 6;
