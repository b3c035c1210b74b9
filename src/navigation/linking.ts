import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { linkPathBuilder } from './linkPath';
import {
  ACCOUNT_ROUTES,
  APP_ROUTES,
  EXPLORE_ROUTES,
  LEARN_MORE_ROUTES,
  MY_BUILDINGS_ROUTES,
  TAB_ROUTES,
} from './routes';
import type { RootParamList } from './types';

/**
 * The paths a link ("orvanta://..." or a web address) may open: the tabs, the screens that
 * push messages open and the building's page with the screens below it. Nothing else is
 * reachable from outside the app; every other path (the sign-in road, the environment
 * selection, the flows that need a record) opens nothing.
 */
export const LINK_SCREENS: PathConfigMap<RootParamList> = {
  [APP_ROUTES.TabNavigator]: {
    screens: {
      [TAB_ROUTES.Searches]: 'searches',
      [TAB_ROUTES.Cashback]: 'rewards',
      [TAB_ROUTES.Explore]: 'explore',
      [TAB_ROUTES.MyBuildings]: 'my-properties',
      [TAB_ROUTES.Account]: 'account',
    },
  },
  [APP_ROUTES.ExploreNavigator]: {
    screens: {
      // The share link of a building (`getBuildingURL`) opens its page as well: the name and
      // place in front of "apartments" only make the link readable.
      [EXPLORE_ROUTES.Details]: { path: 'buildings/:id', alias: [':slug/apartments/:id'] },
      [EXPLORE_ROUTES.Photos]: 'buildings/:id/photos',
      [EXPLORE_ROUTES.RenterRequirements]: 'buildings/:id/renter-requirements',
      [EXPLORE_ROUTES.PetPolicy]: 'buildings/:id/pet-policy',
      [EXPLORE_ROUTES.Schools]: 'buildings/:id/schools',
    },
  },
  [APP_ROUTES.MyBuildingsNavigator]: {
    screens: { [MY_BUILDINGS_ROUTES.RequestDetails]: 'requests/:id' },
  },
  [APP_ROUTES.AccountNavigator]: {
    screens: { [ACCOUNT_ROUTES.ReferralsUsers]: 'referrals' },
  },
  [APP_ROUTES.LearnMoreNavigator]: {
    screens: { [LEARN_MORE_ROUTES.LearnMore]: 'learn-more' },
  },
};

/** The params a link may carry, by route; every other param of a link is dropped. */
export const LINK_PARAMS: Readonly<Record<string, readonly string[]>> = {
  [EXPLORE_ROUTES.Details]: ['id'],
  [EXPLORE_ROUTES.Photos]: ['id'],
  [EXPLORE_ROUTES.RenterRequirements]: ['id'],
  [EXPLORE_ROUTES.PetPolicy]: ['id'],
  [EXPLORE_ROUTES.Schools]: ['id'],
  [MY_BUILDINGS_ROUTES.RequestDetails]: ['id'],
};

/** Record ids are letters, digits, "-" and "_", as the backend issues them. */
const RECORD_ID = /^[A-Za-z0-9_-]+$/;

function isRecordId(value: unknown): value is string {
  return typeof value === 'string' && RECORD_ID.test(value);
}

type LinkState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

/** The route with only the params its path names, all present and valid; null otherwise. */
function checkRoute(route: LinkRoute): LinkRoute | null {
  const allowed = LINK_PARAMS[route.name] ?? [];
  const given = new Map<string, unknown>(Object.entries(route.params ?? {}));
  const params: Record<string, string> = {};
  for (const name of allowed) {
    const value = given.get(name);
    if (!isRecordId(value)) return null;
    params[name] = value;
  }
  const nested = route.state === undefined ? undefined : checkState(route.state as LinkState);
  if (nested === null) return null;
  return {
    ...route,
    params: allowed.length > 0 ? params : undefined,
    ...(nested === undefined ? {} : { state: nested }),
  };
}

function checkState(state: LinkState): LinkState | null {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    const checked = checkRoute(route);
    if (checked === null) return null;
    routes.push(checked);
  }
  return { ...state, routes };
}

/**
 * Reads a link's path with the path map, then keeps only the params that the matched routes
 * take: a query can add nothing (no flag, no origin, no record), and an id outside the ids'
 * alphabet, or a path that cannot be read, opens nothing.
 */
export const getStateFromPath: NonNullable<LinkingOptions<RootParamList>['getStateFromPath']> = (
  path,
  options,
) => {
  let state: ReturnType<typeof defaultGetStateFromPath>;
  try {
    state = defaultGetStateFromPath(path, options);
  } catch {
    // A malformed escape ("buildings/%") cannot be read: such a link opens nothing.
    return undefined;
  }
  if (state === undefined) return undefined;
  return checkState(state) ?? undefined;
};

/** The navigation container's link configuration under the app's link prefix. */
export function createLinking(prefix: string): LinkingOptions<RootParamList> {
  return {
    prefixes: [prefix],
    config: { screens: LINK_SCREENS },
    getStateFromPath,
    getPathFromState: linkPathBuilder(LINK_PARAMS),
  };
}
