/*
 * Checks that the Searches tab and a guided search's recommendations tell an empty answer from a
 * failed one. renderScene opens either screen on a plain stack, with the service methods stubbed
 * beforehand by each test. The tests driven by FAILED_LOADS run once per kind of failure: the
 * failed view must show, the empty text must not. Where a retry is tested, the stub fails once and
 * then answers, so the press on "Try again" has something new to draw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { envConfigs } from '@/config/environments';
import { resetFakes } from '@/platform/testing/ports';
import { FAILED_LOADS, ServerDataRoot } from '@/screens/serverData/__tests__/serverDataScene';
import { initialize } from '@/services/analytics';
import type { ServiceResult } from '@/services/api/types';
import { searchesService } from '@/services/searches';

import { GuidedSearchItem } from '../guided/GuidedSearchItem';
import { Searches } from '../list/Searches';

// Each test draws a whole scene: on a busy machine that takes longer than Jest's default.
jest.setTimeout(30000);

const ok = (data: unknown): ServiceResult<never> =>
  ({ status: 200, data, headers: {} }) as ServiceResult<never>;
/**
 * items() with no arguments is a successful answer with an empty list, the one case in which the
 * empty texts may show.
 */
const items = (...list: object[]) => ok({ items: list });

/**
 * Serves both as a row of the guided list and as the route param of the GuidedSearch screen, whose
 * load is expected to ask for c-1.
 */
const GUIDED = {
  id: 'c-1',
  type: 'GUIDED_SEARCH',
  city: 'Dallas, TX',
  status: 'TOURING',
  createdAt: '2026-11-02T10:00:00.000Z',
};
const SAVED = { id: 's-1', type: 'SELF_SERVE', name: 'Uptown two beds', city: 'Dallas, TX' };
const RECOMMENDATION = {
  id: 'r-1',
  campaignId: 'c-1',
  status: 'NEW',
  property: { id: 'b-1', overview: { name: 'Alta Yards', minRent: 1200 }, photos: [] },
};

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Somewhere to go, so that the Searches screen can lose focus and get it back.
 */
function Elsewhere() {
  return null;
}

/**
 * Only the first route is mounted at the start, so a GuidedSearch test does not need stubs for the
 * two lists.
 */
function renderScene(first: 'Searches' | 'GuidedSearch') {
  render(
    <ServerDataRoot>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Searches" component={Searches as never} />
          <Stack.Screen
            name="GuidedSearch"
            component={GuidedSearchItem as never}
            initialParams={{ search: GUIDED }}
          />
          <Stack.Screen name="Account" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </ServerDataRoot>,
  );
}

beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
  initialize(envConfigs.LOCALHOST);
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the Searches tab', () => {
  // Both lists answer with success and no items, so each tab shows its own empty text.
  it('shows its empty states only for empty lists', async () => {
    jest.spyOn(searchesService, 'getGuidedSearchList').mockResolvedValue(items());
    jest.spyOn(searchesService, 'getSavedSearchList').mockResolvedValue(items());
    renderScene('Searches');
    expect(await screen.findByText("You don't have any recommendations.")).toBeTruthy();
    fireEvent.press(screen.getByText('Saved Searches'));
    expect(screen.getByText("You haven't saved any searches.")).toBeTruthy();
  });

  it.each(FAILED_LOADS)(
    'shows the failed view for %s of the guided list, never its empty state, and retries',
    async (_case, failure) => {
      // The first call gives the failure; later calls give the list, which only the retry can
      // bring in.
      const guided = jest
        .spyOn(searchesService, 'getGuidedSearchList')
        .mockResolvedValueOnce(failure)
        .mockResolvedValue(items(GUIDED));
      jest.spyOn(searchesService, 'getSavedSearchList').mockResolvedValue(items(SAVED));
      renderScene('Searches');
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText("You don't have any recommendations.")).toBeNull();
      // The saved list answered: its tab shows it.
      fireEvent.press(screen.getByText('Saved Searches'));
      // The lists fail separately: a failed guided list must not hide the saved one.
      expect(await screen.findByText('Uptown two beds')).toBeTruthy();
      fireEvent.press(screen.getByText('Recommendations'));
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      // Both lists hold the city "Dallas, TX", and findByText fails on two matches, so the saved
      // row must not show it here as well.
      expect(await screen.findByText('Dallas, TX')).toBeTruthy();
      // The failed load and the retry, nothing more: changing tabs does not load again.
      expect(guided).toHaveBeenCalledTimes(2);
    },
  );

  it.each(FAILED_LOADS)(
    'shows the failed view for %s of the saved list, never its empty state',
    async (_case, failure) => {
      jest.spyOn(searchesService, 'getGuidedSearchList').mockResolvedValue(items());
      jest.spyOn(searchesService, 'getSavedSearchList').mockResolvedValue(failure);
      renderScene('Searches');
      // The guided list is empty but loaded, so the failed view found next can only belong to the
      // saved list.
      fireEvent.press(await screen.findByText('Saved Searches'));
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText("You haven't saved any searches.")).toBeNull();
    },
  );

  // The guided stub starts empty and then holds one search, so the row appears only if the return
  // really loads again.
  it('loads both lists again on every return, and shows the newest answers', async () => {
    const guided = jest
      .spyOn(searchesService, 'getGuidedSearchList')
      .mockResolvedValueOnce(items())
      .mockResolvedValue(items(GUIDED));
    const saved = jest.spyOn(searchesService, 'getSavedSearchList').mockResolvedValue(items());
    renderScene('Searches');
    expect(await screen.findByText("You don't have any recommendations.")).toBeTruthy();
    // Going to Account leaves Searches mounted beneath it, so coming back is a change of focus and
    // not a new mount. Each move has its own act, so that the screen is seen to leave before it
    // returns.
    act(() => navigation.navigate('Account' as never));
    act(() => navigation.goBack());
    expect(await screen.findByText('Dallas, TX')).toBeTruthy();
    expect(guided).toHaveBeenCalledTimes(2);
    // The Saved Searches tab was not opened here, yet its list is loaded on both visits too.
    expect(saved).toHaveBeenCalledTimes(2);
  });
});

describe("a guided search's recommendations", () => {
  it('shows "No Recommendations Yet" only for an empty answer', async () => {
    jest.spyOn(searchesService, 'getRecommendationById').mockResolvedValue(items());
    renderScene('GuidedSearch');
    expect(await screen.findByText('No Recommendations Yet')).toBeTruthy();
  });

  it.each(FAILED_LOADS)(
    'shows the failed view for %s, never "No Recommendations Yet", and retries',
    async (_case, failure) => {
      // As in the guided list: one failure first, then a recommendation for the retry to show.
      const load = jest
        .spyOn(searchesService, 'getRecommendationById')
        .mockResolvedValueOnce(failure)
        .mockResolvedValue(items(RECOMMENDATION));
      renderScene('GuidedSearch');
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText('No Recommendations Yet')).toBeNull();
      // The criteria come with the search itself and still show.
      fireEvent.press(screen.getByText('Details'));
      expect(await screen.findByText('Location')).toBeTruthy();
      fireEvent.press(screen.getByText('Recommendations'));
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(await screen.findByText('Alta Yards')).toBeTruthy();
      // Opening "Details" and returning adds no load; the second call is the retry.
      expect(load).toHaveBeenCalledTimes(2);
      // The id is that of the search passed as route param, not the recommendation's r-1.
      expect(load).toHaveBeenCalledWith('c-1');
    },
  );
});
