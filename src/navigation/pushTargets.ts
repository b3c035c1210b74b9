import {
  ACCOUNT_ROUTES,
  APP_ROUTES,
  EXPLORE_ROUTES,
  LEARN_MORE_ROUTES,
  MY_BUILDINGS_ROUTES,
  TAB_ROUTES,
  type TabRouteName,
} from './routes';
import type { AppStackParamList } from './types';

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

/** The key of a message: its `screen`, or its `type` when `screen` is empty or missing. */
export function pushKey(data: PushData | null | undefined): string {
  return text(data?.screen) || text(data?.type);
}

/**
 * Where an opened push message leads. A message that names a record without a usable id
 * opens the tab that lists such records instead of a screen that could only fail; a
 * guided-search message opens the Searches tab, which lists the renter's guided searches;
 * every unknown or missing key opens the Explore tab.
 */
export function pushTarget(data: PushData | null | undefined): AppStackTarget {
  const id = typeof data?.id === 'number' ? String(data.id) : text(data?.id);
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
