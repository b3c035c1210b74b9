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

/**
 * Step D: hands the store to the HTTP client, settles the environment and starts analytics
 * with it; when the session cookie is present, fetches the contact and the wishlist together
 * and signs the contact in. The contact counts only when the answer is a 200 with an id; a
 * failed wishlist read gives an empty wishlist and does not stop the sign-in. Resolves once
 * the sign-in has reached the store; never rejects.
 */
export async function getCurrentUser(store: AppStore, services: StartupServices): Promise<void> {
  setupStoreForApi(store);
  try {
    if (store.getState().appState.config.DEV_BUILD) {
      const config = envConfigs[await storedEnvironment()];
      store.dispatch(setConfig(config));
      services.initializeAnalytics(config);
    } else {
      services.initializeAnalytics(envConfigs[ENV.PRODUCTION]);
    }

    if (!(await StorageService.isAuthorized(store))) return;

    const [me, wishlist] = await Promise.all([services.getMe(), services.getWishlist()]);
    store.dispatch(setWishlist(wishlistOf(wishlist)));
    const contact = contactOf(me);
    if (contact === null) {
      console.log('getCurrentUser: no contact in the answer, status', me.status ?? 'none');
      return;
    }
    services
      .identifyUser(contact)
      .catch((error: unknown) => console.log('getCurrentUser: identifyUser:', error));
    await store.dispatch(userSignedIn(contact));
  } catch (error) {
    console.log('getCurrentUser:', error);
  }
}
