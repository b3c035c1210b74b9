import { authService } from '@/services/auth';
import type { ServiceResult } from '@/services/api/types';
import type { VerificationData } from '@/screens/auth/VerifyCodeModal';
import { formatPhone } from '@/utils/formatters';

/**
 * The verification of the signed-in contact's second method, shared by the Account tab and
 * the account editor: which method goes first, the code request, and the record the code
 * modal is opened with.
 */

export type ContactMethod = 'email' | 'phone';

/** The e-mail address while it is unverified, else the phone number. */
export function methodToVerify(emailVerified: boolean): ContactMethod {
  return emailVerified ? 'phone' : 'email';
}

/** Asks the backend to send a code to the contact's own address or number. */
export function requestCode(method: ContactMethod): Promise<ServiceResult> {
  return method === 'email' ? authService.verifyEmail() : authService.verifyPhone();
}

export const VERIFY_FAILED_MESSAGES: Record<ContactMethod, string> = {
  email: 'The email is invalid and can\u2019t be verified',
  phone: 'The phone number is invalid and can\u2019t be verified',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The modal's record from a code request's answer body; null when the body names no method
 * to send the code back with.
 */
export function verificationDataOf(
  answer: unknown,
  method: ContactMethod,
  holder: { phoneNumber: string; email: string },
): VerificationData | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { methodId, methodValue, expirationSec } = answer as Record<string, unknown>;
  if (typeof methodId !== 'string' || methodId === '') return null;
  return {
    methodId,
    methodValue: text(methodValue),
    expirationSec:
      typeof expirationSec === 'number' && Number.isFinite(expirationSec) ? expirationSec : 0,
    isEmail: method === 'email',
    phoneNumber: holder.phoneNumber,
    email: holder.email,
    value: method === 'email' ? holder.email : formatPhone(holder.phoneNumber),
  };
}

/** The message of an answer's body, or the body itself, for logs. */
export function answerMessage(result: ServiceResult): unknown {
  if (result.status === undefined) return result.message;
  const { data } = result;
  if (typeof data !== 'object' || data === null) return data;
  const { message } = data as { message?: unknown };
  return message ?? data;
}
