/*
 * Checks the validators on chosen examples, mostly through one sign-up schema that joins required,
 * e-mail, phone and optional fields. A form goes through validateForm, which runs the schema and
 * hands the collected failures to parseErrors, so the expected values are maps from field name to
 * message. The phone rule, fieldDisplayName and parseErrors are also called directly. The "Please
 * specify" texts depend on the locale installed when the validators are imported, before the
 * schema is built.
 */
import { ValidationError } from 'yup';

import {
  createSchema,
  EMAIL_MESSAGE,
  fieldDisplayName,
  nullableString,
  parseErrors,
  PHONE_NUMBER_MESSAGE,
  requiredEmail,
  requiredPhoneNumber,
  requiredString,
  validateForm,
} from '@/utils/validators';

const signUpSchema = createSchema({
  firstName: requiredString(),
  lastName: requiredString(),
  email: requiredEmail(),
  phoneNumber: requiredPhoneNumber(),
  referredBy: nullableString(),
});

const errorsOf = (values: unknown) => validateForm(signUpSchema, values);

describe('requiredPhoneNumber', () => {
  const rule = requiredPhoneNumber();

  // The first four are "+" and digits alone, so isValidInternational decides. "+6581234567" passes
  // only that way: after "+" the pattern needs a country code and ten more digits, eleven at
  // least, and this has ten. The rest go by the pattern.
  it.each([
    '+15125550100',
    '+6581234567',
    '+447400123456',
    '+5511961234567',
    '512-555-0100',
    '(512)555.0100',
    '5125550100',
    '+44512●555●0100',
    '1(512)555-0100',
  ])('accepts %p', (phone) => {
    expect(rule.isValidSync(phone)).toBe(true);
  });

  // The last three are "+" and digits alone and fail the number rules; the others fail the
  // pattern, through blanks, a letter or, for "12345678", fewer than ten digits.
  it.each([
    '512 555 0100',
    '12345678',
    '+1234 512 555 0100',
    '512-555-010a',
    '+12345125550100',
    '+1512555010',
    '+6512345678',
  ])('rejects %p with the phone message', async (phone) => {
    await expect(rule.validate(phone)).rejects.toThrow(PHONE_NUMBER_MESSAGE);
  });
});

describe('form validation', () => {
  it('collects every failing field with its message', async () => {
    await expect(
      errorsOf({ firstName: '', lastName: 'Diaz', email: 'ana@', phoneNumber: '512 555 0100' }),
    ).resolves.toEqual({
      firstName: 'Please specify first name',
      email: EMAIL_MESSAGE,
      phoneNumber: PHONE_NUMBER_MESSAGE,
    });
  });

  // parseErrors keeps one message per field, the later one, so a format failure beside the
  // required failure could hide it. The phone test therefore lets '' pass, and yup's e-mail check
  // skips the empty text.
  it('asks for missing values by their field names, even where a pattern also fails', async () => {
    await expect(errorsOf({ email: '', phoneNumber: '' })).resolves.toEqual({
      firstName: 'Please specify first name',
      lastName: 'Please specify last name',
      email: 'Please specify email',
      phoneNumber: 'Please specify phone number',
    });
  });

  // Validation casts first, so trim turns the blanks into '' before the required check sees them.
  it.each(['   ', '\t', ' \n '])('takes a name of blanks only (%j) as missing', async (blank) => {
    await expect(
      errorsOf({
        firstName: blank,
        lastName: blank,
        email: 'ana@example.com',
        phoneNumber: '+15125550100',
      }),
    ).resolves.toEqual({
      firstName: 'Please specify first name',
      lastName: 'Please specify last name',
    });
  });

  it('passes a complete form, with or without the optional field', async () => {
    const form = {
      firstName: 'Ana',
      lastName: 'Diaz',
      email: 'ana@example.com',
      phoneNumber: '+15125550100',
    };
    await expect(errorsOf(form)).resolves.toEqual({});
    await expect(errorsOf({ ...form, referredBy: null })).resolves.toEqual({});
    // The default appears in the cast result; validateForm returns only errors and never shows it.
    expect(signUpSchema.cast(form).referredBy).toBe('');
  });
});

describe('validateForm', () => {
  const complete = {
    firstName: 'Ana',
    lastName: 'Diaz',
    email: 'ana@example.com',
    phoneNumber: '5125550100',
  };

  it('reads only the form fields, whatever else the record holds', async () => {
    await expect(errorsOf({ ...complete, valueOf: 0, constructor: 'x' })).resolves.toEqual({});
    await expect(errorsOf({ ...complete, firstName: '', toString: 1 })).resolves.toEqual({
      firstName: 'Please specify first name',
    });
  });

  // Both values are replaced by undefined before yup runs, so the required message appears and the
  // broken toString is never called.
  it('counts a field holding no plain value as missing', async () => {
    await expect(
      errorsOf({ ...complete, email: { toString: [] }, lastName: ['Diaz'] }),
    ).resolves.toEqual({ email: 'Please specify email', lastName: 'Please specify last name' });
  });

  // Each row is wrapped in its own list, so the last case passes the list ['Ana'] itself as the
  // form. A list is also of type "object", which is why isRecord excludes it separately.
  it.each([[null], [undefined], [5], [['Ana']]])(
    'reports every required field of %p, which is no form',
    async (values) => {
      await expect(errorsOf(values)).resolves.toEqual({
        firstName: 'Please specify first name',
        lastName: 'Please specify last name',
        email: 'Please specify email',
        phoneNumber: 'Please specify phone number',
      });
    },
  );
});

describe('fieldDisplayName', () => {
  // In "people[0].referredBy" the index disappears with its segment when the path is split at the
  // dots; "referredBy" then becomes "referred by".
  it.each([
    ['firstName', 'first name'],
    ['contact.phoneNumber', 'phone number'],
    ['people[0].referredBy', 'referred by'],
    ['email', 'email'],
    [undefined, ''],
  ])('%p reads %p', (path, expected) => {
    expect(fieldDisplayName(path)).toBe(expected);
  });
});

describe('parseErrors', () => {
  it('keeps the later message of a field', () => {
    const failure = new ValidationError([
      new ValidationError('first', 'x', 'email'),
      new ValidationError('second', 'x', 'email'),
      new ValidationError('Please specify first name', '', 'firstName'),
    ]);
    expect(parseErrors(failure)).toEqual({
      email: 'second',
      firstName: 'Please specify first name',
    });
  });

  it('gives an empty map for a failure without collected failures and for other errors', async () => {
    // Without abortEarly: false, yup rejects with the first failure alone and its inner list is
    // empty. The catch turns that rejection into a value to inspect.
    const firstOnly = await signUpSchema.validate({}).catch((error: unknown) => error);
    expect(firstOnly).toBeInstanceOf(ValidationError);
    expect(parseErrors(firstOnly)).toEqual({});
    expect(parseErrors(new Error('boom'))).toEqual({});
    expect(parseErrors(undefined)).toEqual({});
  });

  it('keeps a field named like a prototype key as a plain field', () => {
    const failure = new ValidationError([new ValidationError('odd', 'x', '__proto__')]);
    // Object.fromEntries defines "__proto__" as an own key. Plain assignment would reach the
    // prototype setter, which ignores a string, and the message would be lost.
    const errors = parseErrors(failure);
    expect(Object.getPrototypeOf(errors)).toBe(Object.prototype);
    expect(Object.keys(errors)).toEqual(['__proto__']);
  });
});
