import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { DEFAULT_COUNTRY } from '@/components/Phone/countries';
import type { EditAccountTitle } from '@/navigation/types';
import {
  createSchema,
  requiredEmail,
  requiredPhoneNumber,
  requiredString,
  validateForm,
} from '@/utils/validators';
import { isValidInternational } from '@/utils/validators/phone';

import { SHOWN_FIELDS } from './editForm';

/**
 * What the profile editor needs of the number rules and the validation: loaded on demand
 * (loadEditChecks.ts), so that the app starts without them.
 */

/** The rules of all four fields, each with the shared messages. */
export const EDIT_SCHEMA = createSchema({
  email: requiredEmail(),
  phoneNumber: requiredPhoneNumber(),
  firstName: requiredString(),
  lastName: requiredString(),
});

export function schemaFor(title: EditAccountTitle) {
  return EDIT_SCHEMA.pick([...SHOWN_FIELDS[title]]);
}

/** An empty number passes (the schema reports it as missing); any other must fit its country. */
export function passesCountryCheck(phoneNumber: string): boolean {
  if (phoneNumber === '') return true;
  return isValidInternational(phoneNumber);
}

/**
 * The phone field's first value and country: the stored number as the parser reads it, in
 * international form. A stored number without "+" is read as a number of the country the
 * field shows it in ("US"), so that what is shown is also what is checked and saved.
 */
export function phoneStartOf(phoneNumber: string): { initialValue?: string; country: string } {
  const parsed =
    phoneNumber === '' ? undefined : parsePhoneNumberFromString(phoneNumber, DEFAULT_COUNTRY);
  if (parsed === undefined) return { country: DEFAULT_COUNTRY };
  return { initialValue: parsed.number, country: parsed.country ?? DEFAULT_COUNTRY };
}

export { validateForm };
