import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultEnvConfig } from '@/config/environments';
import { fakes, resetFakes } from '@/platform/testing/ports';
import { initialize } from '@/services/analytics';
import type { ServiceResult } from '@/services/api/types';
import { createAppStore, type StoreDependencies } from '@/store';

import type { StartupServices } from '../startup/types';

/** Fakes of the services the store's thunks call. */
export function storeDependencies() {
  const ok = { status: 200, data: {}, headers: {} };
  return {
    buildings: {
      addToWishlist: jest.fn(async () => ok),
      removeFromWishlist: jest.fn(async () => ok),
    },
    auth: { putUserDeviceToken: jest.fn(async () => ok) },
    push: { pushServiceNeedReinitialization: jest.fn() },
  } satisfies StoreDependencies;
}

export function makeStore() {
  return createAppStore(storeDependencies());
}

/** Puts the session cookie of the configuration in force into the device cookie store. */
export async function seedSession(): Promise<void> {
  const expires = new Date(Date.now() + 86400000).toISOString();
  await fakes.cookies.set(defaultEnvConfig.API_URL, {
    name: defaultEnvConfig.STYTCH_SESSION_COOKIE,
    value: 'session',
    expires,
  });
}

/** An empty device: no cookies, no stored values. */
export async function resetDevice(): Promise<void> {
  resetFakes();
  await AsyncStorage.clear();
}

/** The stored text under `key`, parsed. */
export async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** An answer of the backend with `data` and `status` (200 unless given). */
export function answer(data: Record<string, unknown>, status = 200): ServiceResult {
  return status >= 200 && status < 300 ? { status, data, headers: {} } : { status, data };
}

/** Start-up services that answer as told; the attribution SDK is the port's fake. */
export function fakeStartupServices() {
  return {
    getMe: jest.fn(async (): Promise<ServiceResult> => answer({ id: 'c-1', email: 'a@b.co' })),
    getWishlist: jest.fn(async (): Promise<ServiceResult> => answer({ wishlist: [{ id: 'b-1' }] })),
    preloadStart: jest.fn(),
    readFirstTab: jest.fn(),
    // The facade's own start over the analytics port's fake, so that the screens the start-up
    // shows report to a client, as they do in the app.
    initializeAnalytics: jest.fn(initialize),
    identifyUser: jest.fn(async () => {}),
    featureFlags: {
      initialize: jest.fn(async () => {}),
      getMinimumAppVersion: jest.fn((): unknown => ({})),
    },
    fetchConfig: jest.fn(async () => {}),
    attribution: fakes.attribution,
    hideSplash: jest.fn(async () => true),
  } satisfies StartupServices;
}
