import { isValidPhoneNumber } from 'libphonenumber-js';

/**
 * Whether a number in E.164 form ("+", the calling code, at most 15 digits in all) is a valid
 * number of the country it belongs to.
 */
export function isValidInternational(number: string): boolean {
  return /^\+[1-9]\d{1,14}$/.test(number) && isValidPhoneNumber(number);
}
