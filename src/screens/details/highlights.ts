import { getLabelFromPolicy, POLICY_LABELS, POPULAR_AMENITIES } from '@/utils/amenities';

/** The chips of "Property Highlights", picked from the most wanted keys in their order. */

export const HIGHLIGHTS_LIMIT = 6;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function amenityNames(amenities: unknown): string[] {
  if (!Array.isArray(amenities)) return [];
  return amenities
    .map((amenity: unknown) => (isRecord(amenity) ? amenity.name : undefined))
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

function capitalised(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * Walks the popular keys in order and stops once 6 chips stand before a key. A policy key
 * whose flag is set adds its label; a key equal to the lower-cased name of one of the
 * building's amenities adds that name with its first letter in upper case. Only the last key,
 * "section8", can add two chips, so the row may end with 7.
 */
export function getHighlights(amenities: unknown, policy: unknown): string[] {
  const names = amenityNames(amenities);
  const flags = isRecord(policy) ? policy : {};
  const chips: string[] = [];
  for (const key of POPULAR_AMENITIES) {
    if (chips.length >= HIGHLIGHTS_LIMIT) break;
    if (Object.hasOwn(POLICY_LABELS, key) && flags[key] === true) {
      chips.push(getLabelFromPolicy(key));
    }
    const match = names.find((name) => name.toLowerCase() === key);
    if (match !== undefined) chips.push(capitalised(match));
  }
  return chips;
}
