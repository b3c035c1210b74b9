/**
 * The Explore filters the store holds as `explore.filters`. The record is defined with the
 * search vocabulary (src/utils/search), where local storage, below the store, reads it too.
 */
export { DEFAULT_FILTERS, type ExploreFilters } from '@/utils/search/exploreFilters';
