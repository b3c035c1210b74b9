import type { ContactRecord } from '@/store/types';

/**
 * The signed-in contact as the account screens read it. The store keeps whatever record the
 * backend sent, so every field is checked here: a text that is missing or of another kind
 * reads as "", a flag counts only when it is true.
 */
export interface AccountContact {
  givenName: string;
  familyName: string;
  /** International form, as stored. */
  phoneNumber: string;
  email: string;
  emailVerified: boolean;
  phoneVerified: boolean;
  /** The contact's own referral code; null when it has none that a link can carry. */
  referralCode: string | null;
  markForDeletion: boolean;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A referral code that can end a link: not empty, and not made of dots only (a link ending
 * in "/ref/.." would lead to another page of the web site).
 */
function referralCodeOf(value: unknown): string | null {
  const code = text(value);
  return code.trim() === '' || /^\.+$/.test(code) ? null : code;
}

export function readAccountContact(record: ContactRecord): AccountContact {
  const fields = record as Readonly<Record<string, unknown>>;
  return {
    givenName: text(fields.givenName),
    familyName: text(fields.familyName),
    phoneNumber: text(fields.phoneNumber),
    email: text(fields.email),
    emailVerified: fields.emailVerified === true,
    phoneVerified: fields.phoneVerified === true,
    referralCode: referralCodeOf(fields.referralCode),
    markForDeletion: Boolean(fields.markForDeletion),
  };
}

/** True when the record is a contact the app can keep as signed in: it has an id. */
export function hasContactId(data: unknown): data is ContactRecord {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const { id } = data as { id?: unknown };
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}
