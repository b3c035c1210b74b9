import type { SecureStore } from '../types';

/** A sessionStorage stand-in, so the web adapter can be loaded as a reloaded page would. */
class MemoryStorage {
  private readonly items = new Map<string, string>();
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
    Reflect.deleteProperty(globalThis, 'sessionStorage');
  });

  it('keeps a value across a reload of the tab and forgets it once deleted', async () => {
    Object.defineProperty(globalThis, 'sessionStorage', {
      value: new MemoryStorage(),
      configurable: true,
    });
    await loadWebAdapter().setItem('session', 'token-1');

    const afterReload = loadWebAdapter();
    expect(await afterReload.getItem('session')).toBe('token-1');
    await afterReload.deleteItem('session');
    expect(await loadWebAdapter().getItem('session')).toBeNull();
  });

  it('still works in memory when the browser refuses storage', async () => {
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
