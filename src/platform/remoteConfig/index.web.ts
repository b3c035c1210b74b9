import type { RemoteConfigClient } from './types';

/**
 * Web adapter. The browser build reaches no remote-configuration service: fetches succeed
 * without bringing anything, and every key has the default, the empty text.
 */
export const remoteConfig: RemoteConfigClient = {
  async setConfigSettings() {},
  fetchAndActivate: async () => false,
  getValue: () => '',
};
