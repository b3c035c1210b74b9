import { StatsigClientExpo } from '@statsig/expo-bindings';

import type { FeatureFlagClient } from './types';

/** Phone adapter: Statsig's client for Expo apps, started without a user record. */

let client: StatsigClientExpo | null = null;

export const featureFlags: FeatureFlagClient = {
  async initialize(clientKey) {
    const started = new StatsigClientExpo(clientKey, {});
    client = started;
    const details = await started.initializeAsync();
    if (!details.success) {
      throw details.error ?? new Error('The feature-flag client did not start');
    }
  },
  getDynamicConfig: (name) => client?.getDynamicConfig(name).value ?? {},
};
