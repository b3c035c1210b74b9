import { envConfigs, ENV, type EnvironmentConfig } from '@/config/environments';
import type { AppStore } from '@/store';

import { handleAttribution } from './attribution';
import { readMinimumVersion } from './minimumVersion';
import type { StartupServices } from './types';

/** The configuration analytics starts with, by store, as the current-user step settled it. */
const analyticsConfigs = new WeakMap<AppStore, EnvironmentConfig>();

/**
 * Keeps the configuration analytics will start with: in a development build the stored
 * environment's record, else the production one (the current-user step decides it).
 */
export function keepAnalyticsConfig(store: AppStore, config: EnvironmentConfig): void {
  analyticsConfigs.set(store, config);
}

/** The configuration analytics starts with; the production record when none was kept. */
export function analyticsConfigOf(store: AppStore): EnvironmentConfig {
  return analyticsConfigs.get(store) ?? envConfigs[ENV.PRODUCTION];
}

/**
 * The start-up steps the first screen does not wait for, begun together in the sequence's
 * order once it has drawn: attribution (its listeners, then the SDK's start), the published
 * minimum version (handed to `onMinimumVersion` when there is one), the start of analytics
 * and remote configuration. Gives the function that stops them (the attribution listeners,
 * and a minimum version still on its way).
 */
export function startLaterSteps(
  store: AppStore,
  services: StartupServices,
  onMinimumVersion: (version: string) => void,
): () => void {
  let active = true;
  const stopAttribution = handleAttribution(store, services);
  void readMinimumVersion(services).then((version) => {
    if (active && version !== null) onMinimumVersion(version);
  });
  services.initializeAnalytics(analyticsConfigOf(store));
  services.fetchConfig().catch((error: unknown) => console.log('fetchConfig:', error));
  return () => {
    active = false;
    stopAttribution();
  };
}
