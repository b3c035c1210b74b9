import { getSearchStatus } from '@/utils/search';

import {
  ACCOUNT_ROUTES,
  APP_ROUTES,
  EXPLORE_ROUTES,
  LEARN_MORE_ROUTES,
  MY_BUILDINGS_ROUTES,
  SEARCHES_ROUTES,
  TAB_ROUTES,
  type TabRouteName,
} from './routes';
import type { AppStackParamList, RecordParam } from './types';

/** The targets a push message names in its `screen` (or `type`) field. */
export const PUSH_TARGETS = {
  Referral: 'Referral',
  Request: 'Request',
  Details: 'Details',
  GuidedSearch: 'GuidedSearch',
  LearnMore: 'LearnMore',
  Cashback: 'Cashback',
  Searches: 'Searches',
  Account: 'Account',
  MyBuildings: 'MyBuildings',
} as const;

/** A navigation of the app stack: a route and its params. */
export type AppStackTarget = {
  [Name in keyof AppStackParamList]: { name: Name; params: AppStackParamList[Name] };
}[keyof AppStackParamList];

/** What a push message's `data` may hold; anything else in it is ignored. */
export interface PushData {
  screen?: unknown;
  type?: unknown;
  id?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const tab = (screen: TabRouteName): AppStackTarget => ({
  name: APP_ROUTES.TabNavigator,
  params: { screen },
});

/** The id a message names, as a text; '' when it names none. */
export function pushId(data: PushData | null | undefined): string {
  return typeof data?.id === 'number' && Number.isFinite(data.id)
    ? String(data.id)
    : text(data?.id);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Where a guided-search message leads once the renter's guided searches are known: the
 * listed search of that id (a search whose status is not shown is not listed), else the
 * Searches tab. The guided-search screen needs the whole record, which only the list gives.
 */
export function guidedSearchTarget(id: string, listData: unknown): AppStackTarget {
  const items = isRecord(listData) && Array.isArray(listData.items) ? listData.items : [];
  const search = items.find(
    (item): item is Record<string, unknown> =>
      isRecord(item) &&
      (item.id === id || (typeof item.id === 'number' && String(item.id) === id)) &&
      getSearchStatus(typeof item.status === 'string' ? item.status : null) !== null,
  );
  if (id === '' || search === undefined) return tab(TAB_ROUTES.Searches);
  const record: RecordParam = { ...search, id };
  return {
    name: APP_ROUTES.SearchesNavigator,
    params: { screen: SEARCHES_ROUTES.GuidedSearch, params: { search: record } },
  };
}

/** The key of a message: its `screen`, or its `type` when `screen` is empty or missing. */
export function pushKey(data: PushData | null | undefined): string {
  return text(data?.screen) || text(data?.type);
}

/**
 * Where an opened push message leads. A message that names a record without a usable id
 * opens the tab that lists such records instead of a screen that could only fail; a
 * guided-search message opens the Searches tab here (`handlePushNotification` first looks
 * the search up, see `guidedSearchTarget`); every unknown or missing key opens the Explore tab.
 */
export function pushTarget(data: PushData | null | undefined): AppStackTarget {
  const id = pushId(data);
  switch (pushKey(data)) {
    case PUSH_TARGETS.Referral:
      return {
        name: APP_ROUTES.AccountNavigator,
        params: { screen: ACCOUNT_ROUTES.ReferralsUsers },
      };
    case PUSH_TARGETS.Request:
      if (id === '') return tab(TAB_ROUTES.MyBuildings);
      return {
        name: APP_ROUTES.MyBuildingsNavigator,
        params: { screen: MY_BUILDINGS_ROUTES.RequestDetails, params: { id } },
      };
    case PUSH_TARGETS.Details:
      if (id === '') return tab(TAB_ROUTES.Explore);
      return {
        name: APP_ROUTES.ExploreNavigator,
        params: { screen: EXPLORE_ROUTES.Details, params: { id } },
      };
    case PUSH_TARGETS.GuidedSearch:
      return tab(TAB_ROUTES.Searches);
    case PUSH_TARGETS.LearnMore:
      return {
        name: APP_ROUTES.LearnMoreNavigator,
        params: { screen: LEARN_MORE_ROUTES.LearnMore },
      };
    case PUSH_TARGETS.Cashback:
      return tab(TAB_ROUTES.Cashback);
    case PUSH_TARGETS.Searches:
      return tab(TAB_ROUTES.Searches);
    case PUSH_TARGETS.Account:
      return tab(TAB_ROUTES.Account);
    case PUSH_TARGETS.MyBuildings:
      return tab(TAB_ROUTES.MyBuildings);
    default:
      return tab(TAB_ROUTES.Explore);
  }
}
