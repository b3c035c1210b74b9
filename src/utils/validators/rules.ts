import { object, string, type ObjectShape } from 'yup';

import { PHONE_NUMBER_MESSAGE } from './messages';
import { isValidInternational } from './phone';

/**
 * A phone number as a renter may type it, without blanks: an optional country code of one to
 * three digits (with or without "+"), the area code (optionally in parentheses), then groups of
 * three and four digits, each group optionally after "-", "." or "●".
 */
export const PHONE_NUMBER_PATTERN = /^(\+?\d{1,3})?\(?\d{3}\)?[-.●]?\d{3}[-.●]?\d{4}$/;

/** An object schema made of a record of field rules, keyed by field name. */
export function createSchema<Shape extends ObjectShape>(fields: Shape) {
  return object(fields);
}

/** A text that must be given and hold more than blanks. */
export function requiredString() {
  return string().trim().required();
}

/** An optional text that may be null; an absent value counts as the empty text. */
export function nullableString() {
  return string().nullable().default('');
}

/** "+" and digits alone: the international form the phone field gives. */
const INTERNATIONAL_FORM = /^\+\d+$/;

/**
 * Whether a phone number passes: a number in international form (as the phone field gives
 * it) when the number rules take it as a valid number of its country; any other when it
 * matches `PHONE_NUMBER_PATTERN`.
 */
export function isPhoneNumber(value: string): boolean {
  return INTERNATIONAL_FORM.test(value)
    ? isValidInternational(value)
    : PHONE_NUMBER_PATTERN.test(value);
}

/**
 * A required phone number (`isPhoneNumber`). An empty one fails only as missing, so its field
 * shows the required message.
 */
export function requiredPhoneNumber() {
  return requiredString().test({
    name: 'phoneNumber',
    message: PHONE_NUMBER_MESSAGE,
    test: (value) => value === undefined || value === '' || isPhoneNumber(value),
  });
}

/** A required e-mail address. */
export function requiredEmail() {
  return requiredString().email();
}
