import { settings } from '@/config/settings';

import { MOBILE_APP_CONFIG, type FeatureFlagClient } from './types';

/**
 * Web adapter. The browser build reaches no feature-flag service: the one dynamic
 * configuration the app reads, "mobile_app_config", holds the minimum app version of the
 * build setting (ORVANTA_MIN_APP_VERSION), so the force-update screen can be shown by a
 * setting. Every other configuration is empty.
 */
const CONFIGS: Readonly<Record<string, Record<string, unknown>>> = {
  [MOBILE_APP_CONFIG]: { minVersion: settings.minAppVersion },
};

export const featureFlags: FeatureFlagClient = {
  async initialize() {},
  getDynamicConfig: (name) => ({ ...CONFIGS[name] }),
};
