/*
 * Mounts the building page on a fresh store and the real stacks, with jest spies answering the
 * building, similar-buildings and inquiry calls. setUpDetailsTests has to run at the top level of
 * a test file, where it registers hooks that reset shared state and install new spies around each
 * test. Inside a test, renderDetails comes first, because openBuilding and currentRoute work
 * through the navigation ref that its container attaches. trackedEvents and errorToasts then read
 * back what the fake analytics client and the mocked toast recorded.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { makeStore, resetDevice } from '@/app/__tests__/scene';
import { screenOptions } from '@/components';
import { envConfigs } from '@/config/environments';
import { ExploreNavigator } from '@/navigation/stacks/ExploreNavigator';
import { InquiryNavigator } from '@/navigation/stacks/InquiryNavigator';
import { LearnMoreNavigator } from '@/navigation/stacks/LearnMoreNavigator';
import { SearchesNavigator } from '@/navigation/stacks/SearchesNavigator';
import type { AppStackParamList, RootParamList } from '@/navigation/types';
import { fakes } from '@/platform/testing/ports';
import { initialize } from '@/services/analytics';
import type { ServiceResult } from '@/services/api/types';
import { exploreService } from '@/services/explore';
import { inquiryService } from '@/services/inquiry';
import { ServerDataRoot } from '@/screens/serverData/__tests__/serverDataScene';
import type { AppStore } from '@/store';

/**
 * The scene of the details tests: the real store and the real building stack inside an app
 * stack, with the building and the inquiries answered by the test.
 */

export const ok = (data: unknown): ServiceResult<never> =>
  ({ status: 200, data, headers: {} }) as ServiceResult<never>;
/**
 * An answer that arrived with an error status, so unlike noAnswer it has a body whose message the
 * app may show. The cast to ServiceResult<never> lets one helper fit spies with different data
 * types.
 */
export const refused = (status: number, data: unknown): ServiceResult<never> =>
  ({ status, data }) as ServiceResult<never>;
/**
 * A failure without status or data. The spies resolve with it rather than reject, as the services
 * report failures by value.
 */
export const noAnswer = (): ServiceResult<never> =>
  ({
    name: 'RequestFailure',
    message: 'Network Error',
    code: 'ERR_NETWORK',
  }) as ServiceResult<never>;

/** A detailed building with the fields the page draws; `overrides` lay over it. */
export function building(id: string, overrides: Record<string, unknown> = {}) {
  // The plans exercise the floor-plan rules: 2000 and 2400 average to 2200, 1500 and 1845 to
  // 1672.5, shown as $1,673, and the empty range gives "Call for Rent". Areas 700 and 850 give 775
  // sqft. The overrides are spread last and only one level deep, so passing `policy` replaces the
  // whole policy object and drops `specials`.
  return {
    id,
    nanoId: `nano-${id}`,
    overview: {
      name: `Building ${id}`,
      address: '100 Elm St',
      city: 'Dallas',
      state: 'TX',
      zip: '75201',
      area: 'Uptown',
      minRent: 1200,
      maxRent: 2400,
      minBed: 1,
      maxBed: 2,
    },
    photos: [{ url: `https://img.example/${id}/1.png`, isActive: false }],
    amenities: [{ name: 'Pool' }, { name: 'Concierge' }],
    floorplans: [
      {
        bedroomCount: 2,
        bathroomCount: 2,
        rentRange: [2000, { value: 2400, inclusive: true }],
        sqftAvg: 1100,
        sqftRange: [],
      },
      { bedroomCount: 1, bathroomCount: 1, rentRange: [1500, 1845], sqftRange: [700, 850] },
      { bedroomCount: 1, bathroomCount: 1, rentRange: [], sqftRange: [] },
    ],
    policy: { specials: 'One month free', seniorHousing: true },
    excluded: false,
    blacklisted: false,
    ...overrides,
  };
}

/** A promise the test settles when it wants. */
export function deferred<T>() {
  // The Promise constructor runs its callback at once, so this placeholder is already replaced by
  // the real settle function when the pair is returned.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

export function spyServices() {
  // The defaults describe a plain success: the building takes the id asked for, no similar ones
  // exist, and two empty inquiry lists mean no cash-back inquiry. The spies are returned so that a
  // test can change a single answer.
  return {
    getBuildingById: jest
      .spyOn(exploreService, 'getBuildingById')
      .mockImplementation(async (id) => ok(building(String(id)))),
    getSimilarBuildings: jest
      .spyOn(exploreService, 'getSimilarBuildings')
      .mockResolvedValue(ok([])),
    getInquiriesSubmitted: jest
      .spyOn(inquiryService, 'getInquiriesSubmitted')
      .mockResolvedValue(ok({ applyInquiries: [], tourInquiries: [] })),
  };
}

/**
 * Created once at module level, since a navigator made during render would be a new component type
 * each time and remount its screens.
 */
const AppStack = createNativeStackNavigator<AppStackParamList>();

function Tabs() {
  return null;
}

export const navigation = createNavigationContainerRef<RootParamList>();

/** A screen below the building page, which an address of its own may open. */
export type BuildingScreen = 'Photos' | 'RenterRequirements' | 'PetPolicy' | 'Schools';

interface SceneOptions {
  /**
   * Leaves out the tabs route, so the building stack has nothing below it to go back to.
   */
  alone?: boolean;
  /**
   * Reaches the Details route only; it is dropped when `screen` is set.
   */
  location?: string;
  /** Opens this screen of the building instead of its page, as its address does. */
  screen?: BuildingScreen;
}

/** Opens the building page of `id`, on top of the tabs unless `alone`. */
export function renderDetails(id: string, options: SceneOptions = {}) {
  const store: AppStore = makeStore();
  // Nested params: the outer route is told which inner screen to open. With screen 'Schools' and
  // id 'b-7' this gives { screen: 'Schools', params: { id: 'b-7' } }.
  const details =
    options.screen === undefined
      ? { screen: 'Details' as const, params: { id, location: options.location } }
      : { screen: options.screen, params: { id } };
  // The initial state names no index, so the last route, the building stack, is the focused one.
  render(
    <ServerDataRoot store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [
            ...(options.alone ? [] : [{ name: 'TabNavigator' as const }]),
            { name: 'ExploreNavigator' as const, params: details },
          ],
        }}
      >
        <AppStack.Navigator screenOptions={screenOptions}>
          <AppStack.Screen name="TabNavigator" component={Tabs} />
          <AppStack.Screen name="ExploreNavigator" component={ExploreNavigator} />
          <AppStack.Screen name="InquiryNavigator" component={InquiryNavigator} />
          <AppStack.Screen name="LearnMoreNavigator" component={LearnMoreNavigator} />
          <AppStack.Screen name="SearchesNavigator" component={SearchesNavigator} />
        </AppStack.Navigator>
      </NavigationContainer>
    </ServerDataRoot>,
  );
  return store;
}

/** Opens another building on the page on screen, as a similar building or a push does. */
export function openBuilding(id: string) {
  navigation.navigate('ExploreNavigator', { screen: 'Details', params: { id } });
}

export function currentRoute() {
  // Only name and params are passed on, because the route's generated key would break an exact
  // comparison. Both are undefined while no route is current.
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

export function trackedEvents() {
  return fakes.analyticsClient.calls
    .filter((call) => call.kind === 'track')
    .map((call) => [call.name, call.properties] as const);
}

export function errorToasts(): unknown[] {
  return jest
    .mocked(Toast.show)
    .mock.calls.filter(([options]) => options.type === 'error')
    .map(([options]) => options.text1);
}

export function setUpDetailsTests() {
  // Returned before any hook has run, so `services` is filled in later. Read scene.services inside
  // a test or hook; destructuring it at the top level gives undefined.
  const scene = {} as { services: ReturnType<typeof spyServices> };
  beforeEach(async () => {
    await resetDevice();
    // Needs Toast.show to be a jest.fn already, which the test file provides by mocking the
    // module. Clearing keeps earlier toasts out of errorToasts.
    jest.mocked(Toast.show).mockClear();
    initialize(envConfigs.LOCALHOST);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Spied anew for each test, because the afterEach below puts the real service methods back.
    scene.services = spyServices();
  });
  afterEach(() => jest.restoreAllMocks());
  return scene;
}
