import type { MethodKind } from './otp';
import type { ContactRecord } from './records';

/** The two contact methods, as this server compares and shows them. */

/** Whether the contact holds the address or number as its method of that kind. */
export function holdsMethod(contact: ContactRecord, kind: MethodKind, value: string): boolean {
  return kind === 'email' ? contact.email === value : contact.phoneNumber === value;
}

/** Whether the contact holds the address or number, verified. */
export function holdsVerified(contact: ContactRecord, kind: MethodKind, value: string): boolean {
  return (
    holdsMethod(contact, kind, value) &&
    (kind === 'email' ? contact.emailVerified : contact.phoneVerified)
  );
}

export function normalizeEmail(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * A phone number in international form ("+12145550101"); ten digits count as a US number.
 * Null when the text is not a phone number.
 */
export function normalizePhone(text: string): string | null {
  const digits = text.replace(/[\s()-]/g, '');
  if (/^\+[1-9]\d{7,14}$/.test(digits)) return digits;
  if (/^\d{10}$/.test(digits)) return `+1${digits}`;
  if (/^1\d{10}$/.test(digits)) return `+${digits}`;
  return null;
}

/** How a code's destination is shown: "+1 (214) 555-0101" for a US number. */
export function displayPhone(phone: string): string {
  const us = /^\+1(\d{3})(\d{3})(\d{4})$/.exec(phone);
  return us === null ? phone : `+1 (${us[1]}) ${us[2]}-${us[3]}`;
}
