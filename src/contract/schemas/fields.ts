import { Type } from 'typebox';

/**
 * The forms of the fields that bodies share. The format names are the backend's own: it tells
 * its validator what each one means (the text rule of what people read and compare).
 */

/** The format of what people read and compare (names, addresses, cities): the text rule. */
export const PLAIN_TEXT = 'plain-text';
/** The text rule for a field of several lines (a comment): newlines and tabs stay. */
export const PLAIN_LINES = 'plain-lines';

/** An annotation of a field's schema: what its pattern stands for, in a refusal ("a 6-digit code"). */
export const FORM = 'x-form';

/** The form of an e-mail address. */
export const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An e-mail address as a contact method holds it. */
export const EmailSchema = Type.String({
  minLength: 1,
  maxLength: 254,
  format: PLAIN_TEXT,
  pattern: EMAIL_FORM.source,
  [FORM]: 'an e-mail address',
});

/** A phone number in international form ("+12145550101"), blanks and brackets allowed. */
export const PhoneSchema = Type.String({
  minLength: 1,
  maxLength: 32,
  format: PLAIN_TEXT,
  pattern: '^\\+?[0-9 ()-]{7,24}$',
  [FORM]: 'a phone number in international form',
});

/** A given or family name. */
export const NameSchema = Type.String({ minLength: 1, maxLength: 50, format: PLAIN_TEXT });

/** A date-time text; the backend reads the instant it names. */
export const DateTextSchema = Type.String({ minLength: 1, maxLength: 40, format: PLAIN_TEXT });
