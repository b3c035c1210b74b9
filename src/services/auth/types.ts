import type { Static } from 'typebox';

import type {
  CodeCheckAnswerSchema,
  ContactChangeSchema,
  SignUpBodySchema,
} from '@/contract/schemas';

/** The renter as a contact of the backend, and the bodies and answers of the auth requests. */

/** The signed-in renter, as GET "/v1/ovta/contacts/me" gives it. */
export type { Contact } from '@/contract/schemas';

/**
 * The sign-up information. `referredBy` is always sent, null when the renter entered no code:
 * the backend reads a null field of a body as one not given.
 */
export type SignUpInfo = Omit<Static<typeof SignUpBodySchema>, 'referredBy'> & {
  referredBy: string | null;
};

/** A change of the contact: the app always sends all four fields, and never the deletion mark. */
export type ContactUpdate = Required<
  Pick<Static<typeof ContactChangeSchema>, 'firstName' | 'lastName' | 'phoneNumber' | 'email'>
>;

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

type CodeCheckAnswer = Static<typeof CodeCheckAnswerSchema>;

/**
 * A 200 answer of the code check; its "set-cookie" header carries the session cookie. The app
 * reads only these fields (an interface, so that a check of the body as a record keeps the
 * refusal's fields readable).
 */
export interface AuthenticateOtpAnswer extends Pick<CodeCheckAnswer, 'signedUp'> {
  /** Native clients only; the web's session is in its cookie alone. */
  sessionToken?: CodeCheckAnswer['sessionToken'];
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
