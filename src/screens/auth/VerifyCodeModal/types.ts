/**
 * What an owner of the code modal hands it: where the code went and what to send back with
 * it. The owner builds it from its code request's answer.
 */
export interface VerificationData {
  /** The answer's id of the contact method, sent back with the code; "email..." for e-mail. */
  methodId: string;
  /** The answer's display form of the destination. */
  methodValue?: string;
  /** The code's lifetime in seconds, also the resend wait; 120 when absent or 0. */
  expirationSec?: number;
  /** The destination is an e-mail address. */
  isEmail: boolean;
  /** The destination as the owner holds it: the e-mail address or the phone number (E.164). */
  value: string;
  /** Sent with the code when not empty. */
  email?: string;
  /** Sent with the code when not empty. */
  phoneNumber?: string;
}

/** Where the modal is used, apart from the primary sign-in (which gives none). */
export type VerificationLocation = 'signup' | 'account';

/** The body of an accepted code check, as the modal hands it to its owner. */
export interface AcceptedCodeAnswer {
  sessionToken?: unknown;
  signedUp?: unknown;
  methodId?: unknown;
  [field: string]: unknown;
}

/** "email" when the method id marks the e-mail method, else "phone". */
export type AuthType = 'email' | 'phone';

export function authTypeOf(methodId: string | null | undefined): AuthType {
  return typeof methodId === 'string' && methodId.startsWith('email') ? 'email' : 'phone';
}
