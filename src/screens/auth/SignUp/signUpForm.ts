import type { RememberValues } from '@/services/storage/keys';
import type { ContactRecord } from '@/store/types';
import type { FormRules } from '@/utils/loadFormRules';
import type { FieldErrors } from '@/utils/validators';

import type { VerificationData } from '../VerifyCodeModal';

/** The texts of the sign-up screen. */
export const SIGN_UP_TEXTS = {
  title: "Let's Get Acquainted",
  firstName: 'First Name',
  lastName: 'Last Name',
  email: 'Email',
  phone: 'Phone',
  haveReferralCode: 'I have a referral code',
  referralCode: 'Referral Code',
  applied: 'Applied succesfully',
  createAccount: 'Create Account',
  verifyPhoneNow: 'Verify phone now',
} as const;

export const NAME_MAX_LENGTH = 50;

/** The messages of a refused sign-up, by the refusal they answer. */
export const SIGN_UP_ERRORS = {
  email_in_use: 'A profile with this email already exists. Please specify a different email.',
  phone_in_use: 'A profile with this phone already exists. Please specify a different phone.',
  email: 'Valid email required',
  phone: 'Valid US phone number required',
} as const;

/**
 * The `type` of the backend's 409 to sign-up information it took before (a press after a
 * restart, or after a refused code request): the sign-up is done, and the road goes on.
 */
export const SIGNED_UP_ALREADY = 'signed_up';

/** The sign-up schema, built once the form rules have loaded. */
export function signUpSchema(rules: FormRules) {
  return rules.createSchema({
    firstName: rules.requiredString(),
    lastName: rules.requiredString(),
    email: rules.requiredEmail(),
    phoneNumber: rules.requiredPhoneNumber(),
    referredBy: rules.nullableString(),
  });
}

export interface SignUpState {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  errors: FieldErrors;
  /** "Create Account" shows its spinner. */
  isLoading: boolean;
  /**
   * A sign-up is under way: from the first press until the road moves on (to onboarding or
   * the phone code) or the request fails; both buttons take no presses meanwhile.
   */
  isSubmitting: boolean;
  /** The accepted referral code; null while none is applied. */
  referredBy: string | null;
  /** The phone number's country check at the last submit. */
  isValid: boolean;
  /** Where the phone code went; null until one was requested. */
  verificationData: VerificationData | null;
}

/** The first sign-in method, once the remembered values are read. */
export interface FirstMethod {
  isFirstMethodEmail: boolean;
  value: string;
}

function hasId(contact: ContactRecord): boolean {
  return contact.id !== undefined && contact.id !== null && contact.id !== '';
}

/** The names the form opens with: the stored contact's, when a contact with an id is stored. */
export function getInitialValues(
  _first: FirstMethod | null,
  contact: ContactRecord,
): Pick<SignUpState, 'firstName' | 'lastName'> {
  if (!hasId(contact)) return { firstName: '', lastName: '' };
  return { firstName: contact.givenName ?? '', lastName: contact.familyName ?? '' };
}

export function initialSignUp(contact: ContactRecord): SignUpState {
  return {
    ...getInitialValues(null, contact),
    email: '',
    phoneNumber: '',
    errors: {},
    isLoading: false,
    isSubmitting: false,
    referredBy: null,
    isValid: true,
    verificationData: null,
  };
}

/** The form's contact fields once the remembered first method is known. */
export function contactFieldsOf(first: RememberValues): Pick<SignUpState, 'email' | 'phoneNumber'> {
  return first.isFirstMethodEmail
    ? { email: first.value, phoneNumber: '' }
    : { email: '', phoneNumber: first.value };
}

/**
 * Whether the second field asks for the e-mail address: after a sign-in that was not by
 * e-mail, when the stored contact has no e-mail address. Otherwise it asks for the phone.
 */
export function asksForEmail(first: FirstMethod | null, contact: ContactRecord): boolean {
  const firstWasEmail = first?.isFirstMethodEmail === true;
  return !firstWasEmail && !contact.email;
}
