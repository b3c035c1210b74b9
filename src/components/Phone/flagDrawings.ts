import US from 'country-flag-icons/string/3x2/US';
import type { CountryCode } from 'libphonenumber-js';
import { useSyncExternalStore } from 'react';

import { loadOnce } from '@/utils/loadOnce';

type Drawings = Partial<Record<CountryCode, string>>;

/**
 * The flag drawings: the United States', which the field shows when first drawn, come with
 * it; the others only once a flag without its drawing is drawn (a chosen or stored country,
 * the open country list), so that no start pays for them.
 */
const START_DRAWINGS: Drawings = { US };
const others = loadOnce(() =>
  import('./flags').then((module): Drawings => ({ ...module.FLAG_DRAWINGS, ...START_DRAWINGS })),
);

/** Loads the other drawings once; a failed load is forgotten, so a later flag asks again. */
export function loadFlagDrawings(): Promise<Drawings> {
  return others.load();
}

const current = () => others.current() ?? START_DRAWINGS;

/** The drawing of a country's flag once it is there; undefined before, or when it has none. */
export function useFlagDrawing(code: CountryCode): string | undefined {
  return useSyncExternalStore(others.subscribe, current, current)[code];
}
