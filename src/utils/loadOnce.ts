/**
 * Something downloaded on demand (a chunk's module, a table of drawings, the form rules),
 * loaded at most once. Screens can follow it as an outside store (`subscribe` + `current`,
 * for `useSyncExternalStore`), so a load that ends between a screen's drawing and its
 * subscription still reaches it.
 */
export interface OnceLoader<T> {
  /** Starts the load once; later calls share it. A failed load is forgotten, so the next call tries again. */
  load(): Promise<T>;
  /** The loaded value, else null. */
  current(): T | null;
  /** Whether a load is under way or has ended well. */
  started(): boolean;
  /** Calls the listener when the value arrives; gives the way to stop. */
  subscribe(listener: () => void): () => void;
}

export function loadOnce<T>(importer: () => Promise<T>): OnceLoader<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();

  const load = (): Promise<T> => {
    if (value !== null) return Promise.resolve(value);
    pending ??= importer().then(
      (loaded) => {
        value = loaded;
        for (const listener of [...listeners]) listener();
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  return {
    load,
    current: () => value,
    started: () => pending !== null,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
