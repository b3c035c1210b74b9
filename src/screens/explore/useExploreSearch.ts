import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatestRequest } from '@/screens/explore/widgets/useLatestRequest';
import { exploreService } from '@/services/explore';
import {
  buildings as listSelector,
  setBuildings,
  setPins,
  useAppDispatch,
  useAppSelector,
  type ExploreFilters,
} from '@/store';

import type { MapRectangle } from './map/mapRectangle';
import { appendPage, propertiesOf, searchOf, totalOf } from './searchAnswers';
import { EXPLORE_TEXTS, type SortKey } from './texts';

export interface ExploreSearchInput {
  view: MapRectangle | null;
  filters: ExploreFilters;
  sort: SortKey | null;
  markerSelected: boolean;
}

/**
 * The two searches of the Explore screen. The pins query runs on every change of the view, the
 * filters, the sort or whether a marker is selected; the list query asks page 0 on every change
 * of the view, the filters or the sort, and later pages on `loadMore`. Only the newest query of
 * each kind counts: an older answer, and the end of its loading flag, are dropped, and a page
 * of an older list query is never appended. The page rises only with a successful answer, and
 * paging stops at the total or at a page that brings no new building.
 */
export function useExploreSearch({ view, filters, sort, markerSelected }: ExploreSearchInput) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(listSelector);
  const { start: startPins, isLatest: isLatestPins } = useLatestRequest();
  const { start: startList, isLatest: isLatestList } = useLatestRequest();
  const [loading, setLoading] = useState(false);
  const [nextPageLoading, setNextPageLoading] = useState(false);
  const [total, setTotal] = useState(0);

  const pinsQuery = useMemo(
    () => (view === null ? null : { search: searchOf(view, filters, sort), markerSelected }),
    [view, filters, sort, markerSelected],
  );
  const listQuery = useMemo(
    () => (view === null ? null : searchOf(view, filters, sort)),
    [view, filters, sort],
  );

  // A new query shows its loading flag at once, in the same render as the change.
  const [seenPins, setSeenPins] = useState<typeof pinsQuery | undefined>(undefined);
  if (seenPins !== pinsQuery) {
    setSeenPins(pinsQuery);
    if (pinsQuery !== null) setLoading(true);
  }
  const [seenList, setSeenList] = useState<typeof listQuery | undefined>(undefined);
  if (seenList !== listQuery) {
    setSeenList(listQuery);
    if (listQuery !== null) setNextPageLoading(true);
  }

  useEffect(() => {
    if (pinsQuery === null) return;
    const ticket = startPins();
    void exploreService.getBuildings(pinsQuery.search).then((result) => {
      if (!isLatestPins(ticket)) return;
      const found = propertiesOf(result);
      if (found === null) console.log(EXPLORE_TEXTS.noMarkers);
      else dispatch(setPins(found));
      setLoading(false);
    });
  }, [pinsQuery, startPins, isLatestPins, dispatch]);

  // What load-more reads: the query of the list shown, its page, whether paging has ended.
  const paging = useRef({ query: listQuery, page: 0, ended: false, busy: false });
  const held = useRef({ list, total });
  useEffect(() => {
    held.current = { list, total };
  });

  useEffect(() => {
    // Page 0 is in flight: load-more waits for it.
    const state = { query: listQuery, page: 0, ended: false, busy: listQuery !== null };
    paging.current = state;
    if (listQuery === null) return;
    const ticket = startList();
    void exploreService.getBuildings({ ...listQuery, page: 0 }).then((result) => {
      if (!isLatestList(ticket)) return;
      state.busy = false;
      const found = propertiesOf(result);
      if (found === null) {
        console.log(EXPLORE_TEXTS.noBuildings);
      } else {
        dispatch(setBuildings(found));
        const count = totalOf(result);
        if (count !== null) setTotal(count);
        if (found.length === 0) state.ended = true;
      }
      setNextPageLoading(false);
    });
  }, [listQuery, startList, isLatestList, dispatch]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    const { list: shown, total: known } = held.current;
    if (state.query === null || state.busy || state.ended || shown.length >= known) return;
    state.busy = true;
    const page = state.page + 1;
    const ticket = startList();
    setNextPageLoading(true);
    void exploreService.getBuildings({ ...state.query, page }).then((result) => {
      state.busy = false;
      if (!isLatestList(ticket) || paging.current !== state) return;
      const found = propertiesOf(result);
      if (found === null) {
        console.log(EXPLORE_TEXTS.noBuildings);
      } else {
        const next = appendPage(held.current.list, found);
        state.page = page;
        if (next.added === 0) state.ended = true;
        else dispatch(setBuildings(next.list));
        const count = totalOf(result);
        if (count !== null) setTotal(count);
      }
      setNextPageLoading(false);
    });
  }, [startList, isLatestList, dispatch]);

  return { loading, nextPageLoading, total, loadMore };
}
