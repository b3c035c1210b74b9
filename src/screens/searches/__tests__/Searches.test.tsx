/*
 * Checks the way from a saved search to the Explore tab. openSavedSearches stubs both lists, signs
 * in customer c-1 and stops once the saved search is drawn. The test then presses "Map" twice and
 * reads the outcome in three places: the calls to storage, the route with its params, and the
 * filters in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/__tests__/scene';
import { envConfigs } from '@/config/environments';
import type { TabParamList } from '@/navigation/types';
import { resetFakes } from '@/platform/testing/ports';
import { ServerDataRoot } from '@/screens/serverData/__tests__/serverDataScene';
import { initialize } from '@/services/analytics';
import type { ServiceResult } from '@/services/api/types';
import { searchesService } from '@/services/searches';
import { StorageService } from '@/services/storage';
import { filters as appliedFilters, refreshUserInfo } from '@/store';

import { Searches } from '../list/Searches';

// The tabs stand in a plain stack here: the bottom-tab view's own timers would outlive a test.
const Tabs = createNativeStackNavigator<TabParamList>();
const navigation = createNavigationContainerRef<TabParamList>();

/**
 * An empty target; the route's name and params are all the test needs from it.
 */
function Explore() {
  return null;
}

const ok = (data: unknown): ServiceResult<never> =>
  ({ status: 200, data, headers: {} }) as ServiceResult<never>;

/**
 * The source of each expected filter below: two bedrooms, a rent of 1200 to 2500, and amenities as
 * one text with capitals.
 */
const SAVED = {
  id: 'cmp-2',
  name: 'Houston two beds',
  city: 'Houston, TX',
  bedroomsCount: 2,
  minRentPrice: 1200,
  maxRentPrice: 2500,
  amenities: 'Pool, Gym',
};

/**
 * The stubs come before the render, because the screen asks for its lists as it opens. The store
 * is returned so that the test can read the filters applied later.
 */
async function openSavedSearches() {
  jest.spyOn(searchesService, 'getGuidedSearchList').mockResolvedValue(ok({ items: [] }));
  jest.spyOn(searchesService, 'getSavedSearchList').mockResolvedValue(ok({ items: [SAVED] }));
  const store = makeStore();
  store.dispatch(refreshUserInfo({ id: 'c-1', email: 'ava@example.com' }));
  render(
    <ServerDataRoot store={store}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Searches" component={Searches} />
          <Tabs.Screen name="Explore" component={Explore} />
        </Tabs.Navigator>
      </NavigationContainer>
    </ServerDataRoot>,
  );
  // The tabs are pressed only once the loading view has gone.
  await waitFor(() => expect(screen.queryByTestId('searches-loading')).toBeNull());
  fireEvent.press(screen.getByText('Saved Searches'));
  await screen.findByText('Houston two beds');
  return store;
}

beforeAll(() => initialize(envConfigs.LOCALHOST));
beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the saved searches', () => {
  it('"Map" pressed twice before the list draws again runs its steps once and opens Explore on the city', async () => {
    // These spies only watch: without a mock implementation the real methods still run and write
    // to the cleared storage.
    const setSearch = jest.spyOn(StorageService, 'setSearch');
    const setFilters = jest.spyOn(StorageService, 'setFilters');
    const store = await openSavedSearches();
    const map = screen.getByRole('button', { name: 'Map' });
    // Both presses land before a redraw, so a disabled button alone could not stop the second. The
    // async act also lets the promises started by the press run on.
    await act(async () => {
      fireEvent.press(map);
      fireEvent.press(map);
    });

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Explore'));
    expect(setFilters).toHaveBeenCalledTimes(1);
    expect(setSearch).toHaveBeenCalledTimes(1);
    // The search is stored under the signed-in customer's id, with the city found by the saved
    // text "Houston, TX".
    expect(setSearch).toHaveBeenCalledWith('c-1', expect.objectContaining({ name: 'Houston, TX' }));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      city: expect.objectContaining({ name: 'Houston, TX' }),
    });
    // The single bedroom count becomes the list [2], and "Pool, Gym" becomes two lower-case
    // values.
    expect(appliedFilters(store.getState())).toMatchObject({
      beds: [2],
      monthlyRent: { min: 1200, max: 2500 },
      amenities: ['pool', 'gym'],
    });
  });
});
