import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigClient } from './types';

/**
 * Phone adapter: Firebase Remote Config. The current SDK has no developer mode of its own: a
 * short minimum fetch interval is what that mode did, so only the interval and the time-out
 * are handed over. The SDK takes settings by assignment and applies them before its next call.
 */
export const remoteConfig: RemoteConfigClient = {
  async setConfigSettings(settings) {
    getRemoteConfig().settings = {
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
      fetchTimeoutMillis: settings.fetchTimeMillis,
    };
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue: (key) => getValue(getRemoteConfig(), key).asString(),
};
