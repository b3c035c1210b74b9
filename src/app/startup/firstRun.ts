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

/**
 * Starts what a start waits for and needs nothing drawn: the current-user step, with the
 * download of the first stack's code and the contact, wishlist and first-page reads it
 * starts. The entry script begins it before the root is drawn, so that none of these waits
 * for the first render. Once per store.
 */
export function beginStartup(
  store: AppStore,
  services: StartupServices,
  policy: RetryPolicy = CONTACT_RETRY,
): void {
  if (!begun.has(store)) begun.set(store, getCurrentUser(store, services, policy));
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
  return early ?? getCurrentUser(store, services, policy);
}
