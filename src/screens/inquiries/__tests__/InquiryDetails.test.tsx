/*
 * Drives the inquiry screens through the real inquiries navigator and a real store, with the
 * building request mocked where a load is expected. The store starts with building b-1, so an
 * inquiry for b-1 is served from it, while another propertyId makes the screen ask the service.
 * The cases cover the status panel, the ways a building load can end, and the step into the
 * questionnaire.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InquiriesNavigator } from '@/navigation/stacks/InquiriesNavigator';
import type { AppStackParamList } from '@/navigation/types';
import type { ServiceResult } from '@/services/api/types';
import { exploreService } from '@/services/explore';
import { createAppStore, setCurrentBuilding, type StoreDependencies } from '@/store';
import { FAILED_LOADS, ServerDataRoot } from '@/screens/serverData/__tests__/serverDataScene';

const AppStack = createNativeStackNavigator<AppStackParamList>();
/**
 * Shared by all tests: each render attaches its own container to this ref, which lets a test
 * navigate from outside the component tree.
 */
const navigation = createNavigationContainerRef<AppStackParamList>();

/**
 * Stands in for the tabs; as the first screen of the stack it is where each test starts.
 */
function Tabs() {
  return null;
}

const ok = (data: unknown): ServiceResult<never> =>
  ({ status: 200, data, headers: {} }) as ServiceResult<never>;

const building = (id: string, name: string) => ({
  id,
  overview: { name, address: '6108 Oak Lawn Blvd', city: 'Dallas', state: 'TX', zip: '75237' },
  photos: [],
});

/**
 * The inquiry is unknown so that a test can pass undefined; the stored building defaults to b-1,
 * the one most inquiries here name.
 */
function renderInquiry(inquiry: unknown, stored: object = building('b-1', 'Alta Yards')) {
  const store = createAppStore({
    buildings: { addToWishlist: jest.fn(), removeFromWishlist: jest.fn() },
    auth: { putUserDeviceToken: jest.fn() },
    push: { pushServiceNeedReinitialization: jest.fn() },
  } as unknown as StoreDependencies);
  // Dispatched before rendering, so the screen finds the current building on its first draw.
  store.dispatch(setCurrentBuilding(stored));
  render(
    <ServerDataRoot store={store}>
      <NavigationContainer ref={navigation}>
        <AppStack.Navigator screenOptions={{ headerShown: false }}>
          <AppStack.Screen name="TabNavigator" component={Tabs} />
          <AppStack.Screen name="InquiriesNavigator" component={InquiriesNavigator} />
        </AppStack.Navigator>
      </NavigationContainer>
    </ServerDataRoot>,
  );
  // Navigation has to follow the render, since the ref works only once its container is mounted.
  // The update runs in act so that React applies it before the assertions.
  act(() =>
    navigation.navigate('InquiriesNavigator', {
      screen: 'InquiryDetails',
      params: { inquiry } as { inquiry: { id: string } },
    }),
  );
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the status panel', () => {
  // Each row gives the status, the panel title and the button label, with null for no button. The
  // last two rows, an unknown status and none at all, share the fallback title.
  it.each([
    ['REQUEST_SENT', 'Request sent', 'Continue with request'],
    ['APPLIED', 'Applied', 'Continue with request'],
    ['APPROVED', 'Approved', 'Report your lease'],
    ['LEASE_REPORTED', 'Lease Reported', null],
    ['LEASE_VERIFIED', 'Lease Verified', null],
    ['MOVE_IN_CONFIRMED', 'Move-in Confirmed', null],
    ['REWARD_GRANTED', 'Reward Granted', null],
    ['ON_HOLD', 'Request on Hold', null],
    ['CLOSED', 'Request Closed', null],
    ['SOMETHING_NEW', 'Status not available yet', null],
    [undefined, 'Status not available yet', null],
  ])('%p shows %p and the button %p', async (status, title, button) => {
    renderInquiry({ id: 'i-1', status, propertyId: 'b-1' });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Alta Yards')).toBeTruthy();
    // The pattern matches both labels, so a button with the wrong one of the two is counted as
    // well.
    expect(
      screen.queryAllByRole('button', { name: /Continue with request|Report your lease/ }),
    ).toHaveLength(button === null ? 0 : 1);
    // Both labels lead to the same first question, whichever status offered them.
    if (button !== null) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText('Have you applied to the property?')).toBeTruthy();
    }
  });

  it('draws nothing without a request', async () => {
    // The params then hold an undefined inquiry, which is no record, so the screen returns its
    // empty view before drawing the header.
    renderInquiry(undefined);
    expect(await screen.findByTestId('inquiry-details-empty')).toBeTruthy();
    expect(screen.queryByText('Inquiry')).toBeNull();
  });
});

describe('the building shown', () => {
  it("loads the request's own building when the store holds another one", async () => {
    const load = jest
      .spyOn(exploreService, 'getBuildingById')
      .mockResolvedValue(ok(building('b-2', 'Juniper Park')));
    // The wanted id b-2 differs from the stored b-1, so the stored building does not fit and the
    // query runs.
    renderInquiry({ id: 'i-1', status: 'REQUEST_SENT', propertyId: 'b-2' });
    expect(await screen.findByText('Juniper Park')).toBeTruthy();
    expect(screen.queryByText('Alta Yards')).toBeNull();
    expect(load).toHaveBeenCalledWith('b-2');
  });

  it.each(FAILED_LOADS)(
    'shows the failed view for the building on %s, not its absence, and loads it again',
    async (_case, failure) => {
      // The first call gets the failure and later calls the building, so only a second load can
      // bring up the name.
      const load = jest
        .spyOn(exploreService, 'getBuildingById')
        .mockResolvedValueOnce(failure)
        .mockResolvedValue(ok(building('b-2', 'Juniper Park')));
      renderInquiry({ id: 'i-1', status: 'REQUEST_SENT', propertyId: 'b-2' });
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText('The building of this request cannot be shown.')).toBeNull();
      // The status comes from the inquiry itself, so a failed building load must not hide it.
      expect(screen.getByText('Request sent')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(await screen.findByText('Juniper Park')).toBeTruthy();
      // One failed load plus one press makes two calls; an automatic retry would raise the count.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('says it cannot show the building when the backend has no such building', async () => {
    jest
      .spyOn(exploreService, 'getBuildingById')
      .mockResolvedValue({ status: 404, data: { message: 'Not found' } });
    // A 404 is read as null data, not as an error, so the screen shows the missing text without a
    // retry. The stored b-1 must not take its place.
    renderInquiry({ id: 'i-1', status: 'REQUEST_SENT', propertyId: 'b-9' });
    expect(await screen.findByText('The building of this request cannot be shown.')).toBeTruthy();
    expect(screen.queryByText('Alta Yards')).toBeNull();
    expect(screen.getByText('Request sent')).toBeTruthy();
  });
});

it('keeps Confirm off until an answer is chosen, and a confirmed answer changes nothing', async () => {
  renderInquiry({ id: 'i-1', status: 'APPROVED', propertyId: 'b-1' });
  fireEvent.press(await screen.findByRole('button', { name: 'Report your lease' }));
  // The first form, whatever step the status names.
  expect(await screen.findByText('Have you applied to the property?')).toBeTruthy();
  const confirm = screen.getByRole('button', { name: 'Confirm' });
  // Checked before any answer is pressed, as choosing one is what enables the button.
  expect(confirm).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Not yet' }));
  expect(screen.getByRole('button', { name: 'Not yet' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // The wizard's answer handler does nothing, so the question, the selection and the route must
  // all be the same after confirming.
  expect(screen.getByText('Have you applied to the property?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Not yet' })).toBeSelected();
  expect(navigation.getCurrentRoute()?.name).toBe('InquiryFlowWizard');
});
