import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { PageTitle, screenOptions } from '@/components';
import { SIGN_IN_ROUTES } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';

import { envConfigs, type EnvironmentConfig } from '@/config/environments';
import { fakes, resetFakes } from '@/platform/testing/ports';
import { initialize } from '@/services/analytics';
import type { ServiceResult } from '@/services/api/types';
import type { Contact } from '@/services/auth';
import { createAppStore, setConfig, type StoreDependencies } from '@/store';

/**
 * What the sign-in road's screen tests share: a real store with fake services behind its
 * thunks, analytics started on the fake pipeline, and readers of what the pipeline got.
 */

export const ok = <T,>(data: T): ServiceResult<T> => ({ status: 200, data, headers: {} });
export const refused = (status: number, data: Record<string, unknown>): ServiceResult<never> => ({
  status,
  data,
});
export const noAnswer: ServiceResult<never> = { name: 'RequestFailure', message: 'Network Error' };

let analyticsStarted = false;

/** One analytics client for the whole test file, on the fake pipeline. */
function startAnalytics() {
  if (analyticsStarted) return;
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  initialize(envConfigs.STAGING);
  log.mockRestore();
  analyticsStarted = true;
}

/** A store with fake services behind its thunks, on the given environment (LOCALHOST). */
export function makeTestStore(config: EnvironmentConfig = envConfigs.LOCALHOST) {
  startAnalytics();
  const dependencies = {
    buildings: {
      addToWishlist: jest.fn(async (): Promise<ServiceResult> => ok({})),
      removeFromWishlist: jest.fn(async (): Promise<ServiceResult> => ok({})),
    },
    auth: { putUserDeviceToken: jest.fn(async (): Promise<ServiceResult> => ok({})) },
    push: { pushServiceNeedReinitialization: jest.fn() },
  } satisfies StoreDependencies;
  const store = createAppStore(dependencies);
  store.dispatch(setConfig(config));
  return { store, dependencies };
}

export type TestStore = ReturnType<typeof makeTestStore>['store'];

export function withStore(store: TestStore, element: ReactElement) {
  return <Provider store={store}>{element}</Provider>;
}

/** The events ("track") the pipeline got, as [name, properties]. */
export function tracked(): [string | undefined, Record<string, unknown>][] {
  return fakes.analyticsClient.calls
    .filter((call) => call.kind === 'track')
    .map((call) => [call.name, call.properties]);
}

/** The names of the events and screen views, in order. */
export function eventNames(kind: 'track' | 'screen'): (string | undefined)[] {
  return fakes.analyticsClient.calls.filter((call) => call.kind === kind).map((call) => call.name);
}

/** The properties of the last event or screen view of that name. */
export function lastEvent(name: string): Record<string, unknown> | undefined {
  return fakes.analyticsClient.calls.findLast((call) => call.name === name)?.properties;
}

/** Quiets the app's own logs and gives the spy, so a test can read what was logged. */
export function quietLogs() {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  return { log, warn };
}

export function everythingLogged(spy: jest.SpyInstance): string {
  return JSON.stringify(spy.mock.calls);
}

export async function resetAll() {
  resetFakes();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
}

/** A stand-in for a screen of the road: its route name as a header. */
export function StubScreen({ route }: { route: { name: string } }) {
  return <PageTitle accessibilityRole="header">{route.name}</PageTitle>;
}

type AuthRouteName = keyof AuthStackParamList;
type Screens = Partial<Record<AuthRouteName, ComponentType<never>>>;

const TestStack = createNativeStackNavigator<AuthStackParamList>();

/**
 * A sign-in stack for one test: the given screens, every other route a stub that names
 * itself, opening on `first`.
 */
export function renderStack(store: TestStore, first: AuthRouteName, screens: Screens) {
  const names = Object.values(SIGN_IN_ROUTES) as AuthRouteName[];
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const view = render(
    withStore(
      store,
      <NavigationContainer ref={navigation}>
        <TestStack.Navigator initialRouteName={first} screenOptions={screenOptions}>
          {names.map((name) => (
            <TestStack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? StubScreen) as ComponentType<object>}
            />
          ))}
        </TestStack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { ...view, navigation };
}

/** The name of the route on top of the stack. */
export function currentRoute(navigation: ReturnType<typeof renderStack>['navigation']) {
  return navigation.getCurrentRoute()?.name;
}

/** The stored value under `key`, parsed; null when absent. */
export async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

export async function putStored(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

export const header = (name: string) => screen.getByRole('header', { name });

/** A whole contact record, with the given fields over plain defaults. */
export const contactOf = (fields: Partial<Contact>): Contact => ({
  id: 'c-1',
  email: 'renter@example.com',
  emailVerified: true,
  phoneNumber: '',
  phoneVerified: false,
  givenName: '',
  familyName: '',
  signedUp: false,
  createdAt: '2025-01-01T00:00:00Z',
  referralCode: 'REF1',
  ...fields,
});
