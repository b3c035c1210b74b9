import type { SecureStore } from './types';

/**
 * Web adapter. Browsers have no secure enclave that a page can use, so this keeps values in
 * memory and mirrors them to sessionStorage, which survives a reload of the tab and is gone
 * when the tab closes. It is only as safe as the page's own origin: anything running on the
 * origin can read it. The session itself rides on the backend's cookie, which the browser keeps.
 */

const PREFIX = 'secure:';
const memory = new Map<string, string>();

function mirror(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // Storage can be switched off (privacy settings); memory alone still works.
    return null;
  }
}

export const secureStore = {
  async getItem(key) {
    const inMemory = memory.get(key);
    if (inMemory !== undefined) return inMemory;
    const stored = mirror()?.getItem(PREFIX + key) ?? null;
    if (stored !== null) memory.set(key, stored);
    return stored;
  },
  async setItem(key, value) {
    memory.set(key, value);
    mirror()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    memory.delete(key);
    mirror()?.removeItem(PREFIX + key);
  },
} satisfies SecureStore;
