import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AppRoot } from '@/app/AppRoot';
import { defaultEnvConfig } from '@/config/environments';
import { navigationRef } from '@/navigation/navigationRef';
import { fakes } from '@/platform/testing/ports';
import { API_MESSAGES, checkResponse } from '@/services/api/outcomes';
import type { ServiceResult } from '@/services/api/types';
import { authService, type Contact } from '@/services/auth';

import { contactOf, makeTestStore, ok, quietLogs, resetAll, stored } from './authHarness';
import { SIGN_IN_SCREEN_TITLES } from './screenTitles';

/**
 * The sign-up road through the app's own root, with the app closed and opened again at each
 * screen: the stored flags bring the renter back to where the road stopped.
 */

jest.mock('@/app/startupServices', () => {
  const { fakes: ports } = jest.requireActual<typeof import('@/platform/testing/ports')>(
    '@/platform/testing/ports',
  );
  const { authService: auth } =
    jest.requireActual<typeof import('@/services/auth')>('@/services/auth');
  return {
    startupServices: {
      getMe: () => auth.getMe(),
      getWishlist: async () => ({ status: 200, data: { wishlist: [] }, headers: {} }),
      preloadStart: () => {},
      readFirstTab: () => {},
      initializeAnalytics: () => {},
      identifyUser: async () => {},
      featureFlags: { initialize: async () => {}, getMinimumAppVersion: () => ({}) },
      fetchConfig: async () => {},
      attribution: ports.attribution,
      hideSplash: async () => true,
    },
  };
});

const SESSION = `${defaultEnvConfig.STYTCH_SESSION_COOKIE}=s-1; Path=/; Expires=Wed, 01 Jan 2031 00:00:00 GMT`;

let contact: Contact = contactOf({ id: 'c-new', email: '', phoneNumber: '+12015550123' });

/** Opens the app as after a cold start: a new store, the root's start-up sequence. */
function startApp() {
  const { store } = makeTestStore(defaultEnvConfig);
  const view = render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  return { store, view };
}

const title = (route: keyof typeof SIGN_IN_SCREEN_TITLES) =>
  screen.findByRole('header', { name: SIGN_IN_SCREEN_TITLES[route] });
const stackRoutes = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((route) => route.name) : [];
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  quietLogs();
  jest
    .spyOn(authService, 'getMe')
    .mockImplementation(async (): Promise<ServiceResult<Contact>> => ok(contact));
});
afterEach(resetAll);

it('resumes each unfinished step after a restart, and ends signed in with no flag left', async () => {
  jest
    .spyOn(authService, 'sendSMSOTP')
    .mockResolvedValue(
      ok({ methodId: 'phone-1', methodValue: '(201) 555-0123', expirationSec: 120 }),
    );
  jest.spyOn(authService, 'authenticateOTP').mockResolvedValue({
    status: 200,
    data: { sessionToken: 't-1', signedUp: false },
    headers: { 'set-cookie': [SESSION] },
  });
  jest.spyOn(authService, 'signup').mockImplementation(async (info) => {
    contact = {
      ...contact,
      givenName: info.firstName,
      familyName: info.lastName,
      email: info.email,
      signedUp: true,
    };
    return ok({ signedUp: true });
  });
  jest.spyOn(authService, 'magicLink').mockResolvedValue(ok({ sent: true }));

  // A new renter signs in by phone and lands on sign-up.
  let app = startApp();
  await title('SignIn');
  fireEvent.changeText(screen.getByTestId('sign-in-phone-number'), '2015550123');
  await press('get-code');
  fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  await title('SignUp');
  await waitFor(async () => expect(await stored('NEED_SIGNUP')).toBe(true));
  expect(fakes.cookies.stored.map((cookie) => cookie.name)).toContain(
    defaultEnvConfig.STYTCH_SESSION_COOKIE,
  );

  // Closed on sign-up: it opens on sign-up alone, the names empty.
  app.view.unmount();
  app = startApp();
  await title('SignUp');
  expect(stackRoutes()).toEqual(['SignUp']);
  expect(app.store.getState().auth.authRoute).toBe('SignUp');
  fireEvent.changeText(screen.getByTestId('sign-up-first-name'), 'Nina');
  fireEvent.changeText(screen.getByTestId('sign-up-last-name'), 'Park');
  fireEvent.changeText(screen.getByTestId('sign-up-email'), 'nina@example.com');
  await press('create-account');
  await title('Onboarding');
  await waitFor(async () => expect(await stored('NEED_ONBOARDING')).toBe(true));
  expect(await stored('NEED_SIGNUP')).toBe(false);

  // Closed on the second slide: it opens on the first.
  fireEvent.press(screen.getByTestId('onboarding-next'));
  app.view.unmount();
  app = startApp();
  await title('Onboarding');
  expect(stackRoutes()).toEqual(['Onboarding']);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));
  await title('ReferralSource');
  await waitFor(async () => expect(await stored('NEED_REF_SOURCE')).toBe(true));
  expect(await stored('NEED_ONBOARDING')).toBe(false);

  // Closed on the notice: it shows again, and "I understand" ends the road.
  app.view.unmount();
  app = startApp();
  await title('ReferralSource');
  await press('referral-understand');
  await waitFor(() => expect(app.store.getState().auth.authRoute).toBeNull());
  expect(app.store.getState().auth.authenticated).toBe(true);
  expect(await stored('NEED_REF_SOURCE')).toBe(false);
  expect(await stored('NEED_NAVIMATE-c-new')).toBe(true);
  await waitFor(() => expect(stackRoutes()).toEqual(['SearchesNavigator']));

  // And the next start opens the app stack.
  app.view.unmount();
  app = startApp();
  await waitFor(() => expect(stackRoutes()).toEqual(['SearchesNavigator']));
  expect(app.store.getState().auth.authRoute).toBeNull();
  await act(async () => app.view.unmount());
  // Two starts of the app stack draw the guided-search wizard: room for a busy machine.
}, 20000);

it('starts the road over at sign-in when the session ends during sign-up, with the app’s own message', async () => {
  contact = contactOf({ id: 'c-other', email: '', phoneNumber: '+12015550123' });
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest
    .spyOn(authService, 'sendSMSOTP')
    .mockResolvedValue(
      ok({ methodId: 'phone-1', methodValue: '(201) 555-0123', expirationSec: 120 }),
    );
  jest.spyOn(authService, 'authenticateOTP').mockResolvedValue({
    status: 200,
    data: { sessionToken: 't-1', signedUp: false },
    headers: { 'set-cookie': [SESSION] },
  });
  // The backend ends the session, and the HTTP client answers as it does for every 401.
  const refusal = { status: 401, statusText: 'Unauthorized', data: { message: 'Sign in first' } };
  const signup = jest.spyOn(authService, 'signup').mockImplementation(async () => {
    checkResponse(refusal);
    return { status: 401, data: refusal.data };
  });

  const app = startApp();
  await title('SignIn');
  fireEvent.changeText(screen.getByTestId('sign-in-phone-number'), '2015550123');
  await press('get-code');
  fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  await title('SignUp');
  fireEvent.changeText(screen.getByTestId('sign-up-first-name'), 'Nina');
  fireEvent.changeText(screen.getByTestId('sign-up-last-name'), 'Park');
  fireEvent.changeText(screen.getByTestId('sign-up-email'), 'nina@example.com');
  await press('create-account');

  expect(await title('SignIn')).toBeOnTheScreen();
  expect(stackRoutes()).toEqual(['SignIn']);
  expect(signup).toHaveBeenCalledTimes(1);
  const shown = toast.mock.calls.map(([options]) => options.text1);
  expect(shown).toEqual([API_MESSAGES.authorization]);
  expect(fakes.cookies.stored).toEqual([]);
  await act(async () => app.view.unmount());
  // Two starts of the app stack draw the guided-search wizard: room for a busy machine.
}, 20000);
