/*
 * Exercises the Rewards tab through a real navigator, with the service methods replaced by spies
 * so that the loading and rule code between them and the screen runs too. Checks cover the visible
 * text and the screen events recorded by a fake analytics client. Leaving for a second screen and
 * coming back is how a test sets off another load. The fakes, the storage and the spies are reset
 * around each test, so none depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { envConfigs } from '@/config/environments';
import type { TabParamList } from '@/navigation/types';
import { fakes, resetFakes } from '@/platform/testing/ports';
import { initialize } from '@/services/analytics';
import type { ServiceResult } from '@/services/api/types';
import { buildingsService, type Lease } from '@/services/buildings';
import { cashbackService } from '@/services/cashback';

import { Cashback } from '../Cashback';

/** A 200 answer; its data is whatever the backend might send. */
const ok = (data: unknown): ServiceResult<never> =>
  ({ status: 200, data, headers: {} }) as ServiceResult<never>;

// The tabs stand in a plain stack here: the bottom-tab view's own timers would outlive a test.
const Tabs = createNativeStackNavigator<TabParamList>();
/**
 * Lets a test navigate from outside the component tree, as the screen itself has no control that
 * leaves for "Account".
 */
const navigation = createNavigationContainerRef<TabParamList>();

function Elsewhere() {
  return null;
}

function renderTab() {
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator initialRouteName="Cashback" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Cashback" component={Cashback} />
        <Tabs.Screen name="Account" component={Elsewhere} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A promise settled by hand, so a test can decide when an answer arrives. The promise constructor
 * runs its function at once, so the real resolve has replaced the placeholder before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Carries no acceptedOffer; the mocked detail lookup adds it, and that decides whether the lease
 * waits for acceptance.
 */
const LEASE: Lease = { id: 'l-1', propertyId: 'b-1', lumpRewardAmount: 500 };
const ACCEPTED = { offerType: 'LUMP', amount: 500, acceptedAt: '2026-05-20T14:00:00.000Z' };

/**
 * Reduces the recorded calls to name and properties pairs, leaving out calls of other kinds.
 */
function screenViews() {
  return fakes.analyticsClient.calls
    .filter((call) => call.kind === 'screen')
    .map((call) => [call.name, call.properties]);
}

beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
  initialize(envConfigs.LOCALHOST);
  // Failed loads are logged by the screen; this keeps them out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('tells a renter without leases or payments how to get a reward', async () => {
  jest.spyOn(buildingsService, 'getLeases').mockResolvedValue(ok([]));
  jest.spyOn(cashbackService, 'getPaymentsList').mockResolvedValue(ok([]));
  renderTab();
  expect(await screen.findByText('No Reward Yet')).toBeTruthy();
  expect(screen.getByText(/as who referred you on your application/)).toBeTruthy();
  expect(screenViews()).toContainEqual([
    'Cash Back',
    expect.objectContaining({ cashBackView: 'noCashBack', bankAccountConnected: 'no' }),
  ]);
});

// The three payments cover a number with a paid status, a text amount without a status, and a
// declined one. The total is 100 + 50.25 = 150.25: the text is added as a number and the declined
// 30 is left out, though its row still appears under "All".
it('shows the total and switches between all, scheduled and paid payments', async () => {
  jest.spyOn(buildingsService, 'getLeases').mockResolvedValue(ok([]));
  jest.spyOn(cashbackService, 'getPaymentsList').mockResolvedValue(
    ok([
      { id: 'p1', date: '2026-07-01', amount: 100, status: 'processed', transfers: [] },
      { id: 'p2', date: '2026-08-01', amount: '50.25', status: null, transfers: [] },
      { id: 'p3', date: '2026-09-01', amount: 30, status: 'Declined', transfers: [] },
    ]),
  );
  renderTab();
  expect(await screen.findByText('$150.25')).toBeTruthy();
  expect(screen.getAllByTestId('payment-item')).toHaveLength(3);
  fireEvent.press(screen.getByRole('tab', { name: 'Paid' }));
  expect(screen.getAllByTestId('payment-item')).toHaveLength(1);
  expect(screen.getByText('$100.00')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Scheduled' }));
  expect(screen.getByText('$50.25')).toBeTruthy();
  // The payment with a null status counts as scheduled and gets the neutral badge; the declined
  // one belongs to neither narrower group.
  expect(screen.getAllByTestId('payment-item')).toHaveLength(1);
  expect(screen.getByTestId('status-badge-neutral')).toBeTruthy();
});

// The first lease call hangs on the deferred promise while later calls answer at once, which makes
// the older answer arrive last.
it('applies only the newest lease load, however the answers arrive', async () => {
  const first = deferred<ServiceResult<never>>();
  const leases = jest
    .spyOn(buildingsService, 'getLeases')
    .mockReturnValueOnce(first.promise)
    .mockResolvedValue(ok([LEASE]));
  // Gives the two loads different outcomes: "l-old" would lead to "Congrats!", while the lease of
  // the second load has an accepted offer and leads to "Cash Back Pending".
  jest.spyOn(buildingsService, 'getDetailedLeaseData').mockImplementation(async (list) =>
    list.map((lease) => ({
      ...lease,
      acceptedOffer: lease.id === 'l-old' ? 'Not Found' : ACCEPTED,
    })),
  );
  jest.spyOn(cashbackService, 'getPaymentsList').mockResolvedValue(ok([]));
  renderTab();
  expect(screen.getByTestId('rewards-loading')).toBeTruthy();
  // Away and back: a second load starts while the first is still out.
  act(() => navigation.navigate('Account'));
  // The tab stayed mounted under "Account", so going back focuses the same instance and its ticket
  // count carries on.
  act(() => navigation.goBack());
  expect(await screen.findByText('Cash Back Pending')).toBeTruthy();
  expect(leases).toHaveBeenCalledTimes(2);
  // The late answer is delivered inside act, so whatever it would change has been drawn before the
  // checks that follow.
  await act(async () => first.resolve(ok([{ ...LEASE, id: 'l-old' }])));
  expect(screen.queryByText('Congrats!')).toBeNull();
  expect(screen.getByText('Cash Back Pending')).toBeTruthy();
  // Two loads ran but one event was sent, because the outdated load returns before reaching it.
  expect(screenViews().filter(([name]) => name === 'Cash Back')).toHaveLength(1);
});

// Both services succeed on the first visit and answer 500 from then on. The second visit must
// bring back the waiting lease's view and also end the spinner, which shows that a failure clears
// the loading flag without clearing the data.
it('keeps what it showed when a load fails', async () => {
  jest
    .spyOn(buildingsService, 'getLeases')
    .mockResolvedValueOnce(ok([LEASE]))
    .mockResolvedValue({ status: 500, data: { message: 'down' } });
  jest
    .spyOn(buildingsService, 'getDetailedLeaseData')
    .mockImplementation(async (list) =>
      list.map((lease) => ({ ...lease, acceptedOffer: 'Not Found' })),
    );
  jest
    .spyOn(cashbackService, 'getPaymentsList')
    .mockResolvedValueOnce(ok([]))
    .mockResolvedValue({ status: 500, data: { message: 'down' } });
  renderTab();
  expect(await screen.findByText('Congrats!')).toBeTruthy();
  // The flag is unset, so the block offers neither the description nor the button.
  expect(screen.queryByText('Accept cash back')).toBeNull();
  act(() => navigation.navigate('Account'));
  act(() => navigation.goBack());
  expect(await screen.findByText('Congrats!')).toBeTruthy();
  expect(screen.queryByTestId('rewards-loading')).toBeNull();
});
