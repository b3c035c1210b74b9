import type { Connectivity, ConnectivityOptions } from '../network/types';

export interface FakeConnectivity extends Connectivity {
  /** The options of the watches that are running. */
  readonly watching: ConnectivityOptions[];
  /** Tells every running watch that the connectivity is now `isConnected`. */
  emit(isConnected: boolean): void;
  reset(): void;
}

/** A connectivity watcher driven by the test. */
export function createFakeConnectivity(): FakeConnectivity {
  const watches = new Map<
    number,
    { options: ConnectivityOptions; onChange: (c: boolean) => void }
  >();
  let next = 0;
  return {
    get watching() {
      return [...watches.values()].map((watch) => watch.options);
    },
    emit(isConnected) {
      for (const watch of watches.values()) watch.onChange(isConnected);
    },
    reset() {
      watches.clear();
    },
    watch(options, onChange) {
      const id = next++;
      watches.set(id, { options, onChange });
      return () => {
        watches.delete(id);
      };
    },
  };
}
