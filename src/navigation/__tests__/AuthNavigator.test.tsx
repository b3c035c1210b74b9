/*
 * Draws the sign-in stack in a real navigation container over a Redux store and checks which
 * screen header shows. The first group covers the route the stack opens on and the absence of the
 * environment selection in other builds; the second turns the development setting on and walks
 * through that selection. Each case resets the device first and makes its own store, so a chosen
 * environment does not reach the next case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, resetDevice, stored } from '@/app/__tests__/scene';
import { envConfigs } from '@/config/environments';
import { initialize } from '@/services/analytics';
import { SIGN_IN_SCREEN_TITLES } from '@/screens/auth/__tests__/screenTitles';
import { settings } from '@/config/settings';
import { setConfig, type AppStore } from '@/store';
import type { AuthRoute } from '@/store/types';

import { AuthNavigator } from '@/screens/auth/AuthNavigator';

/**
 * The view is rebuilt with the same store and the same element types, so rerender changes the
 * toRoute prop of the mounted navigator and keeps its navigation state.
 */
function renderStack(store: AppStore, toRoute: AuthRoute) {
  const view = (route: AuthRoute) => (
    <Provider store={store}>
      <NavigationContainer>
        <AuthNavigator toRoute={route} />
      </NavigationContainer>
    </Provider>
  );
  const result = render(view(toRoute));
  return { rerender: (route: AuthRoute) => result.rerender(view(route)) };
}

/** A screen's header; a sign-in screen is found by its own title. */
const titleOf = (name: string): string =>
  name in SIGN_IN_SCREEN_TITLES
    ? SIGN_IN_SCREEN_TITLES[name as keyof typeof SIGN_IN_SCREEN_TITLES]
    : name;
/**
 * getByRole throws when no header matches, or several do, so the lookup is already a check.
 */
const header = (name: string) => screen.getByRole('header', { name: titleOf(name) });

// The app starts its analytics before any screen of the stack reports a view.
beforeAll(() => initialize(envConfigs.STAGING));

describe('the sign-in stack', () => {
  beforeEach(resetDevice);

  it.each`
    toRoute             | first
    ${null}             | ${'SignIn'}
    ${'SignUp'}         | ${'SignUp'}
    ${'Onboarding'}     | ${'Onboarding'}
    ${'ReferralSource'} | ${'ReferralSource'}
  `('opens on $first when $toRoute is owed', ({ toRoute, first }) => {
    renderStack(makeStore(), toRoute);
    expect(header(first)).toBeOnTheScreen();
  });

  // The owed route counts at mount alone: null opens SignIn, and the later Onboarding neither
  // replaces it nor is pushed on top.
  it('stays where it is when the owed route changes later', () => {
    const { rerender } = renderStack(makeStore(), null);
    rerender('Onboarding');
    expect(header('SignIn')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: titleOf('Onboarding') })).toBeNull();
  });

  it('offers no way to the environment selection outside development builds', () => {
    renderStack(makeStore(), null);
    // settings.devBuild is not replaced in this group, so pressing the title must leave the stack
    // as it is.
    fireEvent.press(screen.getByTestId('sign-in-title'));
    expect(header('SignIn')).toBeOnTheScreen();
    expect(screen.queryByText(/^DEV BUILD/)).toBeNull();
  });
});

describe('the environment selection of a development build', () => {
  beforeEach(async () => {
    await resetDevice();
    // Replaced after the reset has finished; restoreAllMocks below puts the real value back once
    // the case ends.
    jest.replaceProperty(settings, 'devBuild', true);
  });
  afterEach(() => jest.restoreAllMocks());

  function openSelection() {
    const store = makeStore();
    // The config goes into the store before the first draw, since the label checked below names
    // its environment.
    store.dispatch(setConfig({ ...envConfigs.STAGING, DEV_BUILD: true }));
    renderStack(store, null);
    expect(screen.getByText('DEV BUILD (STAGING)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sign-in-title'));
    return store;
  }

  it('shows the environment in force, its button disabled, the others to set', () => {
    openSelection();
    expect(header('Environment')).toBeOnTheScreen();
    expect(screen.getByText('Current Env: STAGING')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'STAGING (Current)' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Set LOCALHOST' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Set PRODUCTION' })).toBeEnabled();
  });

  it('switches to the chosen environment and keeps it for the next start', async () => {
    const store = openSelection();
    fireEvent.press(screen.getByRole('button', { name: 'Set PRODUCTION' }));
    // The switch may finish after the press returns, hence the wait; the store and the device are
    // read once the screen names PRODUCTION.
    await waitFor(() => expect(screen.getByText('Current Env: PRODUCTION')).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'PRODUCTION (Current)' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Set STAGING' })).toBeEnabled();
    expect(store.getState().appState.config.envName).toBe('PRODUCTION');
    expect(await stored('ENV')).toBe('PRODUCTION');
  });

  it('goes back to the sign-in screen with the header arrow', async () => {
    openSelection();
    await act(async () => fireEvent.press(screen.getByTestId('header-left-icon')));
    expect(header('SignIn')).toBeOnTheScreen();
  });
});
