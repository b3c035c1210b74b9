import type { SecureStore } from '../secureStore/types';

export interface FakeSecureStore extends SecureStore {
  /** What the store holds now. */
  readonly values: Map<string, string>;
  /** Every call, in order, as [operation, key]. */
  readonly calls: [operation: keyof SecureStore, key: string][];
  /** Makes the next calls of `operation` reject with `error`, until cleared with null. */
  failWith(operation: keyof SecureStore, error: Error | null): void;
}

/** A scriptable in-memory secure store that records its calls. */
export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const values = new Map(Object.entries(initial));
  const calls: FakeSecureStore['calls'] = [];
  const failures = new Map<keyof SecureStore, Error>();

  const run = async <T>(operation: keyof SecureStore, key: string, body: () => T): Promise<T> => {
    calls.push([operation, key]);
    const failure = failures.get(operation);
    if (failure) throw failure;
    return body();
  };

  return {
    values,
    calls,
    failWith(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    getItem: (key) => run('getItem', key, () => values.get(key) ?? null),
    setItem: (key, value) =>
      run('setItem', key, () => {
        values.set(key, value);
      }),
    deleteItem: (key) =>
      run('deleteItem', key, () => {
        values.delete(key);
      }),
  };
}
