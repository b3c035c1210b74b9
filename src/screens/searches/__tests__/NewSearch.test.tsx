/*
 * Walks the guided-search wizard through its four steps on a real navigation stack, with a fake
 * analytics client and a stubbed search request. renderWizard signs in customer c-1 and opens the
 * wizard; press, choose and title then act on what is on screen, as a user would. The first test
 * goes forward and back and compares the analytics log with the steps taken. The second fills in
 * every step, holds the server's answer back to look at the wizard mid-request, and then follows
 * it out to the tabs. Storage and the fakes are shared by the tests, so both are emptied before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { screenOptions } from '@/components';
import { toDayText } from '@/components/Calendar';
import { loadCalendar } from '@/components/Calendar/LazyCalendar';
import { envConfigs } from '@/config/environments';
import type { RootParamList, SearchesStackParamList } from '@/navigation/types';
import { fakes, resetFakes } from '@/platform/testing/ports';
import { initialize } from '@/services/analytics';
import type { ServiceResult } from '@/services/api';
import { searchesService } from '@/services/searches';
import { makeStore } from '@/app/__tests__/scene';
import { refreshUserInfo } from '@/store';

import { NewSearch } from '../wizard/NewSearch';

const Stack = createNativeStackNavigator<RootParamList & SearchesStackParamList>();
/**
 * Gives the tests the current route from outside the tree; each render attaches its own container
 * to it.
 */
const navigation = createNavigationContainerRef<RootParamList>();

/**
 * Draws nothing: the tests ask only for the name of the route the wizard leaves for.
 */
function Tabs() {
  return null;
}

/**
 * The id c-1 must match the end of the storage key NEED_NAVIMATE-c-1 used below, or the wizard
 * would clear another customer's flag.
 */
function renderWizard(params?: SearchesStackParamList['NewSearch']) {
  const store = makeStore();
  store.dispatch(refreshUserInfo({ id: 'c-1', email: 'ava@example.com' }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={screenOptions} initialRouteName="NewSearch">
          <Stack.Screen name="TabNavigator" component={Tabs} />
          <Stack.Screen name="NewSearch" component={NewSearch} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Names only, in call order, so a test can compare the whole log and catch a repeated or misplaced
 * event.
 */
const screens = () =>
  fakes.analyticsClient.calls.filter((call) => call.kind === 'screen').map((call) => call.name);
const tracked = () =>
  fakes.analyticsClient.calls.filter((call) => call.kind === 'track').map((call) => call.name);
/**
 * getByRole throws unless exactly one button has the name, so a press also checks that the button
 * is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A choice pill or block, which reads as a checkbox or a radio button. */
const choose = (name: string) => fireEvent.press(screen.getByRole(/^(checkbox|radio)$/, { name }));
/**
 * Waits for the header, since the next step may not be drawn as soon as "Next" is pressed.
 */
const title = (name: string) => screen.findByRole('header', { name });

/**
 * Two days from now, in the form the calendar's test ids use. setDate carries past the end of a
 * month: on January 30 it is given 32, which becomes February 1.
 */
function firstDay(): string {
  const day = new Date();
  day.setDate(day.getDate() + 2);
  return toDayText(day) ?? '';
}

// A busy machine draws slowly: room for the waits, and the calendar's code in place first.
configure({ asyncUtilTimeout: 10000 });
// Longer than the 10-second wait above, so that a failed wait reports its own error before Jest
// stops the test.
jest.setTimeout(30000);
beforeAll(() => loadCalendar());
beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
  initialize(envConfigs.LOCALHOST);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the guided-search wizard', () => {
  it('checks each step, clears its message on a change and reports each step once', async () => {
    renderWizard();
    await title('Step 1/4 Location');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    press('Next');
    expect(screen.getByText('Please specify City')).toBeOnTheScreen();
    choose('Dallas, TX');
    expect(screen.queryByText('Please specify City')).toBeNull();
    press('Next');
    await title('Step 2/4 Property Details');
    choose('Studio');
    press('Next');
    expect(screen.getByText('Please specify budget')).toBeOnTheScreen();
    // What the field holds after a 5 is typed behind "$1,234"; the digits 12345 are grouped again
    // as "$12,345".
    fireEvent.changeText(screen.getByTestId('wizard-budget'), '$1,2345');
    expect(screen.getByTestId('wizard-budget').props.value).toBe('$12,345');
    press('Next');
    await title('Step 3/4 Background');
    // Going back keeps the choices: step 2 passes again without a new bedroom count or budget.
    press('Back');
    await title('Step 2/4 Property Details');
    press('Next');
    await title('Step 3/4 Background');
    // Steps 2 and 3 were each shown twice, yet each is reported as a screen once.
    expect(screens()).toEqual([
      'Guided Search - Location',
      'Guided Search - Property Details',
      'Guided Search - Background',
    ]);
    // Submissions, unlike screens, count every time: step 2 was passed twice and appears twice.
    // Background has no entry because "Next" was not pressed on it.
    expect(tracked()).toEqual([
      'Guided Search - Location Error',
      'Guided Search - Location Submitted',
      'Guided Search - Property Details Error',
      'Guided Search - Property Details Submitted',
      'Guided Search - Property Details Submitted',
    ]);
  });

  it('sends one request for two quick presses of "Finish", then leaves for the tabs', async () => {
    // The promise below runs its executor at once, so this already holds the real resolve before
    // the wizard is drawn. Until the test calls it, the request stays in flight.
    let answer: (result: ServiceResult<never>) => void = () => undefined;
    const post = jest
      .spyOn(searchesService, 'postSearch')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await AsyncStorage.setItem('NEED_NAVIMATE-c-1', 'true');
    renderWizard({ fromNavimate: true });
    await title('Step 1/4 Location');
    choose('Houston, TX');
    press('Next');
    choose('2');
    fireEvent.changeText(await screen.findByTestId('wizard-budget'), '1800');
    press('Next');
    choose('Below 550');
    press('Next');
    fireEvent.press(await screen.findByTestId(`wizard-calendar.day_${firstDay()}`));
    // Two presses before the step draws again: "Finish" is not yet disabled for the second.
    act(() => {
      press('Finish');
      press('Finish');
    });
    expect(post).toHaveBeenCalledTimes(1);
    // With the request still pending, the header icon must neither send a second one nor leave
    // step 4.
    fireEvent.press(screen.getByTestId('header-right-icon'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('header', { name: 'Step 4/4 Move-in Date' })).toBeOnTheScreen();
    // The typed "1800" and the pill "2" arrive as numbers. noneApply comes along although the test
    // did not pick it; only lowCreditScore stems from "Below 550".
    expect(post.mock.calls[0]?.[0]).toMatchObject({
      bedroomsCount: 2,
      issues: ['noneApply', 'lowCreditScore'],
      maxRentPrice: 1800,
      city: 'Houston, TX',
    });
    await act(async () => answer({ status: 201, data: {}, headers: {} } as ServiceResult<never>));
    await screen.findByText("Congrats, you're in expert hands!");
    press('Keep browsing');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TabNavigator'));
    // Leaving rewrites the flag set to "true" at the start.
    expect(await AsyncStorage.getItem('NEED_NAVIMATE-c-1')).toBe('false');
  });
});
