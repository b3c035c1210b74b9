import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultEnvConfig } from '@/config/environments';
import { fakes, resetFakes } from '@/platform/testing/ports';
import { createAppStore, type StoreDependencies } from '@/store';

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
