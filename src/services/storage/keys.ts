import { isEnvironmentName, type EnvironmentName } from '@/config/environments';
import type { ExploreFilters } from '@/utils/search/exploreFilters';

/**
 * Every value the app keeps on the device: its key, the type of its value, and the check a
 * value read back must pass before anyone sees it. Values are stored as JSON texts.
 */

export const STORAGE_KEYS = {
  NEED_SIGNUP: 'NEED_SIGNUP',
  NEED_ONBOARDING: 'NEED_ONBOARDING',
  NEED_REF_SOURCE: 'NEED_REF_SOURCE',
  /** Followed by the contact id. */
  NEED_NAVIMATE: 'NEED_NAVIMATE-',
  REMEMBER_VALUES: 'REMEMBER_VALUES',
  /** Followed by the contact id. */
  FILTERS: 'FILTERS-',
  /** Followed by the contact id. */
  SEARCH: 'SEARCH-',
  ENV: 'ENV',
  FB_TOKEN: 'FB_TOKEN',
  STATE_STEP: 'stateStep',
  OFFLINE: 'OFFLINE',
} as const;

/** The session token's key in the secure store (the only value kept there). */
export const SESSION_TOKEN_KEY = 'ovtastyssion';

export type StorageKind = keyof typeof STORAGE_KEYS;
export type ContactId = string | number;

/** The keys that end in a contact id. */
export const keyFor = {
  navimate: (id: ContactId) => `${STORAGE_KEYS.NEED_NAVIMATE}${id}`,
  filters: (id: ContactId) => `${STORAGE_KEYS.FILTERS}${id}`,
  search: (id: ContactId) => `${STORAGE_KEYS.SEARCH}${id}`,
};

/** The first sign-in method of a new user and its destination. */
export interface RememberValues {
  isFirstMethodEmail: boolean;
  value: string;
  methodValue: string;
}

export interface LatLng {
  lat: number;
  lng: number;
}

/** The city last chosen on a map. */
export interface StoredCity {
  name: string;
  bounds: { northeast: LatLng; southwest: LatLng };
}

/** The guided-search wizard's completion record. */
export interface StateStep {
  completed?: unknown;
  [field: string]: unknown;
}

/** Stored filters may hold only some of the fields; the store merges them over its own. */
export type StoredFilters = Partial<ExploreFilters>;

export interface StoredValueTypes {
  NEED_SIGNUP: boolean;
  NEED_ONBOARDING: boolean;
  NEED_REF_SOURCE: boolean;
  NEED_NAVIMATE: boolean;
  REMEMBER_VALUES: RememberValues;
  FILTERS: StoredFilters;
  SEARCH: StoredCity;
  ENV: EnvironmentName;
  FB_TOKEN: string;
  STATE_STEP: StateStep;
  OFFLINE: boolean;
}

type Check<T> = (value: unknown) => value is T;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isBoolean: Check<boolean> = (value) => typeof value === 'boolean';
const isText: Check<string> = (value) => typeof value === 'string';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isLatLng = (value: unknown): value is LatLng =>
  isRecord(value) && isNumber(value.lat) && isNumber(value.lng);

function isFilters(value: unknown): value is StoredFilters {
  if (!isRecord(value)) return false;
  const { beds, amenities, monthlyRent, includeNoCashback } = value;
  if (beds !== undefined && !(Array.isArray(beds) && beds.every(isNumber))) return false;
  if (amenities !== undefined && !(Array.isArray(amenities) && amenities.every(isText))) {
    return false;
  }
  if (
    monthlyRent !== undefined &&
    !(isRecord(monthlyRent) && isNumber(monthlyRent.min) && isNumber(monthlyRent.max))
  ) {
    return false;
  }
  return includeNoCashback === undefined || isBoolean(includeNoCashback);
}

export const VALUE_CHECKS: { [K in StorageKind]: Check<StoredValueTypes[K]> } = {
  NEED_SIGNUP: isBoolean,
  NEED_ONBOARDING: isBoolean,
  NEED_REF_SOURCE: isBoolean,
  NEED_NAVIMATE: isBoolean,
  REMEMBER_VALUES: (value): value is RememberValues =>
    isRecord(value) &&
    isBoolean(value.isFirstMethodEmail) &&
    isText(value.value) &&
    isText(value.methodValue),
  FILTERS: isFilters,
  SEARCH: (value): value is StoredCity =>
    isRecord(value) &&
    isText(value.name) &&
    isRecord(value.bounds) &&
    isLatLng(value.bounds.northeast) &&
    isLatLng(value.bounds.southwest),
  ENV: isEnvironmentName,
  FB_TOKEN: isText,
  STATE_STEP: (value): value is StateStep => isRecord(value),
  OFFLINE: isBoolean,
};
