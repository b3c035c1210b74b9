import { defaultEnvConfig, type EnvironmentConfig } from '@/config/environments';

import type { ConfigSource } from './types';

let store: ConfigSource | null = null;

/** Keeps the app's store for the HTTP client; the root hands it over before the first request. */
export function setupStoreForApi(appStore: ConfigSource): void {
  store = appStore;
}

/**
 * The configuration in force: the store's, once it has been handed over, else the default
 * record (which is also what the store starts with).
 */
export function configInForce(): EnvironmentConfig {
  return store?.getState().appState.config ?? defaultEnvConfig;
}
