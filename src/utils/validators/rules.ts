import { object, string, type ObjectShape } from 'yup';

import { PHONE_NUMBER_MESSAGE } from './messages';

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

/** A text that must be given and not be empty. */
export function requiredString() {
  return string().required();
}

/** An optional text that may be null; an absent value counts as the empty text. */
export function nullableString() {
  return string().nullable().default('');
}

/**
 * A required phone number matching `PHONE_NUMBER_PATTERN`. An empty one fails only as missing,
 * so its field shows the required message.
 */
export function requiredPhoneNumber() {
  return requiredString().matches(PHONE_NUMBER_PATTERN, {
    message: PHONE_NUMBER_MESSAGE,
    excludeEmptyString: true,
  });
}

/** A required e-mail address. */
export function requiredEmail() {
  return requiredString().email();
}
