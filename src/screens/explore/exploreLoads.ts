import type { BuildingSearch } from '@/services/explore';
import { exploreService } from '@/services/explore';
import { serviceQuery, type LoadMeta } from '@/services/query';
import type { BuildingId, BuildingRecord, ContactId } from '@/store';

import { isRecord } from './widgets/records';
import { appendPage, propertiesIn, totalIn } from './searchAnswers';
import { EXPLORE_TEXTS } from './texts';

/** The keys of the Explore tab's reads: each is keyed by what it asks for. */
export const EXPLORE_KEYS = {
  scope: ['explore'],
  pins: (search: BuildingSearch | null, markerSelected: boolean) =>
    ['explore', 'pins', search, markerSelected] as const,
  list: (search: BuildingSearch | null) => ['explore', 'list', search] as const,
  recommendedIds: ['explore', 'recommendedIds'] as const,
  /** Asked at each start, which runs again when the contact or the location access changes. */
  activeGuidedSearch: (contactId: ContactId | undefined, permission: boolean | undefined) =>
    ['explore', 'activeGuidedSearch', contactId ?? null, permission ?? null] as const,
} as const;

/** A failed pins search keeps the pins on the map and says so once, in its toast. */
export const PINS_META: LoadMeta = {
  log: EXPLORE_TEXTS.noMarkers,
  failureText: EXPLORE_TEXTS.searchFailed,
};

/** A failed list page is told by the list panel's own failed view. */
export const LIST_META: LoadMeta = { log: EXPLORE_TEXTS.noBuildings, quiet: true };

/** The pins of a search (no page sent); an answer without `properties` is a failure. */
export const loadPins = (search: BuildingSearch) =>
  serviceQuery(() => exploreService.getBuildings(search), propertiesIn)();

/** One page of the results list. */
export interface ListPage {
  properties: BuildingRecord[];
  /** The answer's `total.value`, when it had one. */
  total: number | null;
}

const readListPage = (data: unknown): ListPage | null => {
  const properties = propertiesIn(data);
  return properties === null ? null : { properties, total: totalIn(data) };
};

/** A page of the results list of a search. */
export const loadListPage = (search: BuildingSearch, page: number) =>
  serviceQuery(() => exploreService.getBuildings({ ...search, page }), readListPage)();

/** The list the pages make, in order, a building whose id is held already dropped. */
export function mergePages(pages: readonly ListPage[]): {
  list: BuildingRecord[];
  lastAdded: number;
} {
  let list: BuildingRecord[] = [];
  let lastAdded = 0;
  for (const page of pages) {
    const next = appendPage(list, page.properties);
    list = next.list;
    lastAdded = next.added;
  }
  return { list, lastAdded };
}

/** The newest total the pages gave; null when none gave one. */
export function latestTotal(pages: readonly ListPage[]): number | null {
  for (let index = pages.length - 1; index >= 0; index -= 1) {
    const total = pages[index]?.total;
    if (total !== null && total !== undefined) return total;
  }
  return null;
}

/**
 * The page after the last one held, or none: paging stops at a page that brought no new
 * building and once the list holds the total.
 */
export function nextListPage(pages: readonly ListPage[], lastPage: number): number | undefined {
  const { list, lastAdded } = mergePages(pages);
  if (lastAdded === 0) return undefined;
  const total = latestTotal(pages);
  if (total !== null && list.length >= total) return undefined;
  return lastPage + 1;
}

/** The recommended building ids; only an answer with a list of ids replaces those held. */
export const loadRecommendedIds = serviceQuery(
  () => exploreService.getRecommendationsIds(),
  (data) => (isRecord(data) && Array.isArray(data.ids) ? (data.ids as BuildingId[]) : null),
);

/** Whether the renter has an active guided search: `data.count` is not zero. */
export const loadActiveGuidedSearch = serviceQuery(
  () => exploreService.countActiveGuidedSearches(),
  (data, status) => (status === 200 ? Number(isRecord(data) ? (data.count ?? 0) : 0) !== 0 : null),
);
