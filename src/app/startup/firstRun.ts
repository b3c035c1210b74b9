import { preloadStart } from '@/navigation/chunks';
import { StorageService } from '@/services/storage/StorageService';
import type { AppStore } from '@/store';

import {
  CONTACT_RETRY,
  getCurrentUser,
  type RetryPolicy,
  type StartupOutcome,
} from './currentUser';
import type { StartupServices } from './types';

/**
 * The runs of the current-user step begun before their root was drawn, by store; null once
 * the root has taken it.
 */
const begun = new WeakMap<AppStore, Promise<StartupOutcome> | null>();

function run(store: AppStore, services: StartupServices, policy: RetryPolicy) {
  // The code of the stack the start will show downloads while the steps run (a download that
  // is asked for again is shared).
  void StorageService.isAuthorized(store).then(preloadStart, () => preloadStart(false));
  return getCurrentUser(store, services, policy);
}

/**
 * Starts what a start waits for and needs nothing drawn: the downloads of the first stack's
 * code and the current-user step (the contact and wishlist reads). The root is drawn a pass
 * after the page's first one (the safe-area provider above it waits for its measurement),
 * so the entry script begins these before anything is drawn. Once per store.
 */
export function beginStartup(
  store: AppStore,
  services: StartupServices,
  policy: RetryPolicy = CONTACT_RETRY,
): void {
  if (!begun.has(store)) begun.set(store, run(store, services, policy));
}

/**
 * The current-user run for the root's first drawing: the one begun for its store, handed over
 * once, else one started now.
 */
export function takeStartup(
  store: AppStore,
  services: StartupServices,
  policy: RetryPolicy = CONTACT_RETRY,
): Promise<StartupOutcome> {
  const early = begun.get(store);
  begun.set(store, null);
  return early ?? run(store, services, policy);
}
