import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BuildingSearch } from '@/services/explore';
import { useServerInfiniteQuery, useServerQuery } from '@/services/query';
import {
  buildings as listSelector,
  pins as pinsSelector,
  setBuildings,
  setPins,
  useAppDispatch,
  useAppSelector,
  type ExploreFilters,
} from '@/store';

import {
  EXPLORE_KEYS,
  LIST_META,
  latestTotal,
  loadListPage,
  loadPins,
  mergePages,
  nextListPage,
  PINS_META,
} from './exploreLoads';
import type { MapRectangle } from './map/mapRectangle';
import { searchOf } from './searchAnswers';
import type { SortKey } from './texts';

export interface ExploreSearchInput {
  view: MapRectangle | null;
  filters: ExploreFilters;
  sort: SortKey | null;
  markerSelected: boolean;
}

/** How the results list failed: its first page (nothing to show), or a later one. */
export type ListFailure = 'firstPage' | 'nextPage' | null;

/** Whether two lists hold the very same records, in order (the store keeps a copy of a list). */
function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * The two searches of the Explore screen, keyed by what they ask. The pins search runs for
 * every new box, filters, sort or marker selection; the list search asks page 0 for every
 * new box, filters or sort, and later pages on `loadMore`. Only the answer of the current key
 * reaches the store, so an older answer, or a page of an older list, is never shown. A page
 * rises only with a successful answer; paging stops at the total or at a page that brings no
 * new building. A failure leaves the pins, the list and the total as they were.
 */
export function useExploreSearch({ view, filters, sort, markerSelected }: ExploreSearchInput) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(listSelector);
  const shownPins = useAppSelector(pinsSelector);
  const search = useMemo<BuildingSearch | null>(
    () => (view === null ? null : searchOf(view, filters, sort)),
    [view, filters, sort],
  );

  const pins = useServerQuery({
    queryKey: EXPLORE_KEYS.pins(search, markerSelected),
    queryFn: () => (search === null ? Promise.resolve([]) : loadPins(search)),
    enabled: search !== null,
    gcTime: 0,
    meta: PINS_META,
  });
  const list = useServerInfiniteQuery({
    queryKey: EXPLORE_KEYS.list(search),
    queryFn: ({ pageParam }) =>
      search === null
        ? Promise.resolve({ properties: [], total: null })
        : loadListPage(search, pageParam),
    initialPageParam: 0,
    getNextPageParam: (_last, pages, lastPage) => nextListPage(pages, lastPage),
    enabled: search !== null,
    gcTime: 0,
    meta: LIST_META,
  });

  const pages = list.data?.pages;
  const merged = useMemo(() => (pages === undefined ? undefined : mergePages(pages).list), [pages]);
  // The total of the newest list answer that had one, kept across searches.
  const [total, setTotal] = useState(0);
  const answeredTotal = pages === undefined ? null : latestTotal(pages);
  if (answeredTotal !== null && answeredTotal !== total) setTotal(answeredTotal);
  useEffect(() => {
    if (pins.data !== undefined) dispatch(setPins(pins.data));
  }, [pins.data, dispatch]);
  useEffect(() => {
    if (merged !== undefined) dispatch(setBuildings(merged));
  }, [merged, dispatch]);
  // The pins flag ends in the render that draws the answer's pins, not the one before it.
  const pinsWaiting = pins.data !== undefined && !sameItems(pins.data, shownPins);

  // What load-more reads: the list search of this render, and the search a page is out for.
  const latest = useRef({ list, search, held: shown.length, total });
  useEffect(() => {
    latest.current = { list, search, held: shown.length, total };
  });
  const paging = useRef<BuildingSearch | null>(null);
  const loadMore = useCallback(() => {
    const { list: query, search: asked, held, total: known } = latest.current;
    if (asked === null || paging.current === asked) return;
    if (!query.hasNextPage || query.isFetching || held >= known) return;
    paging.current = asked;
    void query.fetchNextPage({ cancelRefetch: false }).finally(() => {
      if (paging.current === asked) paging.current = null;
    });
  }, []);

  let listFailure: ListFailure = null;
  if (list.isError) listFailure = list.data === undefined ? 'firstPage' : 'nextPage';
  const pinsRefetch = pins.refetch;
  const listRefetch = list.refetch;
  const pinsFailed = pins.isError;
  const retry = useCallback(() => {
    if (pinsFailed) void pinsRefetch();
    void listRefetch();
  }, [pinsFailed, pinsRefetch, listRefetch]);

  return {
    loading: pins.isFetching || pinsWaiting,
    nextPageLoading: list.isFetching,
    total,
    loadMore,
    listFailure,
    retry,
    /** The list search of the current key answered, with no building. */
    emptyList: !list.isError && merged !== undefined && merged.length === 0,
  };
}
