import { DEFAULT_COUNTRY } from '@/components/Phone/countries';
import type { EditAccountTitle } from '@/navigation/types';
import type { FormRules } from '@/utils/loadFormRules';
import type { FieldErrors } from '@/utils/validators';

import type { AccountContact } from '../accountContact';

/** The profile editor's rules: which form a title shows, what may change, what is checked. */

export const EDIT_TITLES: readonly EditAccountTitle[] = ['Name', 'Phone', 'Email'];

/** The title asked for when it is one the editor knows, else "Name". */
export function editTitleOf(value: unknown): EditAccountTitle {
  return EDIT_TITLES.find((title) => title === value) ?? 'Name';
}

export type FormField = 'firstName' | 'lastName' | 'phoneNumber' | 'email';

/**
 * The fields each form shows. A save checks only these, so that a field the renter cannot
 * see (a missing phone number on the Name screen) never blocks the save without a word.
 */
export const SHOWN_FIELDS: Record<EditAccountTitle, readonly FormField[]> = {
  Name: ['firstName', 'lastName'],
  Phone: ['phoneNumber'],
  Email: ['email'],
};

/** The rules of the fields a form shows, each with the shared messages. */
export function schemaFor(rules: FormRules, title: EditAccountTitle) {
  return rules
    .createSchema({
      email: rules.requiredEmail(),
      phoneNumber: rules.requiredPhoneNumber(),
      firstName: rules.requiredString(),
      lastName: rules.requiredString(),
    })
    .pick([...SHOWN_FIELDS[title]]);
}

/** An empty number passes (the schema reports it as missing); any other must fit its country. */
export function passesCountryCheck(rules: FormRules, phoneNumber: string): boolean {
  if (phoneNumber === '') return true;
  return rules.isValidInternational(phoneNumber);
}

/**
 * The phone field's first value and country: the stored number as the parser reads it, in
 * international form. A stored number without "+" is read as a number of the country the
 * field shows it in ("US"), so that what is shown is also what is checked and saved.
 */
export function phoneStartOf(
  rules: FormRules,
  phoneNumber: string,
): { initialValue?: string; country: string } {
  const parsed = phoneNumber === '' ? null : rules.parsePhoneNumber(phoneNumber, DEFAULT_COUNTRY);
  if (parsed === null) return { country: DEFAULT_COUNTRY };
  return { initialValue: parsed.number, country: parsed.country ?? DEFAULT_COUNTRY };
}

/**
 * Whether this part of the profile may change now, read from the stored contact: the name
 * always, a contact method only while the other method is verified.
 */
export function mayChange(title: EditAccountTitle, contact: AccountContact): boolean {
  if (title === 'Phone') return contact.emailVerified;
  if (title === 'Email') return contact.phoneVerified;
  return true;
}

export interface EditValues {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
}

/** The body of a save: all four fields, changed or not. */
export function contactUpdateOf(values: EditValues): EditValues {
  const { firstName, lastName, phoneNumber, email } = values;
  return { firstName, lastName, phoneNumber, email };
}

export const PHONE_REFUSED_MESSAGE = 'The phone number is invalid or unsupported';
export const EMAIL_IN_USE_MESSAGE = 'This email is already in use';
export const EMAIL_INVALID_MESSAGE = 'Valid email required';
export const SAVE_REFUSED_MESSAGE = 'Your changes could not be saved';

/**
 * A refusal that no one else reports: the HTTP client shows its own toasts for 401, 429, the
 * 5xx statuses and a missing answer, and leaves the other 4xx statuses to the screen.
 */
export function isUnreportedRefusal(status: number | undefined): boolean {
  return status !== undefined && status >= 400 && status < 500 && status !== 401 && status !== 429;
}

/** The field error a refused save leaves on the form. */
export function refusalErrors(
  title: EditAccountTitle,
  status: number | undefined,
  message: unknown,
) {
  const errors: FieldErrors = {};
  if (title === 'Phone') {
    if (status === 409) {
      if (typeof message === 'string' && message !== '') errors.phoneNumber = message;
    } else {
      errors.phoneNumber = PHONE_REFUSED_MESSAGE;
    }
  } else if (title === 'Email') {
    if (status === 409) errors.email = EMAIL_IN_USE_MESSAGE;
    else if (status === 400) errors.email = EMAIL_INVALID_MESSAGE;
  }
  return errors;
}
