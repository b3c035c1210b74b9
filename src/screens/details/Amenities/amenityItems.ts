import type { IconName } from '@/components/icons';

/** The amenity grid's rules: which amenities have an icon, and how names are written. */

/** The amenities that have an icon, by lower-case name. */
export const AMENITY_ICONS: Readonly<Record<string, IconName>> = {
  pool: 'pool',
  'fitness center': 'fitness',
  elevator: 'elevator',
  parking: 'parking',
  'business center': 'business',
  dishwasher: 'dishwasher',
  'air conditioner': 'conditioner',
  balcony: 'balcony',
  'laundry in unit': 'laundry',
  'ev charging': 'charging',
  billiards: 'billiard',
};

export interface MainAmenity {
  /** The table's lower-case name. */
  name: string;
  icon: IconName;
}

export interface AmenityItems {
  /** The amenities with an icon, in the building's order. */
  main: MainAmenity[];
  /** The others, each name as received. */
  extra: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Each distinct name of the list once, split into the ones with an icon and the others. */
export function amenityItems(list: unknown): AmenityItems {
  const names = (Array.isArray(list) ? list : [])
    .map((amenity: unknown) => (isRecord(amenity) ? amenity.name : undefined))
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '');
  const items: AmenityItems = { main: [], extra: [] };
  for (const name of new Set(names)) {
    const key = name.toLowerCase();
    const icon = Object.hasOwn(AMENITY_ICONS, key) ? AMENITY_ICONS[key] : undefined;
    if (icon === undefined) items.extra.push(name);
    else items.main.push({ name: key, icon });
  }
  return items;
}

/** Every word starting with an upper-case letter: "ev charging" reads "Ev Charging". */
export function titleCase(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => `${space}${first.toUpperCase()}`,
  );
}
