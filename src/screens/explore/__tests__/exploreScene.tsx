import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { envConfigs } from '@/config/environments';
import type { TabParamList } from '@/navigation/types';
import type { Region } from '@/platform/map';
import { fakeMap } from '@/platform/testing/map';
import { fakes, resetFakes } from '@/platform/testing/ports';
import { initialize } from '@/services/analytics';
import type { ServiceResult } from '@/services/api/types';
import { exploreService, type BuildingSearch } from '@/services/explore';
import { createQueryClient, queryEngine, QueryRoot, type QueryClient } from '@/services/query';
import { searchesService } from '@/services/searches';
import {
  createAppStore,
  refreshUserInfo,
  setLocationPermission,
  type AppStore,
  type StoreDependencies,
} from '@/store';

import { Explore } from '../Explore';

/**
 * The scene of the Explore screen's tests: the real store and screen in a stack, the map fake,
 * and the building search held: every call waits until the test answers it.
 */

export const ok = (data: unknown = {}, status = 200): ServiceResult<never> =>
  ({ status, data, headers: {} }) as ServiceResult<never>;

/**
 * Its centre, latitude 32.75 and longitude -96.75, is also that of `REGION` and the default
 * position of `building`.
 */
export const DALLAS = {
  name: 'Dallas, TX',
  bounds: {
    northeast: { lat: 33.0, lng: -96.5 },
    southwest: { lat: 32.5, lng: -97.0 },
  },
};

/** A search building at a position. */
export function building(id: string, lng = -96.75, lat = 32.75, minRent = 1200) {
  // The highest rent is 500 above the lowest, so the defaults give 1200 to 1700. Coordinates are
  // stored longitude first.
  return {
    id,
    nanoId: `n-${id}`,
    name: `Building ${id}`,
    city: 'Dallas',
    state: 'TX',
    minRent,
    maxRent: minRent + 500,
    minBed: 0,
    maxBed: 2,
    excluded: false,
    blacklisted: false,
    propertyPhotos: [],
    coordinates: { type: 'Point', coordinates: [lng, lat] },
  };
}

export interface HeldSearch {
  search: BuildingSearch;
  answer: (result: ServiceResult<never>) => Promise<void>;
}

/** Every building search, in order, each waiting for `answer`. */
export function holdSearches() {
  const calls: HeldSearch[] = [];
  jest.spyOn(exploreService, 'getBuildings').mockImplementation(
    (search) =>
      new Promise((resolve) => {
        // The promise body runs at once, so a call is recorded as soon as the screen makes it, in
        // the order of asking.
        calls.push({
          search,
          // Resolving inside `act` lets the resulting store and screen updates settle before the
          // test goes on to its checks.
          answer: async (result) => {
            await act(async () => resolve(result));
          },
        });
      }),
  );
  // The two kinds of query differ by the presence of `page`. The test is against undefined, since
  // the first list page is 0 and would fail a truth check. The list is filtered anew on each call,
  // so later queries are seen.
  const pins = () => calls.filter((call) => call.search.page === undefined);
  const pages = () => calls.filter((call) => call.search.page !== undefined);
  return { calls, pins, pages };
}

const Stack = createNativeStackNavigator<TabParamList>();

export interface SceneOptions {
  permission?: boolean;
  storedCity?: typeof DALLAS | null;
  guidedSearches?: number;
  /** The guided-search count's answer, in place of a 200 with `guidedSearches`. */
  guidedAnswer?: ServiceResult<never>;
  /** The recommended ids' answer (a 200 with none by default). */
  recommendations?: ServiceResult<never>;
  /** The route params of the Explore tab. */
  params?: TabParamList['Explore'];
  /** Runs on the new store before the screen is shown. */
  prepare?: (store: AppStore) => void;
}

// Each scene's own query client, cleared after its test so that no cache timer outlives it.
const clients: QueryClient[] = [];

export async function renderExplore({
  permission = false,
  storedCity = DALLAS,
  guidedSearches = 1,
  guidedAnswer,
  recommendations = ok({ ids: [] }),
  params,
  prepare,
}: SceneOptions = {}): Promise<AppStore> {
  if (storedCity !== null) await AsyncStorage.setItem('SEARCH-c-1', JSON.stringify(storedCity));
  jest
    .spyOn(exploreService, 'countActiveGuidedSearches')
    .mockResolvedValue(guidedAnswer ?? ok({ count: guidedSearches }));
  jest.spyOn(exploreService, 'getRecommendationsIds').mockResolvedValue(recommendations);
  jest.spyOn(searchesService, 'getSavedSearchList').mockResolvedValue(ok({ items: [] }));
  const dependencies: StoreDependencies = {
    buildings: {
      addToWishlist: jest.fn(async () => ok()),
      removeFromWishlist: jest.fn(async () => ok()),
    },
    auth: { putUserDeviceToken: jest.fn(async () => ok()) },
    push: { pushServiceNeedReinitialization: jest.fn() },
  };
  const store = createAppStore(dependencies);
  const client = createQueryClient();
  clients.push(client);
  store.dispatch(refreshUserInfo({ id: 'c-1', givenName: 'Ava' }));
  store.dispatch(setLocationPermission(permission));
  prepare?.(store);
  render(
    <Provider store={store}>
      <QueryRoot client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Explore" component={Explore} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryRoot>
    </Provider>,
  );
  // The screen's start-up reads (the guided-search count, the recommendations, the saved
  // searches) answer at once; their state lands here, not in the middle of a test's step.
  await act(async () => {});
  return store;
}

/** A finished move of the map to a region (a gesture unless told otherwise). */
export async function moveMap(region: Region, isGesture = true): Promise<void> {
  await act(async () => fakeMap.completeRegion(region, { isGesture }));
}

/**
 * Half of each span around the centre gives a box from 32.7 to 32.8 in latitude and from -96.85 to
 * -96.65 in longitude.
 */
export const REGION: Region = {
  latitude: 32.75,
  longitude: -96.75,
  latitudeDelta: 0.1,
  longitudeDelta: 0.2,
};

export function tracked() {
  return fakes.analyticsClient.calls
    .filter((call) => call.kind === 'track')
    .map((call) => [call.name, call.properties] as const);
}

export function screens() {
  return fakes.analyticsClient.calls
    .filter((call) => call.kind === 'screen')
    .map((call) => [call.name, call.properties] as const);
}

export function setUpExploreTests(): void {
  // The query layer's code, which the signed-in shell loads before it draws.
  beforeAll(() => queryEngine.load());
  beforeEach(async () => {
    resetFakes();
    fakeMap.reset();
    await AsyncStorage.clear();
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    initialize(envConfigs.LOCALHOST);
  });
  afterEach(() => {
    for (const client of clients.splice(0)) client.clear();
    jest.restoreAllMocks();
  });
}
