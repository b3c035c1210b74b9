/** The texts of the Searches tab. */
export const SEARCHES_TEXTS = {
  header: 'Searches',
  recommendationsTab: 'Recommendations',
  savedTab: 'Saved Searches',
  anyBeds: 'Any',
  getRecommendations: 'Get recommendations',
  map: 'Map',
  recEmptyTitle: "You don't have any recommendations.",
  recEmptyLine: 'Work with a Navimate to get recommendations.',
  recEmptyFree: "It's FREE!",
  savedEmptyTitle: "You haven't saved any searches.",
  savedEmptyLine: 'Save your searches so you can reference them easier!',
  startSearching: 'Start Searching',
  recommendationsCount: (count: number) => `${count} recommendations`,
} as const;

/**
 * The labels are read from SEARCHES_TEXTS, so a changed text reaches the tabs as well. `as const`
 * keeps the pair a readonly tuple of literal texts, with Recommendations at index 0 and Saved
 * Searches at index 1.
 */
export const SEARCH_TABS = [SEARCHES_TEXTS.recommendationsTab, SEARCHES_TEXTS.savedTab] as const;
