/*
 * Renders the whole root over a real store with faked start-up services, and checks which screen a
 * start ends on: sign-in stack, app stack, update screen or retry screen. Each test prepares the
 * device (session cookie, stored flags) and the service answers before it renders, because
 * start-up begins reading them once the root mounts. Later changes go in through store dispatches,
 * a sign-out of the stored session or the release of a held promise. One set of service fakes is
 * shared by all tests, so what one test leaves on it can reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SIGN_IN_SCREEN_TITLES } from '@/screens/auth/__tests__/screenTitles';
import { tabChunks } from '@/navigation/chunks';
import { holdMyPropertiesLoads } from '@/screens/mybuildings/__tests__/holdLoads';
import { StorageService } from '@/services/storage/StorageService';
import { connectionChange, type AppStore } from '@/store';

import { AppRoot } from '../AppRoot';
import { answer, fakeStartupServices, makeStore, resetDevice, seedSession } from './scene';

// The installed version as a phone reports it.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.16.5' }));

/**
 * Jest moves the mock calls above the imports and lets a factory refer to an outer variable when
 * its name begins with "mock", so the prefix has to stay.
 */
const mockServices = fakeStartupServices();
jest.mock('../startupServices', () => ({
  // A getter puts off reading the variable until the services are used. The factory itself runs
  // while the imports load, before the fakes have been created, so a plain property would not hold
  // them.
  get startupServices() {
    return mockServices;
  },
}));

// The contact read retries at once here; its waits are the step's own test's concern.
jest.mock('../startup/currentUser', () => ({
  ...jest.requireActual<typeof import('../startup/currentUser')>('../startup/currentUser'),
  CONTACT_RETRY: { delays: [0, 0, 0], wait: async () => {} },
}));

function renderRoot(store: AppStore = makeStore()) {
  render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  return store;
}

/** Resolves the next contact answer when the test says so. */
function holdContactAnswer() {
  // Does nothing until getMe has been called; the promise executor then swaps in the function that
  // really resolves the answer.
  let release: () => void = () => {};
  mockServices.getMe.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        release = () => resolve(answer({ id: 'c-1', email: 'a@b.co' }));
      }),
  );
  return async () => {
    // Releasing before getMe has been called would run the empty placeholder and leave the answer
    // pending for good, so the call is awaited first.
    await waitFor(() => expect(mockServices.getMe).toHaveBeenCalled());
    await act(async () => release());
  };
}

/** A screen's header; a sign-in screen is found by its own title. */
const titleOf = (name: string): string =>
  name in SIGN_IN_SCREEN_TITLES
    ? SIGN_IN_SCREEN_TITLES[name as keyof typeof SIGN_IN_SCREEN_TITLES]
    : name;
const header = (name: string) => screen.findByRole('header', { name: titleOf(name) });
const OFFLINE = 'You are offline';

describe('the root', () => {
  // The first tab's code is in place before the first test draws it, however busy the machine.
  beforeAll(() => tabChunks.MyBuildings.load());
  beforeEach(async () => {
    await resetDevice();
    jest.clearAllMocks();
    // clearAllMocks forgets calls but keeps implementations, so a minimum of 2.0.0 set by one test
    // would still force the update screen in the next; the empty value takes it back.
    mockServices.featureFlags.getMinimumAppVersion.mockReturnValue({});
    holdMyPropertiesLoads();
  });

  it('shows the spinner until the user is restored, then the app stack', async () => {
    await seedSession();
    const release = holdContactAnswer();
    const store = renderRoot();
    expect(screen.getByTestId('startup-spinner')).toBeOnTheScreen();
    act(() => {
      store.dispatch(connectionChange(false));
    });
    // The connection is already down in the store, yet the notice stays away while the spinner is
    // up; it appears at the end of this test without a second dispatch.
    expect(screen.queryByText(OFFLINE)).toBeNull();

    await release();
    expect(await header('My Properties')).toBeOnTheScreen();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    expect(store.getState().buildings.wishlistIds).toEqual(['b-1']);
    expect(mockServices.hideSplash).toHaveBeenCalled();
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
  });

  it('opens the sign-in stack on a first start, without asking for a contact', async () => {
    renderRoot();
    expect(await header('SignIn')).toBeOnTheScreen();
    expect(mockServices.getMe).not.toHaveBeenCalled();
  });

  it('opens the owed sign-up screen even for a renter the session signs in', async () => {
    await seedSession();
    await AsyncStorage.setItem('NEED_SIGNUP', 'true');
    const store = renderRoot();
    expect(await header('SignUp')).toBeOnTheScreen();
    expect(store.getState().auth.authenticated).toBe(true);
  });

  it('opens "SignIn" for an expired session', async () => {
    await seedSession();
    mockServices.getMe.mockResolvedValueOnce(answer({ message: 'Unauthorized' }, 401));
    renderRoot();
    expect(await header('SignIn')).toBeOnTheScreen();
  });

  it('shows the update screen alone when the published minimum is above the app', async () => {
    mockServices.featureFlags.getMinimumAppVersion.mockReturnValue({ minVersion: '2.0.0' });
    const store = renderRoot();
    act(() => {
      store.dispatch(connectionChange(false));
    });
    expect(await header('New update is available')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: titleOf('SignIn') })).toBeNull();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('gives way to the update screen when the minimum arrives after the stacks', async () => {
    let finishFlags: () => void = () => {};
    mockServices.featureFlags.initialize.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishFlags = resolve)),
    );
    // The minimum is above the app from the beginning, but SignIn still opens: the value counts
    // only after initialize has resolved, which the test holds back.
    mockServices.featureFlags.getMinimumAppVersion.mockReturnValue({ minVersion: '2.0.0' });
    renderRoot();
    expect(await header('SignIn')).toBeOnTheScreen();
    await act(async () => finishFlags());
    expect(await header('New update is available')).toBeOnTheScreen();
  });

  // 1.16.5 equals the installed version and 1.9.0 is below it, since 9 is less than 16 as a
  // number. The empty text, the word and the missing field give no minimum to compare.
  it.each([
    { minVersion: '1.16.5' },
    { minVersion: '1.9.0' },
    { minVersion: '' },
    { minVersion: 'soon' },
    {},
  ])('keeps the app running for a minimum of %p', async (value) => {
    mockServices.featureFlags.getMinimumAppVersion.mockReturnValue(value);
    renderRoot();
    expect(await header('SignIn')).toBeOnTheScreen();
    // Without this wait the absence check below could pass before the minimum had been read at
    // all.
    await waitFor(() => expect(mockServices.featureFlags.getMinimumAppVersion).toHaveBeenCalled());
    expect(screen.queryByRole('header', { name: 'New update is available' })).toBeNull();
  });

  it('puts the no-internet notice over the stack and takes it away again', async () => {
    const store = renderRoot();
    await header('SignIn');
    act(() => {
      store.dispatch(connectionChange(false));
    });
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem('OFFLINE')).toBe('true'));
    act(() => {
      store.dispatch(connectionChange(true));
    });
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(screen.getByRole('header', { name: titleOf('SignIn') })).toBeOnTheScreen();
  });

  it('keeps the session through lasting passing faults, offers "Try again", and signs in on it', async () => {
    await seedSession();
    mockServices.getMe.mockResolvedValue(answer({ message: 'Service Unavailable' }, 503));
    const store = renderRoot();
    expect(
      await screen.findByRole('header', { name: 'We could not reach Orvanta' }),
    ).toBeOnTheScreen();
    // One first read plus one after each of the three zero delays in CONTACT_RETRY makes four.
    expect(mockServices.getMe).toHaveBeenCalledTimes(4);
    expect(screen.queryByRole('header', { name: titleOf('SignIn') })).toBeNull();
    expect(await StorageService.isAuthorized(store)).toBe(true);

    mockServices.getMe.mockResolvedValue(answer({ id: 'c-1', email: 'a@b.co' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await header('My Properties')).toBeOnTheScreen();
    expect(store.getState().auth.authenticated).toBe(true);
  });

  it('signs the app out whenever the stored session is signed out (a 500 on a re-read)', async () => {
    await seedSession();
    const store = renderRoot();
    expect(await header('My Properties')).toBeOnTheScreen();
    await act(async () => {
      // The sign-out goes through the storage service and not through a dispatch, so this proves
      // that the store follows the stored session.
      await StorageService.signOut();
    });
    expect(await header('SignIn')).toBeOnTheScreen();
    expect(store.getState().auth.authenticated).toBe(false);
  });

  it('swaps the stacks as the renter signs in and out', async () => {
    const store = renderRoot();
    await header('SignIn');
    await act(async () => {
      store.dispatch({ type: 'USER_SIGNED_IN', payload: { id: 'c-2' } });
    });
    expect(await header('My Properties')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch({ type: 'USER_SIGNED_OUT' });
    });
    expect(await header('SignIn')).toBeOnTheScreen();
  });
});
