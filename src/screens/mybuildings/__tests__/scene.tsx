import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { screenOptions } from '@/components';
import { OutsidePressProvider } from '@/components/Dropdown';
import { envConfigs } from '@/config/environments';
import type { AppStackParamList, RootParamList, TabParamList } from '@/navigation/types';
import { fakes, resetFakes } from '@/platform/testing/ports';
import { initialize } from '@/services/analytics';
import type { ServiceResult } from '@/services/api/types';
import { buildingsService, type MyPropertyItem } from '@/services/buildings';
import { exploreService } from '@/services/explore';
import { createQueryClient, queryEngine, QueryRoot } from '@/services/query';
import { createAppStore, refreshUserInfo, type AppStore } from '@/store';

import { MyBuildings } from '../MyBuildings';
import { RequestDetails } from '../requestDetails/RequestDetails';

/**
 * The scene of the My Properties tests: the real store, the tab among two others in a plain
 * stack, the request details in their own stack, the REST services spied.
 */

export const ok = (data: unknown = {}, status = 200): ServiceResult<never> =>
  ({ status, data, headers: {} }) as ServiceResult<never>;
export const refused = (status: number, data: object = {}): ServiceResult<never> =>
  ({ status, data }) as ServiceResult<never>;

/** A list item: a building in Texas unless told otherwise. */
export function listItem(id: string, fields: Partial<MyPropertyItem> = {}, state = 'TX') {
  return {
    id,
    property: {
      id,
      overview: { name: `Building ${id}`, state, city: 'Dallas', minRent: 1200, maxRent: 1800 },
      photos: [],
    },
    ...fields,
  } as MyPropertyItem;
}

export const page = (items: readonly MyPropertyItem[], totalItems = items.length) =>
  ok({ items, meta: { totalItems } });

/** A promise with its resolver, for answers a test lets arrive later. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export function spyServices() {
  return {
    list: jest.spyOn(buildingsService, 'getMyPropertiesList').mockResolvedValue(page([])),
    wishlist: jest.spyOn(buildingsService, 'getWishlist').mockResolvedValue(ok({ wishlist: [] })),
    request: jest.spyOn(buildingsService, 'getRequestId').mockResolvedValue(ok([])),
    building: jest
      .spyOn(exploreService, 'getBuildingById')
      .mockResolvedValue(refused(404, { message: 'Property not found' })),
  };
}

export type Services = ReturnType<typeof spyServices>;

const AppStack = createNativeStackNavigator<AppStackParamList>();
const Tabs = createNativeStackNavigator<TabParamList>();
const RequestStack = createNativeStackNavigator();

function Elsewhere() {
  return null;
}

// The tabs stand in a plain stack: the bottom-tab view's own timers would outlive a test.
function TabNavigator() {
  return (
    <Tabs.Navigator initialRouteName="MyBuildings" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="MyBuildings" component={MyBuildings} />
      <Tabs.Screen name="Explore" component={Elsewhere} />
    </Tabs.Navigator>
  );
}

function MyBuildingsNavigator() {
  return (
    <RequestStack.Navigator screenOptions={screenOptions}>
      <RequestStack.Screen name="RequestDetails" component={RequestDetails as never} />
    </RequestStack.Navigator>
  );
}

export const navigation = createNavigationContainerRef<RootParamList>();

/**
 * Draws the app stack: on the tabs, or, with a request id, on that request's details alone
 * (as a link or a push on a fresh page opens it).
 */
export function renderScene(requestId?: string): AppStore {
  const store = createAppStore({
    buildings: {
      addToWishlist: jest.fn(async () => ok({}, 201)),
      removeFromWishlist: jest.fn(async () => ok()),
    },
    auth: { putUserDeviceToken: jest.fn(async () => ok()) },
    push: { pushServiceNeedReinitialization: jest.fn() },
  });
  store.dispatch(refreshUserInfo({ id: 'c-1', givenName: 'Ava' }));
  const initialState =
    requestId === undefined
      ? undefined
      : {
          routes: [
            {
              name: 'MyBuildingsNavigator' as const,
              state: { routes: [{ name: 'RequestDetails', params: { id: requestId } }] },
            },
          ],
        };
  render(
    <Provider store={store}>
      <QueryRoot client={createQueryClient()}>
        <OutsidePressProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <AppStack.Navigator screenOptions={screenOptions}>
              <AppStack.Screen name="TabNavigator" component={TabNavigator} />
              <AppStack.Screen name="ExploreNavigator" component={Elsewhere} />
              <AppStack.Screen name="MyBuildingsNavigator" component={MyBuildingsNavigator} />
            </AppStack.Navigator>
          </NavigationContainer>
        </OutsidePressProvider>
      </QueryRoot>
    </Provider>,
  );
  return store;
}

export function currentRoute(): string | undefined {
  return navigation.getCurrentRoute()?.name;
}

/** The screen views sent, as [name, properties]. */
export function screenViews() {
  return fakes.analyticsClient.calls
    .filter((call) => call.kind === 'screen')
    .map((call) => [call.name, call.properties] as const);
}

export function errorToasts(): (string | undefined)[] {
  return jest
    .mocked(Toast.show)
    .mock.calls.filter(([options]) => options.type === 'error')
    .map(([options]) => options.text1);
}

/** A fresh device, analytics pipeline and service spies for each test. */
export function setUpScene(): { services: Services } {
  const scene = {} as { services: Services };
  // The query layer's code comes with the signed-in shell in the app.
  beforeAll(() => queryEngine.load());
  beforeEach(async () => {
    resetFakes();
    await AsyncStorage.clear();
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    initialize(envConfigs.LOCALHOST);
    scene.services = spyServices();
  });
  afterEach(() => jest.restoreAllMocks());
  return scene;
}
