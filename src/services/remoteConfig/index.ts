import { remoteConfig } from '@/platform/remoteConfig';
import type { RemoteConfigSettings } from '@/platform/remoteConfig/types';

/**
 * Remote configuration: run-time values fetched from the service and brought into force.
 * Nothing in the app reads a value yet. Failures reach the caller, which ignores them.
 */

export const REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = {
  isDeveloperModeEnabled: true,
  minimumFetchInterval: 10,
  minimumFetchIntervalMillis: 10000,
  fetchTimeMillis: 10000,
};

/** Applies the settings and waits, then fetches the values and brings them into force. */
export async function fetchConfig(): Promise<void> {
  await remoteConfig.setConfigSettings(REMOTE_CONFIG_SETTINGS);
  await remoteConfig.fetchAndActivate();
}

/** Fetches the values again and brings them into force. */
export async function refreshConfig(): Promise<void> {
  await remoteConfig.fetchAndActivate();
}

/** The raw text value of `key`; empty when the service has none. */
export function getRemoteValue(key: string): string {
  return remoteConfig.getValue(key);
}
