import type { CountryCode } from 'libphonenumber-js';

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

export const DEFAULT_COUNTRY: PhoneCountryCode = 'US';

/**
 * The calling code of each offered country, so that the field can draw itself before the
 * number rules have loaded (a test holds them to the rules' own metadata).
 */
export const CALLING_CODES: Record<PhoneCountryCode, string> = {
  US: '1',
  AU: '61',
  BM: '1',
  BE: '32',
  BR: '55',
  CA: '1',
  DE: '49',
  ES: '34',
  FR: '33',
  GB: '44',
  IN: '91',
  ID: '62',
  IL: '972',
  IT: '39',
  JP: '81',
  KE: '254',
  KR: '82',
  MX: '52',
  NL: '31',
  PE: '51',
  PL: '48',
  PT: '351',
  SG: '65',
  UA: '380',
  ZA: '27',
};

export function isPhoneCountry(code: string): code is PhoneCountryCode {
  return (countryCodes as readonly string[]).includes(code);
}

/** The offered country of an ISO code in any case; "US" for any other code. */
export function countryOrDefault(code: string | null | undefined): PhoneCountryCode {
  const upper = (code ?? '').toUpperCase();
  return isPhoneCountry(upper) ? upper : DEFAULT_COUNTRY;
}

export function callingCodeOf(country: CountryCode): string {
  return isPhoneCountry(country) ? CALLING_CODES[country] : '';
}

/**
 * The offered country a number in international form most likely belongs to, by its calling
 * code alone (the first offered country of a shared code: "+1" gives "US"); null for none.
 */
export function countryOfCallingCode(number: string): PhoneCountryCode | null {
  const digits = number.startsWith('+') ? number.slice(1) : '';
  for (const length of [3, 2, 1]) {
    const code = digits.slice(0, length);
    const country = countryCodes.find((candidate) => CALLING_CODES[candidate] === code);
    if (digits.length > length && country !== undefined) return country;
  }
  return null;
}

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
