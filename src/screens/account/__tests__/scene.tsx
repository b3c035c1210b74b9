import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { screenOptions } from '@/components';
import { envConfigs } from '@/config/environments';
import type { AppStackParamList, RootParamList, TabParamList } from '@/navigation/types';
import { fakes, resetFakes } from '@/platform/testing/ports';
import { ServerDataRoot } from '@/screens/serverData/__tests__/serverDataScene';
import { accountService } from '@/services/account';
import { initialize } from '@/services/analytics';
import type { ServiceResult } from '@/services/api/types';
import { authService } from '@/services/auth';
import { createAppStore, refreshUserInfo, type AppStore, type StoreDependencies } from '@/store';
import type { ContactRecord } from '@/store/types';

import { Account } from '../Account';
import { AccountNavigator } from '../AccountNavigator';

/**
 * The scene of the account screens' tests: the real store and the real account stack inside
 * an app stack whose tab navigator holds the Account tab, the REST services spied, with a
 * small in-memory contact behind `getMe`.
 */

export const CONTACT = {
  id: 'c-1',
  givenName: 'Ava',
  familyName: 'Martinez',
  email: 'ava@example.com',
  emailVerified: true,
  phoneNumber: '+12145550101',
  phoneVerified: true,
  referralCode: 'YC34TELT',
  markForDeletion: false,
  signedUp: true,
};

export type TestContact = Partial<typeof CONTACT> & ContactRecord;

/** A 2xx answer. */
export const ok = (data: unknown = {}, status = 200): ServiceResult<never> =>
  ({ status, data, headers: {} }) as ServiceResult<never>;
/** An answer with an error status. */
export const refused = (status: number, data: object = {}): ServiceResult<never> =>
  ({ status, data }) as ServiceResult<never>;
/** No answer at all. */
export const noAnswer = (): ServiceResult<never> =>
  ({
    name: 'RequestFailure',
    message: 'Network Error',
    code: 'ERR_NETWORK',
  }) as ServiceResult<never>;

function storeDependencies(): StoreDependencies {
  return {
    buildings: {
      addToWishlist: jest.fn(async () => ok()),
      removeFromWishlist: jest.fn(async () => ok()),
    },
    auth: { putUserDeviceToken: jest.fn(async () => ok()) },
    push: { pushServiceNeedReinitialization: jest.fn() },
  };
}

/** The backend's copy of the signed-in contact, which `getMe` answers with. */
export const backend: { contact: TestContact } = { contact: { ...CONTACT } };

/** The service operations the account screens call, each spied. */
export function spyServices() {
  return {
    getMe: jest
      .spyOn(authService, 'getMe')
      .mockImplementation(async () => ok({ ...backend.contact })),
    verifyEmail: jest
      .spyOn(authService, 'verifyEmail')
      .mockResolvedValue(
        ok({ methodId: 'email-m-1', methodValue: 'ava@example.com', expirationSec: 60 }),
      ),
    verifyPhone: jest
      .spyOn(authService, 'verifyPhone')
      .mockResolvedValue(
        ok({ methodId: 'phone-m-1', methodValue: '+1 214-555-0101', expirationSec: 60 }),
      ),
    updateUser: jest.spyOn(authService, 'updateUser').mockImplementation(async (update) => {
      backend.contact = {
        ...backend.contact,
        givenName: update.firstName,
        familyName: update.lastName,
        email: update.email,
        phoneNumber: update.phoneNumber,
      };
      return ok({ ...backend.contact });
    }),
    markAccountForDeletion: jest
      .spyOn(authService, 'markAccountForDeletion')
      .mockImplementation(async (mark) => {
        backend.contact = { ...backend.contact, markForDeletion: mark };
        return ok();
      }),
    revokePushToken: jest.spyOn(authService, 'revokePushToken').mockResolvedValue(ok()),
    logout: jest.spyOn(authService, 'logout').mockResolvedValue(ok()),
    sendRefCodeToEmail: jest
      .spyOn(accountService, 'sendRefCodeToEmail')
      .mockImplementation(async (email) => ok({ email, sent: true })),
    getReferralsUsers: jest.spyOn(accountService, 'getReferralsUsers').mockResolvedValue(ok([])),
  };
}

export type Services = ReturnType<typeof spyServices>;

const AppStack = createNativeStackNavigator<AppStackParamList>();
// The tabs stand in a plain stack here: the bottom-tab view's own timers would outlive a test.
const Tabs = createNativeStackNavigator<TabParamList>();

function Elsewhere() {
  return null;
}

function TabNavigator() {
  return (
    <Tabs.Navigator initialRouteName="Account" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="MyBuildings" component={Elsewhere} />
      <Tabs.Screen name="Account" component={Account} />
    </Tabs.Navigator>
  );
}

export const navigation = createNavigationContainerRef<RootParamList>();

/** Signs the contact in, in the store and at the fake backend, and shows the Account tab. */
export function renderAccount(contact: TestContact = CONTACT): AppStore {
  backend.contact = { ...contact };
  const store = createAppStore(storeDependencies());
  store.dispatch(refreshUserInfo({ ...contact }));
  render(
    <ServerDataRoot store={store}>
      <NavigationContainer ref={navigation}>
        <AppStack.Navigator screenOptions={screenOptions}>
          <AppStack.Screen name="TabNavigator" component={TabNavigator} />
          <AppStack.Screen name="AccountNavigator" component={AccountNavigator} />
        </AppStack.Navigator>
      </NavigationContainer>
    </ServerDataRoot>,
  );
  return store;
}

/** The name of the route on screen, the innermost one. */
export function currentRoute(): string | undefined {
  return navigation.getCurrentRoute()?.name;
}

/** Everything the analytics pipeline was told, as [kind, name, properties]. */
export function analyticsCalls(kind: 'track' | 'screen' | 'identify') {
  return fakes.analyticsClient.calls
    .filter((call) => call.kind === kind)
    .map((call) => [call.name, call.properties] as const);
}

export function trackedNames(): (string | undefined)[] {
  return analyticsCalls('track').map(([name]) => name);
}

/** The texts of the toasts shown, by kind. */
export function toasts(kind: 'success' | 'error'): (string | undefined)[] {
  return jest
    .mocked(Toast.show)
    .mock.calls.filter(([options]) => options.type === kind)
    .map(([options]) => options.text1);
}

/** A fresh device and analytics pipeline for each test. */
export async function resetScene(): Promise<void> {
  resetFakes();
  await AsyncStorage.clear();
  jest.mocked(Toast.show).mockClear();
  initialize(envConfigs.LOCALHOST);
}

/**
 * Registers the hooks every account screen test shares: a fresh scene and quiet logs before
 * each test, the spies undone after it. `services` holds the current test's service spies.
 */
export function setUpAccountTests(): { services: Services } {
  const scene = {} as { services: Services };
  beforeEach(async () => {
    await resetScene();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    scene.services = spyServices();
  });
  afterEach(() => jest.restoreAllMocks());
  return scene;
}
