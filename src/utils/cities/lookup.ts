import { SUPPORTED_CITIES, type City } from '@/contract/tables';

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
