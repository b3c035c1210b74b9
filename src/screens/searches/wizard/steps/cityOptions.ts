import { SUPPORTED_CITIES, type City } from '@/utils/cities';

/**
 * The supported cities whose name holds the typed text as plain text, without regard to case,
 * in table order; nothing typed lists them all.
 */
export function cityOptions(text: string, cities: readonly City[] = SUPPORTED_CITIES): City[] {
  const needle = text.toLowerCase();
  return cities.filter((city) => city.name.toLowerCase().includes(needle));
}
