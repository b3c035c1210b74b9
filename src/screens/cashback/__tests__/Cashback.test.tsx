/*
 * Exercises the Rewards tab through real navigation and the server-data root, with the buildings
 * and cashback services replaced by spies. Each test sets the service answers first, then calls
 * `renderTab`, because the loads start as soon as the screen is drawn. `deferred` holds an answer
 * back so that a test can decide the order of arrival, and `screenViews` reads what analytics
 * recorded. The spies sit on shared service objects, so they are restored after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { envConfigs } from '@/config/environments';
import type { TabParamList } from '@/navigation/types';
import { fakes, resetFakes } from '@/platform/testing/ports';
import { initialize } from '@/services/analytics';
import type { ServiceResult } from '@/services/api/types';
import { buildingsService, type Lease } from '@/services/buildings';
import { cashbackService } from '@/services/cashback';
import { FAILED_LOADS, ServerDataRoot } from '@/screens/serverData/__tests__/serverDataScene';

import { Cashback } from '../Cashback';

/** A 200 answer; its data is whatever the backend might send. */
const ok = (data: unknown): ServiceResult<never> =>
  ({ status: 200, data, headers: {} }) as ServiceResult<never>;

// The tabs stand in a plain stack here: the bottom-tab view's own timers would outlive a test.
const Tabs = createNativeStackNavigator<TabParamList>();
/**
 * Lets a test move between screens from outside the tree, which is how focus is lost and regained.
 */
const navigation = createNavigationContainerRef<TabParamList>();

/**
 * An empty destination: going there takes the focus from `Cashback` without starting loads of its
 * own.
 */
function Elsewhere() {
  return null;
}

function renderTab() {
  render(
    <ServerDataRoot>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator initialRouteName="Cashback" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Cashback" component={Cashback} />
          <Tabs.Screen name="Account" component={Elsewhere} />
        </Tabs.Navigator>
      </NavigationContainer>
    </ServerDataRoot>,
  );
}

/**
 * A promise settled from outside. The executor runs at once, inside the constructor, so `resolve`
 * is already the real one when the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The lease carries no `acceptedOffer`; the mocks of `getDetailedLeaseData` add it, and that field
 * decides between a waiting and a confirmed lease.
 */
const LEASE: Lease = { id: 'l-1', propertyId: 'b-1', lumpRewardAmount: 500 };
const ACCEPTED = { offerType: 'LUMP', amount: 500, acceptedAt: '2026-05-20T14:00:00.000Z' };

/**
 * Reduces the recorded calls to pairs of name and properties, dropping every kind but `screen`.
 */
function screenViews() {
  return fakes.analyticsClient.calls
    .filter((call) => call.kind === 'screen')
    .map((call) => [call.name, call.properties]);
}

// The fakes are emptied before analytics is initialized, so `screenViews` sees only the events of
// the current test.
beforeEach(async () => {
  resetFakes();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  await AsyncStorage.clear();
  initialize(envConfigs.LOCALHOST);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// With both lists empty there is nothing to pay, accept or wait for, which leaves the no-reward
// view. The analytics event must name the same view.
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

it('shows the total and switches between all, scheduled and paid payments', async () => {
  jest.spyOn(buildingsService, 'getLeases').mockResolvedValue(ok([]));
  // The amounts mix numbers and a numeric string. The total is 100 + 50.25 = 150.25: the declined
  // 30 stays out of it, though its row is still among the three listed.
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
  // A null status counts as scheduled and gets the neutral badge, so p2 is the one row left.
  fireEvent.press(screen.getByRole('tab', { name: 'Scheduled' }));
  expect(screen.getByText('$50.25')).toBeTruthy();
  expect(screen.getAllByTestId('payment-item')).toHaveLength(1);
  expect(screen.getByTestId('status-badge-neutral')).toBeTruthy();
});

it('applies only the newest lease load, however the answers arrive', async () => {
  // The first call gets the held-back promise and every later call gets `LEASE` at once, so the
  // newer load finishes before the older one.
  const first = deferred<ServiceResult<never>>();
  const leases = jest
    .spyOn(buildingsService, 'getLeases')
    .mockReturnValueOnce(first.promise)
    .mockResolvedValue(ok([LEASE]));
  // The two loads lead to different views: `l-old` has no accepted offer and would bring up
  // "Congrats!", while `LEASE` is accepted and gives "Cash Back Pending".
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
  // `Cashback` stays mounted beneath `Account` in the stack, so it is the return of focus, not a
  // new mount, that starts the second load.
  act(() => navigation.goBack());
  expect(await screen.findByText('Cash Back Pending')).toBeTruthy();
  expect(leases).toHaveBeenCalledTimes(2);
  // The stale answer arrives last. If it were applied, the pending view would give way to
  // "Congrats!".
  await act(async () => first.resolve(ok([{ ...LEASE, id: 'l-old' }])));
  expect(screen.queryByText('Congrats!')).toBeNull();
  expect(screen.getByText('Cash Back Pending')).toBeTruthy();
  // One event for two loads: the overtaken load must not record a view of its own.
  expect(screenViews().filter(([name]) => name === 'Cash Back')).toHaveLength(1);
});

describe('a failed load', () => {
  it.each(FAILED_LOADS)(
    'of the payments (%s) shows the failed view, never an empty state, and retries',
    async (_case, failure) => {
      jest.spyOn(buildingsService, 'getLeases').mockResolvedValue(ok([LEASE]));
      jest
        .spyOn(buildingsService, 'getDetailedLeaseData')
        .mockImplementation(async (list) =>
          list.map((lease) => ({ ...lease, acceptedOffer: ACCEPTED })),
        );
      // The failure is given once, and the next call succeeds. An automatic retry would use up the
      // good answer before the failed view could be seen, and the count of two calls below rules
      // out extra requests.
      const payments = jest
        .spyOn(cashbackService, 'getPaymentsList')
        .mockResolvedValueOnce(failure)
        .mockResolvedValue(
          ok([{ id: 'p1', date: '2026-07-01', amount: 16, status: 'processed', transfers: [] }]),
        );
      renderTab();
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      // The accepted lease has loaded, so a payments failure mistaken for an empty list would show
      // exactly this text.
      expect(screen.queryByText('Cash Back Pending')).toBeNull();
      expect(screen.queryByText('No Reward Yet')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByTestId('rewards-total')).toHaveTextContent('$16.00');
      expect(payments).toHaveBeenCalledTimes(2);
    },
  );

  it.each(FAILED_LOADS)(
    'of the leases (%s) shows the failed view, never "No Reward Yet", and retries',
    async (_case, failure) => {
      jest
        .spyOn(buildingsService, 'getLeases')
        .mockResolvedValueOnce(failure)
        .mockResolvedValue(ok([LEASE, { ...LEASE, id: 'l-2' }]));
      // The retry brings two accepted leases, and they give the same single pending view as one
      // does.
      jest
        .spyOn(buildingsService, 'getDetailedLeaseData')
        .mockImplementation(async (list) =>
          list.map((lease) => ({ ...lease, acceptedOffer: ACCEPTED })),
        );
      jest.spyOn(cashbackService, 'getPaymentsList').mockResolvedValue(ok([]));
      renderTab();
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      // Payments are empty here, so a lease failure read as "no leases" would end in this view.
      expect(screen.queryByText('No Reward Yet')).toBeNull();
      // The failure is also logged; `console.log` is already a silent spy from `beforeEach`.
      expect(console.log).toHaveBeenCalledWith('error', expect.anything());
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Cash Back Pending')).toBeTruthy();
    },
  );

  // The service itself is mocked, so the HTTP client never runs and any toast seen here would have
  // to come from the screen. A 503 is one of the statuses the client reports itself.
  it('toasts nothing of its own for a failure the HTTP client has shown', async () => {
    jest.spyOn(buildingsService, 'getLeases').mockResolvedValue(ok([]));
    jest
      .spyOn(cashbackService, 'getPaymentsList')
      .mockResolvedValue({ status: 503, data: { message: 'Unavailable' } });
    renderTab();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(jest.mocked(Toast.show)).not.toHaveBeenCalled();
  });
});

it('shows the loading sign while the payments are still out, not the lease view', async () => {
  const payments = deferred<ServiceResult<never>>();
  jest.spyOn(buildingsService, 'getLeases').mockResolvedValue(ok([LEASE]));
  jest
    .spyOn(buildingsService, 'getDetailedLeaseData')
    .mockImplementation(async (list) =>
      list.map((lease) => ({ ...lease, acceptedOffer: ACCEPTED })),
    );
  jest.spyOn(cashbackService, 'getPaymentsList').mockReturnValue(payments.promise);
  renderTab();
  // Lets the lease answers settle while the payments are still held back. Without this step the
  // checks below would pass merely because nothing had arrived yet.
  await act(async () => {});
  expect(screen.getByTestId('rewards-loading')).toBeTruthy();
  expect(screen.queryByText('Cash Back Pending')).toBeNull();
  // Once the payments turn out to be empty, the accepted lease decides the view.
  await act(async () => payments.resolve(ok([])));
  expect(await screen.findByText('Cash Back Pending')).toBeTruthy();
});
