/*
 * Runs the signed-in navigator against a real store and fake device ports, and checks where it
 * opens, what it starts and how push messages steer it. A test first prepares the device (stored
 * flags, a location answer, a launch message), then renders, because the navigator reads these
 * from its mount effects. It then waits for a header, a store value or a fake's recorded call,
 * since the first route and the services settle asynchronously. The fakes and the device storage
 * are shared between tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, resetDevice } from '@/app/__tests__/scene';
import { envConfigs } from '@/config/environments';
import { fakes } from '@/platform/testing/ports';
import { holdMyPropertiesLoads } from '@/screens/mybuildings/__tests__/holdLoads';
import { initialize } from '@/services/analytics';
import { exploreService } from '@/services/explore';
import { pushServiceNeedReinitialization } from '@/services/push';
import { refreshUserInfo, type AppStore } from '@/store';
import type { ContactRecord } from '@/store/types';

import { AppNavigator } from '../AppNavigator';
import { loadAllChunks } from '../chunks';
import { markFirstScreenDrawn } from '../firstScreen';
import { navigationRef } from '../navigationRef';

/**
 * The id is part of the storage keys the tests write, such as 'NEED_NAVIMATE-c-1' and
 * 'FILTERS-c-1'; changing it here means changing those keys too.
 */
const CONTACT: ContactRecord = { id: 'c-1', email: 'ava@example.com' };

function renderAppStack(contact: ContactRecord = CONTACT): AppStore {
  const store = makeStore();
  // The contact must be in the store before the first render: the navigator's effect signs out at
  // once when it finds no id.
  store.dispatch(refreshUserInfo(contact));
  // `onReady` reports the first screen as drawn, which push registration waits for. The shared
  // `navigationRef` lets a test read the current route.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={markFirstScreenDrawn}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Waits for the header instead of reading it at once, because the navigator draws nothing until
 * the first route has been read.
 */
const header = (name: string) => screen.findByRole('header', { name });

/**
 * A function, so that the recorded calls are read at the moment of the check and not when the
 * suite is set up.
 */
const trackedEvents = () =>
  fakes.analyticsClient.calls.filter((call) => call.kind === 'track').map((call) => call.name);

describe('the app stack', () => {
  // Loading every chunk can outlast Jest's usual limit for a hook, so this one is given 60
  // seconds.
  beforeAll(async () => {
    initialize(envConfigs.PRODUCTION);
    // The stacks' code is in place before a test looks for their first screens.
    await loadAllChunks();
  }, 60000);
  beforeEach(async () => {
    // Awaited so that the reset is over before a test writes its own flags and filters to the
    // storage.
    await resetDevice();
    pushServiceNeedReinitialization();
    holdMyPropertiesLoads();
  });
  // Puts spied methods back even when a test fails before it reaches its own `mockRestore`.
  afterEach(() => jest.restoreAllMocks());

  it('opens on the tabs at My Properties when no Navimate flag is stored', async () => {
    renderAppStack();
    expect(await header('My Properties')).toBeOnTheScreen();
  });

  // `stored` is the raw text in the storage. Only 'true' leads to the wizard; 'false' and a value
  // that is no boolean at all, the quoted "yes", both fall back to the tabs.
  it.each`
    stored     | first
    ${'true'}  | ${'Step 1/4 Location'}
    ${'false'} | ${'My Properties'}
    ${'"yes"'} | ${'My Properties'}
  `('opens on $first when the Navimate flag holds $stored', async ({ stored, first }) => {
    // Written before rendering, because the flag is read on mount and the first route, once
    // settled, does not change.
    await AsyncStorage.setItem('NEED_NAVIMATE-c-1', stored);
    renderAppStack();
    expect(await header(first)).toBeOnTheScreen();
  });

  it('signs a contact without an id out, and starts nothing for it', async () => {
    // Without an id the navigator's effect dispatches the sign-out and returns before it reads a
    // first route or starts a service.
    const store = renderAppStack({ email: 'no-id@example.com' });
    await waitFor(() => expect(store.getState().auth.authenticated).toBe(false));
    // The first route stays null for such a contact, so not even the query root is rendered.
    expect(screen.toJSON()).toBeNull();
    // The three empty lists show that the early return came before the location, push and
    // analytics work.
    expect(fakes.location.calls).toEqual([]);
    expect(fakes.push.calls).toEqual([]);
    expect(trackedEvents()).toEqual([]);
  });

  // One device answer is checked in two forms: the analytics event words 'granted' as 'allow',
  // while the store keeps a boolean.
  it.each`
    authorization | permission  | granted
    ${'granted'}  | ${'allow'}  | ${true}
    ${'denied'}   | ${'denied'} | ${false}
  `(
    'reports and keeps a location answer of $authorization',
    async ({ authorization, permission, granted }) => {
      fakes.location.authorization = authorization;
      const store = renderAppStack();
      await waitFor(() => expect(store.getState().appState.locationPermission).toBe(granted));
      // Looked up once, without waiting, so the event has to be tracked by the time the store
      // holds the answer.
      const event = fakes.analyticsClient.calls.find(
        (call) => call.name === 'Location Permissions Selected',
      );
      // If no event was found, `event?.properties` is undefined and the match fails, so a missing
      // event cannot pass unnoticed.
      expect(event?.properties).toMatchObject({ permission });
    },
  );

  it('loads the contact’s stored filters and keeps the push token', async () => {
    await AsyncStorage.setItem('FILTERS-c-1', JSON.stringify({ beds: [2] }));
    const store = renderAppStack();
    // The token comes from push registration, which starts only after the first screen. The
    // filters are then read without a further wait, so they must have been loaded by that time.
    await waitFor(() => expect(store.getState().auth.fbToken).toBe('device-token-1'));
    expect(store.getState().explore.filters.beds).toEqual([2]);
  });

  it('opens the target of a message the renter opens', async () => {
    renderAppStack();
    await header('My Properties');
    // The message below is emitted by hand, so the app must already be listening for opened
    // messages; the count of 1 also rules out a double subscription.
    await waitFor(() => expect(fakes.push.listening.opened).toBe(1));
    // The building page asks for the building; its answer does not matter here.
    const load = jest
      .spyOn(exploreService, 'getBuildingById')
      .mockReturnValue(new Promise(() => {}));
    // `act` lets React finish the updates that the navigation causes before the checks go on.
    act(() => fakes.push.emitOpened({ data: { screen: 'Details', id: 'b-5' } }));
    // Shows that the id travelled from the message's data through the route to the building
    // request.
    await waitFor(() => expect(load).toHaveBeenCalledWith('b-5'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Details',
      params: { id: 'b-5' },
    });
    load.mockRestore();
  });

  it('routes the message that launched the app once the stack is shown', async () => {
    // Set before rendering, as a message that launched the app is there before any screen. It has
    // to be held until the stack is ready to navigate.
    fakes.push.launchMessage = { data: { screen: 'Cashback' } };
    renderAppStack();
    expect(await header('Rewards')).toBeOnTheScreen();
    // The stack opens on My Properties by default, so a selected Rewards tab shows that the
    // message moved it; the 'Cashback' route carries the label 'Rewards'.
    expect(screen.getByRole('tab', { name: 'Rewards' })).toBeSelected();
  });
});
