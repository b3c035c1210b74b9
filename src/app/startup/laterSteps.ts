import type { AppStore } from '@/store';

import { handleAttribution } from './attribution';
import { readMinimumVersion } from './minimumVersion';
import type { StartupServices } from './types';

/**
 * The start-up steps the first screen does not wait for, begun together in the sequence's
 * order once it has drawn: attribution (its listeners, then the SDK's start), the published
 * minimum version (handed to `onMinimumVersion` when there is one) and remote configuration.
 * Analytics is not among them: the current-user step starts it before the first screen, whose
 * view it reports. Gives the function that stops them (the attribution listeners,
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
  services.fetchConfig().catch((error: unknown) => console.log('fetchConfig:', error));
  return () => {
    active = false;
    stopAttribution();
  };
}
