import { SUPPORTED_CITIES } from './supportedCities';
import type { City } from './types';

/**
 * The supported city whose name is exactly the given text (case and spelling included), as a
 * stored campaign or a wizard answer names it; undefined when none is.
 */
export function findSupportedCity(name: string | null | undefined): City | undefined {
  if (!name) return undefined;
  return SUPPORTED_CITIES.find((city) => city.name === name);
}

/**
 * The cities whose name holds the typed fragment anywhere, blanks included, without regard to
 * case, in table order. Nothing typed matches none.
 */
export function searchCities(
  fragment: string | null | undefined,
  cities: readonly City[] = SUPPORTED_CITIES,
): City[] {
  const needle = (fragment ?? '').toLowerCase();
  if (needle === '') return [];
  return cities.filter((city) => city.name.toLowerCase().includes(needle));
}
