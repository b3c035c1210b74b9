/*
 * Runs the accept flow through real navigation, with the tabs below it, and replaces the backend
 * call with a spy. openFlow mounts the stacks and navigates with the given leases; the tests then
 * press through the pages and check the texts, the current route, the calls to acceptOffer and the
 * recorded analytics events. The navigation ref, the toast mock and the fake analytics client are
 * shared by the tests, so beforeEach clears the recorded state first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { envConfigs } from '@/config/environments';
import { CashbackNavigator } from '@/navigation/stacks/CashbackNavigator';
import type { AppStackParamList, TabParamList } from '@/navigation/types';
import { fakes, resetFakes } from '@/platform/testing/ports';
import { initialize } from '@/services/analytics';
import type { ServiceResult } from '@/services/api/types';
import type { Lease } from '@/services/buildings';
import { cashbackService } from '@/services/cashback';
import { ServerDataRoot } from '@/screens/serverData/__tests__/serverDataScene';

// babel-jest hoists this call above the imports, so the screen's code gets the mocked show as
// well.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const AppStack = createNativeStackNavigator<AppStackParamList>();
// The tabs stand in a plain stack here: the bottom-tab view's own timers would outlive a test.
const Tabs = createNativeStackNavigator<TabParamList>();
/**
 * Lets a test navigate and read the route from outside the components. It works only after
 * openFlow has rendered the container.
 */
const navigation = createNavigationContainerRef<AppStackParamList>();

/**
 * Draws nothing, because the tests check only that its route is the current one.
 */
function RewardsTab() {
  return null;
}

function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Cashback" component={RewardsTab} />
    </Tabs.Navigator>
  );
}

const BUILDING = {
  id: 'b-1',
  overview: {
    name: 'Alta Yards',
    address: '6108 Oak Lawn Blvd',
    city: 'Dallas',
    state: 'TX',
    zip: '75237',
    minRent: 1200,
    maxRent: 2400,
  },
};
/**
 * Offers both amounts, so its selection starts as UNSELECTED; tests zero one amount to get a lease
 * with a single option.
 */
const BOTH: Lease = {
  id: 'l-1',
  propertyId: 'b-1',
  lumpRewardAmount: 1500,
  monthlyRewardAmount: 150,
  property: BUILDING as unknown as Lease['property'],
  acceptedOffer: 'Not Found',
};

/**
 * Takes unknown so that a test can pass a missing list.
 */
function openFlow(leases: unknown) {
  render(
    <ServerDataRoot>
      <NavigationContainer ref={navigation}>
        <AppStack.Navigator screenOptions={{ headerShown: false }}>
          <AppStack.Screen name="TabNavigator" component={TabNavigator} />
          <AppStack.Screen name="CashbackNavigator" component={CashbackNavigator} />
        </AppStack.Navigator>
      </NavigationContainer>
    </ServerDataRoot>,
  );
  // The tabs are rendered first and the flow is pushed on top, which gives goBack a screen to
  // return to.
  act(() =>
    navigation.navigate('CashbackNavigator', {
      screen: 'AcceptCashback',
      params: { leases } as { leases: Lease[] },
    }),
  );
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * Names in the order they were sent, so a test can compare the whole sequence.
 */
const events = (kind: 'track' | 'screen') =>
  fakes.analyticsClient.calls.filter((call) => call.kind === kind).map((call) => call.name);
const errorToasts = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.filter(([options]) => options.type === 'error')
    .map(([options]) => options.text1);

/**
 * A promise the test settles itself, which holds the request open while the waiting state is
 * checked.
 */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so the real resolve has replaced this
  // placeholder before the return.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A status below 300 gets the success shape with headers, any other the failure shape without
 * them.
 */
const answer = (status: number, data: object = {}): ServiceResult<never> =>
  (status < 300 ? { status, data, headers: {} } : { status, data }) as ServiceResult<never>;

beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
  // The mock is created once for the file, so earlier calls would otherwise count in the next
  // test.
  jest.mocked(Toast.show).mockClear();
  initialize(envConfigs.LOCALHOST);
  // submit logs a thrown error instead of passing it on, so with this silenced such a throw shows
  // up only as a missing done page.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first Continue is pressed with nothing chosen, to get the error and its event before the
 * real choice. It needs exactly one "Monthly payments" radio on the page, as getByRole throws on
 * several.
 */
async function chooseMonthlyAndContinue() {
  fireEvent.press(screen.getByText('Continue'));
  expect(screen.getByText('Please specify Cash Back Option')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Monthly payments' }));
  fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('Selected Cash Back Option')).toBeTruthy();
}

it('asks for a choice, confirms it and shows the acceptance once the backend took it', async () => {
  const sent = deferred<ServiceResult<never>>();
  const accept = jest.spyOn(cashbackService, 'acceptOffer').mockReturnValue(sent.promise);
  openFlow([BOTH]);
  expect(await screen.findByText('Select Cash Back Option')).toBeTruthy();
  await chooseMonthlyAndContinue();
  // 12 x 150 = 1800: the headline shows the year's total, the line under it a single payment.
  expect(screen.getByText('$1800 as monthly payments')).toBeTruthy();
  expect(screen.getByText('12 x $150 payments, one per month')).toBeTruthy();
  expect(screen.getByText('Your Lease:')).toBeTruthy();
  expect(screen.getByText('$1,200 - $2,400/month')).toBeTruthy();
  expect(screen.getByText('6108 Oak Lawn Blvd, Dallas, TX 75237')).toBeTruthy();

  // Two presses before the page draws again: the button is not yet disabled for the second.
  const acceptButton = screen.getByTestId('accept-action');
  act(() => {
    fireEvent.press(acceptButton);
    fireEvent.press(acceptButton);
  });
  // The button waits with its spinner; the done page waits for the answer.
  expect(screen.queryByText('Cash Back Accepted')).toBeNull();
  expect(accept).toHaveBeenCalledTimes(1);
  expect(accept).toHaveBeenCalledWith('l-1', { offerType: 'MONTHLY' });
  // Resolving inside an async act lets the rest of submit run and the step change be drawn.
  await act(async () => sent.resolve(answer(200)));
  expect(await screen.findByText('Cash Back Accepted')).toBeTruthy();
  const accepted = fakes.analyticsClient.calls.find((call) => call.name === 'Cash Back Accepted');
  // The value reported is one monthly payment, 150, not the 1800 shown on the page. toMatchObject
  // lets the event carry further fields.
  expect(accepted?.properties).toMatchObject({
    leaseId: 'l-1',
    buildingId: 'b-1',
    buildingName: 'Alta Yards',
    choice: true,
    userSelection: 'MONTHLY',
    cashbackValueSelected: 150,
  });
  expect(events('track')).toEqual([
    'Accept Cash Back - Choice Error',
    'Accept Cash Back - Choice Submitted',
    'Cash Back Accepted',
  ]);

  fireEvent.press(screen.getByText('OK'));
  expect(currentRoute()).toBe('Cashback');
  // The flow is gone from the stack, not left below the tabs.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['TabNavigator']);
  await waitFor(() => expect(events('track')).toContain('Guided Search Cancelled'));
  // Three steps give four events, since the done step reports the accept screen once more before
  // its own confirmation.
  expect(events('screen')).toEqual([
    'Accept Cash Back - Choice',
    'Accept Cash Back - Accept',
    'Accept Cash Back - Accept',
    'Cash Back Accepted Confirmation',
  ]);
});

it('stays on the confirm page and names the building whose acceptance was refused', async () => {
  // Requests start in list order, so the single 409 goes to l-1 and l-2 gets the 200.
  const accept = jest
    .spyOn(cashbackService, 'acceptOffer')
    .mockResolvedValueOnce(answer(409, { message: 'An offer of this lease is accepted already' }))
    .mockResolvedValue(answer(200));
  // With no lump amount this lease starts as MONTHLY, so the test only has to choose for l-1, the
  // one lease with a "One payment" radio.
  const other: Lease = { ...BOTH, id: 'l-2', lumpRewardAmount: 0, property: undefined };
  openFlow([BOTH, other]);
  expect(await screen.findByText('Select Cash Back Option')).toBeTruthy();
  expect(screen.getByText('Alta Yards')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'One payment' }));
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByText('Selected Cash Back Option');
  // Two leases chosen: no single building block.
  expect(screen.queryByText('Your Lease:')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('accept-action')));
  expect(accept).toHaveBeenCalledTimes(2);
  // The backend's message is added because just one lease failed; with several, the toast holds
  // the names alone.
  expect(errorToasts()).toEqual([
    'The cash back for Alta Yards was not accepted: An offer of this lease is accepted already',
  ]);
  expect(screen.getByText('Selected Cash Back Option')).toBeTruthy();
  expect(screen.queryByText('Cash Back Accepted')).toBeNull();

  // Pressed again, only the refused lease is sent again.
  await act(async () => fireEvent.press(screen.getByTestId('accept-action')));
  // Two calls from the first press plus one now: l-2 was remembered as accepted and is filtered
  // out.
  expect(accept).toHaveBeenCalledTimes(3);
  expect(accept).toHaveBeenLastCalledWith('l-1', { offerType: 'LUMP' });
  expect(await screen.findByText('Cash Back Accepted')).toBeTruthy();
});

// The first case yields null from offerableLeases and the second an empty list; both count as
// nothing to accept.
it.each([
  ['no leases param', undefined],
  ['leases without any offered amount', [{ ...BOTH, lumpRewardAmount: 0, monthlyRewardAmount: 0 }]],
])('leaves the flow with %s', async (_case, leases) => {
  jest.spyOn(cashbackService, 'acceptOffer');
  openFlow(leases);
  // Lets the leaving effect and the navigation it starts finish before the route is read.
  await act(async () => {});
  expect(currentRoute()).toBe('Cashback');
  expect(cashbackService.acceptOffer).not.toHaveBeenCalled();
});

// Only the monthly amount is left, so the selection starts as MONTHLY and Continue passes without
// a press on an option. Back from confirm then leaves the flow instead of returning to the choose
// page.
it('leaves from the confirm page when every lease had a single option', async () => {
  openFlow([{ ...BOTH, lumpRewardAmount: 0 }]);
  expect(await screen.findByText('Select Cash Back Option')).toBeTruthy();
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByText('Selected Cash Back Option');
  fireEvent.press(screen.getByTestId('header-left-icon'));
  expect(currentRoute()).toBe('Cashback');
  await waitFor(() => expect(events('track')).toContain('Guided Search Cancelled'));
});
