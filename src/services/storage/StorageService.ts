import { DEFAULT_DEV_ENVIRONMENT, type EnvironmentName } from '@/config/environments';
import type { CookieJar } from '@/platform/cookies/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import type { ConfigSource, ResponseHeaders } from '@/services/api/types';
import type { ExploreFilters } from '@/utils/search/exploreFilters';

import {
  hasSessionCookie,
  readCookies,
  removeAllCookies,
  writeSessionCookie,
} from './cookieSession';
import {
  keyFor,
  SESSION_TOKEN_KEY,
  STORAGE_KEYS,
  VALUE_CHECKS,
  type ContactId,
  type RememberValues,
  type StorageKind,
  type StoredCity,
  type StoredFilters,
  type StoredValueTypes,
} from './keys';

/** What the owed-route flags and the remembered sign-in values read as when not set. */
export type Unset = '';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Everything the app keeps across restarts. Reads never fail: a missing, unreadable or
 * malformed value gives the getter's default. Writes of the named values log and swallow
 * their failures; `removeItem` passes its failure on.
 */
class DeviceStorage {
  /** The parsed value under `key`; null when it is missing or cannot be read or parsed. */
  async getItem(key: string): Promise<unknown> {
    let text: string | null;
    try {
      text = await keyValueStore.getItem(key);
    } catch (error) {
      console.log(`StorageService: cannot read "${key}":`, messageOf(error));
      return null;
    }
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      console.log(`StorageService: "${key}" is not JSON:`, messageOf(error));
      return null;
    }
  }

  /** Writes the value's JSON text; a failure is logged and swallowed. */
  async setItem(key: string, value: unknown): Promise<void> {
    try {
      await this.write(key, value);
    } catch (error) {
      console.log(`StorageService: cannot write "${key}":`, messageOf(error));
    }
  }

  /** Deletes the key; a failure reaches the caller. */
  async removeItem(key: string): Promise<void> {
    await keyValueStore.removeItem(key);
  }

  setSignedUp(flag: boolean) {
    return this.setItem(STORAGE_KEYS.NEED_SIGNUP, flag);
  }
  getSignedUp(): Promise<true | Unset> {
    return this.readFlag('NEED_SIGNUP', STORAGE_KEYS.NEED_SIGNUP);
  }

  setOnboarding(flag: boolean) {
    return this.setItem(STORAGE_KEYS.NEED_ONBOARDING, flag);
  }
  getOnboarding(): Promise<true | Unset> {
    return this.readFlag('NEED_ONBOARDING', STORAGE_KEYS.NEED_ONBOARDING);
  }

  setRefSource(flag: boolean) {
    return this.setItem(STORAGE_KEYS.NEED_REF_SOURCE, flag);
  }
  getRefSource(): Promise<true | Unset> {
    return this.readFlag('NEED_REF_SOURCE', STORAGE_KEYS.NEED_REF_SOURCE);
  }

  setNavimate(value: boolean, contactId: ContactId) {
    return this.setItem(keyFor.navimate(contactId), value);
  }
  getNavimate(contactId: ContactId): Promise<true | Unset> {
    return this.readFlag('NEED_NAVIMATE', keyFor.navimate(contactId));
  }

  rememberValues(values: RememberValues) {
    return this.setItem(STORAGE_KEYS.REMEMBER_VALUES, values);
  }
  async getRememberValues(): Promise<RememberValues | Unset> {
    return (await this.read('REMEMBER_VALUES', STORAGE_KEYS.REMEMBER_VALUES)) ?? '';
  }

  /** Keeps the session token in the secure store. */
  async setStytchToken(token: string): Promise<void> {
    try {
      await secureStore.setItem(SESSION_TOKEN_KEY, token);
    } catch (error) {
      console.log('stytchToken: something went wrong:', messageOf(error));
    }
  }
  async getStytchToken(): Promise<string | null> {
    try {
      return await secureStore.getItem(SESSION_TOKEN_KEY);
    } catch (error) {
      console.log('stytchToken: something went wrong:', messageOf(error));
      return null;
    }
  }
  async resetStytchToken(): Promise<void> {
    try {
      await secureStore.deleteItem(SESSION_TOKEN_KEY);
    } catch (error) {
      console.log('stytchToken: something went wrong:', messageOf(error));
    }
  }

  setFilters(contactId: ContactId, filters: ExploreFilters | StoredFilters) {
    return this.setItem(keyFor.filters(contactId), filters);
  }
  getFilters(contactId: ContactId): Promise<StoredFilters | null> {
    return this.read('FILTERS', keyFor.filters(contactId));
  }
  /** Removes the stored filters; a failure is logged, and the old filters stay stored. */
  async resetFilters(contactId: ContactId): Promise<void> {
    try {
      await this.removeItem(keyFor.filters(contactId));
    } catch (error) {
      console.log('resetFilters:', messageOf(error));
    }
  }

  setSearch(userId: ContactId, city: StoredCity) {
    return this.setItem(keyFor.search(userId), city);
  }
  getSearch(userId: ContactId): Promise<StoredCity | null> {
    return this.read('SEARCH', keyFor.search(userId));
  }

  /**
   * Keeps the chosen environment. Choosing another environment than the one in use signs the
   * stored session out, so that one environment's session never travels to another's host.
   */
  async setEnvironment(name: EnvironmentName): Promise<void> {
    const previous = (await this.getEnvironment()) ?? DEFAULT_DEV_ENVIRONMENT;
    await this.setItem(STORAGE_KEYS.ENV, name);
    if (previous !== name) await this.signOut();
  }
  getEnvironment(): Promise<EnvironmentName | null> {
    return this.read('ENV', STORAGE_KEYS.ENV);
  }

  async setUserFBToken(token: string): Promise<void> {
    try {
      await this.write(STORAGE_KEYS.FB_TOKEN, token);
    } catch (error) {
      console.log('setUserFBToken: something went wrong:', messageOf(error));
    }
  }
  getUserFBToken(): Promise<string | null> {
    return this.read('FB_TOKEN', STORAGE_KEYS.FB_TOKEN);
  }

  setOfflineMode(flag: boolean) {
    return this.setItem(STORAGE_KEYS.OFFLINE, flag);
  }
  async getOfflineMode(): Promise<boolean> {
    return (await this.read('OFFLINE', STORAGE_KEYS.OFFLINE)) === true;
  }

  /**
   * Writes the session cookie that a successful code verification answer sets; true when a
   * session is kept (in a browser, when the backend's cookies have reached the jar).
   */
  setCookies(answer: { headers?: ResponseHeaders }, store: ConfigSource): Promise<boolean> {
    return writeSessionCookie(answer, store.getState().appState.config);
  }
  /** The API base's cookies keyed by name; null when there are none or on failure. */
  getCookies(store: ConfigSource): Promise<CookieJar | null> {
    return readCookies(store.getState().appState.config);
  }
  /** True when the session cookie, or the flag cookie that says a session exists, is present. */
  isAuthorized(store: ConfigSource): Promise<boolean> {
    return hasSessionCookie(store.getState().appState.config);
  }
  clearCookies(): Promise<boolean> {
    return removeAllCookies();
  }

  private readonly signOutListeners = new Set<() => void>();
  private signOuts = 0;

  /**
   * Calls `listener` each time the stored session is signed out, as the sign-out starts, so
   * that whatever shows the session (the app's state) follows the stored one. Gives the
   * function that stops the calls.
   */
  onSignOut(listener: () => void): () => void {
    this.signOutListeners.add(listener);
    return () => {
      this.signOutListeners.delete(listener);
    };
  }

  /** How many sign-outs have started; a read that spans a change saw the session end. */
  get signOutCount(): number {
    return this.signOuts;
  }

  /**
   * Clears the stored session: the wizard record, every cookie, the session token and the push
   * token last sent. Each step runs even when one before it failed. The sign-out listeners
   * hear of it first.
   */
  async signOut(): Promise<null> {
    this.signOuts += 1;
    for (const listener of [...this.signOutListeners]) {
      try {
        listener();
      } catch (error) {
        console.log('signOut: a listener failed:', messageOf(error));
      }
    }
    const step = async (run: () => Promise<unknown>) => {
      try {
        await run();
      } catch (error) {
        console.log('signOut:', messageOf(error));
      }
    };
    await step(() => this.write(STORAGE_KEYS.STATE_STEP, {}));
    await step(async () => {
      if (!(await removeAllCookies())) throw new Error('the cookies were not removed');
    });
    await step(() => secureStore.deleteItem(SESSION_TOKEN_KEY));
    await step(() => this.removeItem(STORAGE_KEYS.FB_TOKEN));
    return null;
  }

  private async write(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error('the value has no JSON form');
    await keyValueStore.setItem(key, text);
  }

  /** The value under `key` when it passes the check of its kind; null otherwise. */
  private async read<K extends StorageKind>(
    kind: K,
    key: string,
  ): Promise<StoredValueTypes[K] | null> {
    const value = await this.getItem(key);
    if (value === null) return null;
    if (VALUE_CHECKS[kind](value)) return value;
    console.log(`StorageService: "${key}" holds a malformed value`);
    return null;
  }

  private async readFlag(kind: StorageKind, key: string): Promise<true | Unset> {
    return (await this.read(kind, key)) === true ? true : '';
  }
}

export const StorageService = new DeviceStorage();
export type StorageServiceType = DeviceStorage;
