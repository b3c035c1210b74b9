/** The renter as a contact of the backend, and the bodies and answers of the auth requests. */

/** The signed-in renter, as GET "/v1/ovta/contacts/me" gives it. */
export type { Contact } from '@/contract/schemas';

/** The sign-up information. */
export interface SignUpInfo {
  /** International form. */
  phoneNumber: string;
  firstName: string;
  lastName: string;
  email: string;
  /** The referral code the renter entered, or empty. */
  referredBy: string | null;
}

/** A change of the contact: all four fields are always sent. */
export interface ContactUpdate {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
}

/** The answer of a code request (sign-in codes and method verification). */
export type { CodeRequestAnswer } from '@/contract/schemas';

export interface AuthenticateOtpRequest {
  code: string;
  methodId: string;
  /** Left out of the body when empty. */
  email?: string | null;
  /** Left out of the body when empty. */
  phoneNumber?: string | null;
}

/** A 200 answer of the code check; its "set-cookie" header carries the session cookie. */
export interface AuthenticateOtpAnswer {
  sessionToken: string;
  /** The sign-up information has been given. */
  signedUp: boolean;
}

/** `type` of a refused code check for a wrong code; any other `type` means an expired one. */
export const OTP_CODE_NOT_FOUND = 'otp_code_not_found';

/** The messages of a refused sign-up. */
export const SIGN_UP_REFUSALS = {
  emailInUse: 'email_in_use',
  phoneInUse: 'phone_in_use',
  duplicatePhoneNumber: 'duplicate_phone_number',
} as const;

export type { RefCodeCheck } from '@/contract/schemas';

export type DevicePlatform = 'ios' | 'android';
