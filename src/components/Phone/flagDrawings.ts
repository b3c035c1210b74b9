import US from 'country-flag-icons/string/3x2/US';
import type { CountryCode } from 'libphonenumber-js';
import { useSyncExternalStore } from 'react';

type Drawings = Partial<Record<CountryCode, string>>;

/**
 * The flag drawings: the United States', which the field shows when first drawn, come with
 * it; the others only once a flag without its drawing is drawn (a chosen or stored country,
 * the open country list), so that no start pays for them.
 */
let drawings: Drawings = { US };
let loading: Promise<Drawings> | null = null;
const listeners = new Set<() => void>();

/** Loads the other drawings once; a failed load is forgotten, so a later flag asks again. */
export function loadFlagDrawings(): Promise<Drawings> {
  loading ??= import('./flags').then(
    (module) => {
      drawings = { ...module.FLAG_DRAWINGS, ...drawings };
      for (const listener of listeners) listener();
      return drawings;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => drawings;

/** The drawing of a country's flag once it is there; undefined before, or when it has none. */
export function useFlagDrawing(code: CountryCode): string | undefined {
  return useSyncExternalStore(subscribe, current, current)[code];
}
