import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from '@/screens/explore/widgets/useLatestRequest';
import { MY_BUILDINGS_SCREENS, screenEvent } from '@/services/analytics';
import { isStatus, type ServiceResult } from '@/services/api';
import { buildingsService, startReads } from '@/services/buildings';
import { setWishlist, useAppDispatch } from '@/store';
import type { BuildingRecord } from '@/store/types';
import { showNotifyError } from '@/utils/toasts';

import { failureToast } from '../failures';
import { INITIAL_FILTER, mergeFilter, type HeldFilter } from '../filters/filterTables';
import { MY_BUILDINGS_TEXTS } from '../texts';
import {
  firstPageLoaded,
  INITIAL_LIST,
  nextPageLoaded,
  nextPageNumber,
  readPage,
  type ListState,
} from './listRules';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(result: { status?: number; message?: string }): string {
  return result.status === undefined ? String(result.message) : `status ${result.status}`;
}

function toast(text: string | null): void {
  if (text !== null) showNotifyError(text);
}

/**
 * The answer of a read the start made for this tab, when it was handed over and is a 200;
 * null otherwise (none handed, or it failed), and the tab asks the backend itself.
 */
async function handedAnswer<T>(
  handed: Promise<ServiceResult<T>> | null,
): Promise<ServiceResult<T> | null> {
  const result = handed === null ? null : await handed;
  return result !== null && isStatus(result) ? result : null;
}

export interface MyProperties {
  filter: HeldFilter;
  changeFilter: (change: Partial<HeldFilter>) => void;
  list: ListState;
  /** A first-page load is under way. */
  loading: boolean;
  /** A next-page load is under way. */
  loadingMore: boolean;
  /** The list's end came near: loads the next page unless a load runs or none remains. */
  loadMore: () => void;
}

/**
 * The held filter and the list of the My Properties tab. Every focus and every filter change
 * reloads the wishlist and the first page; the first load takes the start's reads of both
 * when they are recent and answered. Only the newest load of each kind is applied; a
 * next page that was asked for an older first page is dropped, and the end-of-list signal is
 * ignored while any load runs.
 */
export function useMyProperties(): MyProperties {
  const dispatch = useAppDispatch();
  const [filter, setFilter] = useState<HeldFilter>(INITIAL_FILTER);
  const [list, setList] = useState<ListState>(INITIAL_LIST);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);

  const focused = useRef(false);
  const heldFilter = useRef<HeldFilter>(INITIAL_FILTER);
  const shown = useRef(false);
  const current = useRef<ListState>(INITIAL_LIST);
  /** The filter of the list on screen, which its next pages are asked with. */
  const listFilter = useRef<HeldFilter>(INITIAL_FILTER);
  const { start: startFirstPage, isLatest: isLatestFirstPage } = useLatestRequest();
  const { start: startNextPage, isLatest: isLatestNextPage } = useLatestRequest();
  const { start: startWishlist, isLatest: isLatestWishlist } = useLatestRequest();
  /** Whether the newest first-page load, or a next-page load, is under way. */
  const running = useRef({ first: false, next: false });

  const applyList = useCallback((next: ListState) => {
    current.current = next;
    setList(next);
  }, []);

  const reloadWishlist = useCallback(async () => {
    const ticket = startWishlist();
    // The start's own read, when it is recent, stands for this one.
    const result =
      (await handedAnswer(startReads.wishlist.take())) ?? (await buildingsService.getWishlist());
    if (!isLatestWishlist(ticket)) return;
    if (isStatus(result)) {
      const data: unknown = result.data;
      const buildings: unknown = isRecord(data) ? data.wishlist : undefined;
      dispatch(setWishlist(Array.isArray(buildings) ? (buildings as BuildingRecord[]) : []));
      return;
    }
    // Any other answer keeps the hearts as they are.
    console.log('get wishlist:', describe(result));
    toast(failureToast(result, MY_BUILDINGS_TEXTS.wishlistFailed));
  }, [dispatch, startWishlist, isLatestWishlist]);

  const loadFirstPage = useCallback(
    async (held: HeldFilter) => {
      const ticket = startFirstPage();
      // A next page still on its way belongs to the list this load replaces: a new ticket
      // makes its answer stale.
      startNextPage();
      running.current = { first: true, next: false };
      listFilter.current = held;
      setLoadingMore(false);
      setLoading(true);
      // The start asked for the first page with nothing chosen before the tab was drawn.
      const early = held === INITIAL_FILTER ? startReads.firstPage.take() : null;
      const result =
        (await handedAnswer(early)) ?? (await buildingsService.getMyPropertiesList(held, 0));
      if (!isLatestFirstPage(ticket)) return;
      running.current.first = false;
      const page = readPage(result);
      let next: ListState = { ...INITIAL_LIST };
      if (page === null) {
        console.log('get my properties list:', describe(result));
        toast(failureToast(result, MY_BUILDINGS_TEXTS.listFailed));
      } else {
        next = firstPageLoaded(page);
      }
      applyList(next);
      setLoading(false);
      if (focused.current) {
        void screenEvent(MY_BUILDINGS_SCREENS.MY_PROPERTIES, {
          buildingsNumber: next.items.length,
        });
      }
    },
    [applyList, startFirstPage, isLatestFirstPage, startNextPage],
  );

  const loadMore = useCallback(() => {
    if (running.current.first || running.current.next || !current.current.hasMore) return;
    const ticket = startNextPage();
    running.current.next = true;
    setLoadingMore(true);
    void (async () => {
      const base = current.current;
      const result = await buildingsService.getMyPropertiesList(
        listFilter.current,
        nextPageNumber(base),
      );
      if (!isLatestNextPage(ticket)) return;
      running.current.next = false;
      setLoadingMore(false);
      const page = readPage(result);
      if (page === null) {
        console.log('get my properties list:', describe(result));
        toast(failureToast(result, MY_BUILDINGS_TEXTS.listFailed));
        return;
      }
      applyList(nextPageLoaded(current.current, page));
    })();
  }, [applyList, startNextPage, isLatestNextPage]);

  /** Every return to the tab, and every filter change, starts with the first page again. */
  const reload = useCallback(
    (held: HeldFilter) => {
      if (focused.current) {
        void reloadWishlist();
        void loadFirstPage(held);
      }
      if (!current.current.hasMore) applyList({ ...current.current, hasMore: true });
    },
    [reloadWishlist, loadFirstPage, applyList],
  );

  useFocusEffect(
    useCallback(() => {
      if (shown.current && !running.current.first) {
        void screenEvent(MY_BUILDINGS_SCREENS.MY_PROPERTIES, {
          buildingsNumber: current.current.items.length,
        });
      }
      shown.current = true;
      focused.current = true;
      reload(heldFilter.current);
      return () => {
        focused.current = false;
        reload(heldFilter.current);
      };
    }, [reload]),
  );

  const changeFilter = useCallback(
    (change: Partial<HeldFilter>) => {
      const next = mergeFilter(heldFilter.current, change);
      if (next === heldFilter.current) return;
      heldFilter.current = next;
      setFilter(next);
      reload(next);
    },
    [reload],
  );

  return { filter, changeFilter, list, loading, loadingMore, loadMore };
}
