/*
 * Holds the rent bounds and the bed and amenity choices as plain data, which the modal turns into
 * controls in the order given here. An option's `label` is what the user reads; its `value` is
 * what enters the edited fields, the applied filters and a saved search.
 */
import type { IconName } from '@/components/icons';

import type { PillOption } from '../PillsSelect/PillsSelect';

/** The option tables of the Explore filters. */

/** The lowest and the highest rent of the price fields. */
export const MIN_VALUE = 0;
/**
 * Doubles as "no maximum set": a missing maximum falls back to it, and a maximum of 0 in the
 * edited fields is matched against saved searches as 10000.
 */
export const MAX_VALUE = 10000;

/**
 * Studio is 0, so a test for "no choice" must compare with `undefined`; a truthiness test would
 * lose it. "3+" is carried as plain 3.
 */
export const BEDS_OPTIONS: readonly PillOption<number>[] = [
  { label: 'Studio', value: 0 },
  { label: '1', value: 1 },
  { label: '2', value: 2 },
  { label: '3+', value: 3 },
];

export interface RowAmenity extends PillOption<string> {
  icon: IconName;
}

/** The amenities shown as a row with a switch. */
export const ROW_AMENITIES: readonly RowAmenity[] = [
  { label: 'Pets', value: 'pet', icon: 'pets' },
  { label: 'Parking', value: 'parking', icon: 'boldParking' },
];

/**
 * `category` is both the caption and the React key of the block, so it must be unique.
 */
export interface AmenityGroup {
  category: string;
  amenities: readonly PillOption<string>[];
}

/** Options whose value is not their label in lower case. */
const VALUES: Readonly<Record<string, string>> = {
  'Basketball Court': 'basketball',
  'Golf Course': 'golf',
  'Racquetball Court': 'racquetball',
  'Tennis Court': 'tennis',
  'Volleyball Court': 'volleyball',
  'Credit check not required': 'no credit check',
};

/**
 * A `VALUES` entry wins over lower-casing: "Tennis Court" gives "tennis", "Hot Tub" gives "hot
 * tub". Renaming a label therefore changes its value, and filters holding the old value no longer
 * select it.
 */
const group = (category: string, labels: readonly string[]): AmenityGroup => ({
  category,
  amenities: labels.map((label) => ({ label, value: VALUES[label] ?? label.toLowerCase() })),
});

/**
 * Values are compared whole, so "pet area" here does not clash with the "pet" row.
 */
export const GROUPED_AMENITIES: readonly AmenityGroup[] = [
  group('Lifestyle', ['Senior Housing', 'Student']),
  group('Recreation', [
    'Basketball Court',
    'Bath Tub',
    'Billiards',
    'Golf Course',
    'Hot Tub',
    'Playground',
    'Pool',
    'Racquetball Court',
    'Tennis Court',
    'Volleyball Court',
  ]),
  group('Safety & Access', ['Wheelchair Access', 'Controlled Access', 'Security']),
  group('Unit Features', [
    'Dishwasher',
    'Elevator',
    'Microwave',
    'Ceiling Fans',
    'Dens Available',
    'Fireplace',
    'Furnished Available',
    'Granite Countertops',
    'Hardwood Floor',
    'Large Windows',
    'Pantry',
    'Patio',
    'Stainless Steel Appliances',
    'Storage Space',
    'Tile Floor',
    'Vinyl Floor',
    'Walk-in Closet',
    'Sunroom',
    'Wet Bar',
  ]),
  group('Facilities', [
    'Business Center',
    'Clubhouse',
    'Fitness Center',
    'Lawn',
    'Media Center',
    'Pet Area',
    'Trails',
    'Laundry Facilities',
    'Laundry Hookups',
    'Laundry In Unit',
  ]),
  group('Eligibility Requirements', [
    'Broken Leases Allowed',
    'Conviction Allowed',
    'Foreclosure Allowed',
    'Eviction Allowed',
    'Felony Allowed',
    'Bankruptcy Allowed',
  ]),
  group('Policies', ['Section 8 Required', 'Allows Co-Signers', 'Credit check not required']),
];
