import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { envConfigs } from '@/config/environments';
import { fakes, resetFakes } from '@/platform/testing/ports';
import { initialize } from '@/services/analytics';
import type { ServiceResult } from '@/services/api/types';
import { createQueryClient, queryEngine, QueryRoot, type QueryClient } from '@/services/query';
import { createAppStore, refreshUserInfo, type AppStore, type StoreDependencies } from '@/store';

/**
 * The scene of the widgets' tests: the real store with the wishlist operations faked, a
 * signed-in contact, the analytics pipeline's fake and the toasts recorded.
 */

export const ok = (data: unknown = {}, status = 200): ServiceResult<never> =>
  ({ status, data, headers: {} }) as ServiceResult<never>;
export const refused = (status: number, data: object = {}): ServiceResult<never> =>
  ({ status, data }) as ServiceResult<never>;
export const noAnswer = (): ServiceResult<never> =>
  ({
    name: 'RequestFailure',
    message: 'Network Error',
    code: 'ERR_NETWORK',
  }) as ServiceResult<never>;

export function wishlistServices() {
  return {
    addToWishlist: jest.fn(async (): Promise<ServiceResult> => ok({}, 201)),
    removeFromWishlist: jest.fn(async (): Promise<ServiceResult> => ok()),
  };
}

// Each scene's own query client, cleared after its test so that no cache timer outlives it.
const clients: QueryClient[] = [];

export function renderWithStore(element: ReactElement, buildings = wishlistServices()) {
  const dependencies: StoreDependencies = {
    buildings,
    auth: { putUserDeviceToken: jest.fn(async () => ok()) },
    push: { pushServiceNeedReinitialization: jest.fn() },
  };
  const store: AppStore = createAppStore(dependencies);
  store.dispatch(refreshUserInfo({ id: 'c-1', givenName: 'Ava' }));
  const client = createQueryClient();
  clients.push(client);
  // A wrapper, so that a test's rerender keeps the store and the query client.
  const view = render(element, {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <QueryRoot client={client}>{children}</QueryRoot>
      </Provider>
    ),
  });
  return { store, buildings, view };
}

/** The track events sent, as [name, properties]. */
export function tracked() {
  return fakes.analyticsClient.calls
    .filter((call) => call.kind === 'track')
    .map((call) => [call.name, call.properties] as const);
}

export function toasts(kind: 'success' | 'error'): (string | undefined)[] {
  return jest
    .mocked(Toast.show)
    .mock.calls.filter(([options]) => options.type === kind)
    .map(([options]) => options.text1);
}

/** A fresh device and analytics pipeline, quiet logs, the toasts recorded. */
export function setUpWidgetTests(): void {
  // The query layer's code, which the signed-in shell loads before it draws.
  beforeAll(() => queryEngine.load());
  beforeEach(async () => {
    resetFakes();
    await AsyncStorage.clear();
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    initialize(envConfigs.LOCALHOST);
  });
  afterEach(() => {
    for (const client of clients.splice(0)) client.clear();
    jest.restoreAllMocks();
  });
}

/** A promise with its resolver, for answers a test lets arrive later. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
