import { countryOfCallingCode } from '@/components/Phone/countries';
import type { ContactRecord } from '@/store/types';
import { formatPhone } from '@/utils/formatters/text';
import type { FormRules } from '@/utils/loadFormRules';
import type { FieldErrors } from '@/utils/validators';

import type { VerificationData } from '../VerifyCodeModal';

/** The texts of the sign-in screen. */
export const SIGN_IN_TEXTS = {
  title: 'Welcome to Orvanta',
  devBuild: (envName: string) => `DEV BUILD (${envName})`,
  subtitle: "Sign in or create an account if you don't have one yet.",
  phone: 'Phone',
  email: 'Email',
  or: 'or',
  useEmail: 'Sign in with email instead',
  usePhone: 'Sign in with phone instead',
  agree: 'By using the Orvanta app, I agree to the',
  terms: 'Terms of Service',
  and: 'and',
  privacy: 'Privacy Policy.',
  getCode: 'Get code',
  invalidEmail: 'Valid email required',
  codeNotSent: 'The code could not be sent. Please try again.',
} as const;

export type SignInMethod = 'phone' | 'email';

/** The schemas of "Get code", built once the form rules have loaded. */
export function signInSchemas(rules: FormRules) {
  return {
    SIGNIN_EMAIL_SCHEMA: rules.createSchema({ email: rules.requiredEmail() }),
    SIGNIN_PHONE_SCHEMA: rules.createSchema({ phoneNumber: rules.requiredPhoneNumber() }),
  };
}

/** The country check of a phone number in international form: non-empty and valid. */
export function passesCountryCheck(rules: FormRules, phoneNumber: string): boolean {
  return phoneNumber !== '' && rules.isValidInternational(phoneNumber);
}

export const initialValues = { email: '', phoneNumber: '' };

export const DEFAULT_COUNTRY = 'US';

export interface SignInState {
  method: SignInMethod;
  /** International form, as the phone field gives it. */
  phoneNumber: string;
  email: string;
  errors: FieldErrors;
  /** False after the phone number failed the country check. */
  isValid: boolean;
  isLoading: boolean;
  /** Where the last code went; null until a code was sent. */
  verificationData: VerificationData | null;
}

export interface SignInStart {
  state: SignInState;
  /** The phone field's first country. */
  country: string;
}

/**
 * The form as the screen opens: empty, or the stored contact's e-mail address and phone
 * number (in international form, with the country of its calling code) when a contact with an
 * id is stored.
 */
export function initialSignIn(contact: ContactRecord): SignInStart {
  const known = contact.id !== undefined && contact.id !== null && contact.id !== '';
  const phoneNumber = known ? formatPhone(contact.phoneNumber) : initialValues.phoneNumber;
  const email = known && typeof contact.email === 'string' ? contact.email.trim() : '';
  const country =
    phoneNumber === '' ? DEFAULT_COUNTRY : (countryOfCallingCode(phoneNumber) ?? DEFAULT_COUNTRY);
  return {
    state: {
      method: 'phone',
      phoneNumber,
      email,
      errors: {},
      isValid: true,
      isLoading: false,
      verificationData: null,
    },
    country,
  };
}
