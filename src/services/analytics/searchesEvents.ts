/** Events and screen views of the guided-search wizard, the Searches tab and a guided search. */

export const SEARCHES_EVENTS = {
  GUIDED_SEARCH_CANCELLED: 'Guided Search Cancelled',
  GUIDED_SEARCH_SUBMITTED: 'Guided Search Submitted',
  SAVED_SEARCH_CONVERTED: 'Converted Saved Search into Guided Search',
} as const;

export const SEARCHES_SCREENS = {
  SEARCHES: 'Searches',
  GUIDED_SEARCH_CONFIRMATION: 'Guided Search Confirmation',
  GUIDED_SEARCH_RECOMMENDATIONS: 'Guided Search Recommendations',
  GUIDED_SEARCH_DETAILS: 'Guided Search Details',
} as const;

const GUIDED_SEARCH = 'Guided Search - ';

/** The names built from a wizard step's name ("Location", "Property Details", ...). */
export const guidedSearchEvents = {
  /** The screen view of a step, the first time it is reached. */
  step: (stepName: string) => `${GUIDED_SEARCH}${stepName}`,
  /** A step's answers were accepted. */
  submitted: (stepName: string) => `${GUIDED_SEARCH}${stepName} Submitted`,
  /** A step's answers did not pass its check. */
  error: (stepName: string) => `${GUIDED_SEARCH}${stepName} Error`,
} as const;

/** A recommended building was disliked, or the dislike withdrawn. */
export function recommendationEvent(undo: boolean): string {
  return `Recommendation ${undo ? 'Undisliked' : 'Disliked'}`;
}
