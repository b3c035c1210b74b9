import {
  createSchema,
  nullableString,
  requiredEmail,
  requiredPhoneNumber,
  requiredString,
  validateForm,
} from '@/utils/validators';
import { isValidInternational } from '@/utils/validators/phone';

/**
 * What only a submit on the sign-in road needs: the forms' schemas, the validation and the
 * phone number's country check. Loaded on demand (loadFormChecks.ts), so that the road's
 * screens draw without them.
 */

export const SIGNIN_EMAIL_SCHEMA = createSchema({ email: requiredEmail() });
export const SIGNIN_PHONE_SCHEMA = createSchema({ phoneNumber: requiredPhoneNumber() });

export const SIGNUP_SCHEMA = createSchema({
  firstName: requiredString(),
  lastName: requiredString(),
  email: requiredEmail(),
  phoneNumber: requiredPhoneNumber(),
  referredBy: nullableString(),
});

/** The country check of a phone number in international form: non-empty and valid. */
export function passesCountryCheck(phoneNumber: string): boolean {
  return phoneNumber !== '' && isValidInternational(phoneNumber);
}

export { validateForm };
