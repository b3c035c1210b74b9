/*
 * Tests the in-memory web store by loading its module afresh, which acts as a page reload, against
 * different kinds of `sessionStorage`: an empty one, one with leftovers and one that throws. The
 * storage global is put in place before each load, because the adapter cleans up old entries while
 * loading.
 */
import type { SecureStore } from '../types';

/** A sessionStorage stand-in, so the web adapter can be loaded as a reloaded page would. */
class MemoryStorage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(index: number) {
    // Keys come in insertion order, and an index past the end gives null, as in the browser's
    // storage.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

/**
 * Each call evaluates the adapter again, with a new empty map and another run of the clean-up.
 */
function loadWebAdapter(): SecureStore {
  let adapter: SecureStore | undefined;
  jest.isolateModules(() => {
    adapter = (jest.requireActual('../index.web') as { secureStore: SecureStore }).secureStore;
  });
  if (!adapter) throw new Error('web adapter did not load');
  return adapter;
}

describe('secureStore on the web', () => {
  afterEach(() => {
    // Deleting works only because the tests define the property as configurable.
    Reflect.deleteProperty(globalThis, 'sessionStorage');
  });

  it('keeps a value in memory only: nothing reaches sessionStorage or survives a reload', async () => {
    const storage = new MemoryStorage();
    Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true });
    const store = loadWebAdapter();
    await store.setItem('session', 'token-1');
    expect(await store.getItem('session')).toBe('token-1');
    expect([...storage.items]).toEqual([]);
    expect(await loadWebAdapter().getItem('session')).toBeNull();
    await store.deleteItem('session');
    expect(await store.getItem('session')).toBeNull();
  });

  it('removes what earlier builds mirrored to sessionStorage, and nothing else', () => {
    const storage = new MemoryStorage();
    storage.setItem('secure:ovtastyssion', 'old-token');
    storage.setItem('other', 'kept');
    Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true });
    // Loading alone does the clean-up, so the returned store is not needed.
    loadWebAdapter();
    expect([...storage.items]).toEqual([['other', 'kept']]);
  });

  it('still works in memory when the browser refuses storage', async () => {
    // The getter throws on any access, even under `typeof`, so the adapter's catch has to swallow
    // the error for the load to succeed.
    Object.defineProperty(globalThis, 'sessionStorage', {
      get() {
        throw new Error('SecurityError');
      },
      configurable: true,
    });
    const store = loadWebAdapter();
    await store.setItem('session', 'token-2');
    expect(await store.getItem('session')).toBe('token-2');
  });
});
