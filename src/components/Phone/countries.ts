import type { CountryCode } from 'libphonenumber-js';

import { callingCodeOf } from './phoneNumberText';

/** The countries the phone field offers, and no others, in this order. */
export const countryCodes = [
  'US',
  'AU',
  'BM',
  'BE',
  'BR',
  'CA',
  'DE',
  'ES',
  'FR',
  'GB',
  'IN',
  'ID',
  'IL',
  'IT',
  'JP',
  'KE',
  'KR',
  'MX',
  'NL',
  'PE',
  'PL',
  'PT',
  'SG',
  'UA',
  'ZA',
] as const satisfies readonly CountryCode[];

export type PhoneCountryCode = (typeof countryCodes)[number];

const COUNTRY_NAMES: Record<PhoneCountryCode, string> = {
  US: 'United States',
  AU: 'Australia',
  BM: 'Bermuda',
  BE: 'Belgium',
  BR: 'Brazil',
  CA: 'Canada',
  DE: 'Germany',
  ES: 'Spain',
  FR: 'France',
  GB: 'United Kingdom',
  IN: 'India',
  ID: 'Indonesia',
  IL: 'Israel',
  IT: 'Italy',
  JP: 'Japan',
  KE: 'Kenya',
  KR: 'South Korea',
  MX: 'Mexico',
  NL: 'Netherlands',
  PE: 'Peru',
  PL: 'Poland',
  PT: 'Portugal',
  SG: 'Singapore',
  UA: 'Ukraine',
  ZA: 'South Africa',
};

export interface Country {
  code: PhoneCountryCode;
  name: string;
  callingCode: string;
}

export const COUNTRIES: readonly Country[] = countryCodes.map((code) => ({
  code,
  name: COUNTRY_NAMES[code],
  callingCode: callingCodeOf(code),
}));

/**
 * The countries that match a filter text: by name (any part, any case), by ISO code, or by
 * calling code with or without its plus sign.
 */
export function matchCountries(filter: string): readonly Country[] {
  const wanted = filter.trim().toLowerCase();
  if (wanted === '') return COUNTRIES;
  const digits = wanted.replace(/^\+/, '');
  return COUNTRIES.filter(
    (country) =>
      country.name.toLowerCase().includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      (/^\d+$/.test(digits) && country.callingCode.startsWith(digits)),
  );
}
