import type { SecureStore } from './types';

/**
 * Web adapter. Browsers have no secure store a page can use, and anything a page keeps
 * (sessionStorage, localStorage, readable cookies) is open to every script on its origin. So
 * this keeps values in memory only: nothing survives a reload of the tab. The app keeps no
 * session token here on the web: the session rides on the backend's HttpOnly cookie, which the
 * browser holds and page script never sees.
 *
 * Earlier builds mirrored these values to sessionStorage; what they left there is removed when
 * the adapter loads.
 */

const LEGACY_PREFIX = 'secure:';
const memory = new Map<string, string>();

function removeLegacyMirror(): void {
  try {
    if (typeof sessionStorage === 'undefined') return;
    const keys: string[] = [];
    for (let i = 0; i < sessionStorage.length; i += 1) {
      const key = sessionStorage.key(i);
      if (key !== null && key.startsWith(LEGACY_PREFIX)) keys.push(key);
    }
    for (const key of keys) sessionStorage.removeItem(key);
  } catch {
    // Storage can be switched off (privacy settings): then nothing was left there either.
  }
}

removeLegacyMirror();

export const secureStore = {
  async getItem(key) {
    return memory.get(key) ?? null;
  },
  async setItem(key, value) {
    memory.set(key, value);
  },
  async deleteItem(key) {
    memory.delete(key);
  },
} satisfies SecureStore;
