import { DEFAULT_DEV_ENVIRONMENT, envConfigs, ENV, isEnvironmentName } from '@/config/environments';
import { setupStoreForApi } from '@/services/api/storeRef';
import { isStatus, type ServiceResult } from '@/services/api/types';
import { StorageService } from '@/services/storage/StorageService';
import { setConfig, setWishlist, userSignedIn, type AppStore } from '@/store';
import type { BuildingRecord, ContactRecord } from '@/store/types';

import type { StartupServices } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The contact of a 200 answer that carries an id; null for any other answer. */
export function contactOf(answer: ServiceResult): ContactRecord | null {
  if (!isStatus(answer) || !isRecord(answer.data)) return null;
  const { id } = answer.data;
  const hasId = (typeof id === 'string' && id.trim() !== '') || typeof id === 'number';
  return hasId ? answer.data : null;
}

/** The buildings of a wishlist answer; none when it failed or holds no list. */
export function wishlistOf(answer: ServiceResult): BuildingRecord[] {
  if (!isStatus(answer) || !isRecord(answer.data)) return [];
  const { wishlist } = answer.data;
  return Array.isArray(wishlist) ? wishlist.filter(isRecord) : [];
}

/** The environment a development build starts with: the stored one, else "STAGING". */
async function storedEnvironment() {
  const stored = await StorageService.getEnvironment();
  return isEnvironmentName(stored) ? stored : DEFAULT_DEV_ENVIRONMENT;
}

/** How the start-up ended for the session: signed in, without one, or with the backend out of reach. */
export type StartupOutcome = 'signedIn' | 'signedOut' | 'unreachable';

/** The waits between reads of the contact while the backend answers with a passing fault. */
export interface RetryPolicy {
  delays: readonly number[];
  wait(ms: number): Promise<void>;
}

export const CONTACT_RETRY: RetryPolicy = {
  delays: [500, 1500, 3500],
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * Whether an answer of the contact read ends the session: 401 and 500, on which the HTTP
 * client signs the stored session out. Anything else that is no contact (no answer, 429, 502,
 * 503, an HTML page, a record without an id) is a passing fault.
 */
function endsSession(answer: ServiceResult): boolean {
  return answer.status === 401 || answer.status === 500;
}

/** Reads the contact, again after each delay while the answer is a passing fault. */
async function readContact(services: StartupServices, retry: RetryPolicy) {
  let answer = await services.getMe();
  for (const delay of retry.delays) {
    if (contactOf(answer) !== null || endsSession(answer)) break;
    console.log('getCurrentUser: passing fault, status', answer.status ?? 'none');
    await retry.wait(delay);
    answer = await services.getMe();
  }
  return answer;
}

/**
 * Step D: hands the store to the HTTP client, settles the environment and starts analytics
 * with it; when the session cookie is present, fetches the contact and the wishlist together
 * and signs the contact in. The contact counts only when the answer is a 200 with an id; a
 * passing fault is retried with growing waits, and still failing makes the backend
 * "unreachable" (the session is kept). A failed wishlist read gives an empty wishlist and does
 * not stop the sign-in, unless it signed the stored session out: the app's state then stays
 * signed out too. The session check starts the download of the code of the stack the start
 * shows, and a stored session the first tab's reads. Resolves once the sign-in has reached the
 * store; never rejects.
 */
export async function getCurrentUser(
  store: AppStore,
  services: StartupServices,
  retry: RetryPolicy = CONTACT_RETRY,
): Promise<StartupOutcome> {
  setupStoreForApi(store);
  try {
    // Analytics starts here, before the first screen: that screen reports its view when it
    // mounts, and a call made before the client exists is dropped, not queued.
    if (store.getState().appState.config.DEV_BUILD) {
      const config = envConfigs[await storedEnvironment()];
      store.dispatch(setConfig(config));
      services.initializeAnalytics(config);
    } else {
      services.initializeAnalytics(envConfigs[ENV.PRODUCTION]);
    }

    const authorized = await StorageService.isAuthorized(store);
    // The code of the stack the start will show downloads while the reads run.
    services.preloadStart(authorized);
    if (!authorized) return 'signedOut';

    const signOuts = StorageService.signOutCount;
    // The first tab's first page leaves with the contact and wishlist reads, not after them:
    // a signed-in start waits on all three. A start that ends signed out leaves it unused.
    services.readFirstTab();
    const [me, wishlist] = await Promise.all([
      readContact(services, retry),
      services.getWishlist(),
    ]);
    // A read that signed the stored session out (401 or 500) leaves the app signed out too.
    if (StorageService.signOutCount !== signOuts) return 'signedOut';
    store.dispatch(setWishlist(wishlistOf(wishlist)));
    const contact = contactOf(me);
    if (contact === null) {
      console.log('getCurrentUser: no contact in the answer, status', me.status ?? 'none');
      return endsSession(me) ? 'signedOut' : 'unreachable';
    }
    // Before the first screen too, so that its view is reported as this renter's.
    services
      .identifyUser(contact)
      .catch((error: unknown) => console.log('getCurrentUser: identifyUser:', error));
    await store.dispatch(userSignedIn(contact));
    return 'signedIn';
  } catch (error) {
    console.log('getCurrentUser:', error);
    return 'unreachable';
  }
}
