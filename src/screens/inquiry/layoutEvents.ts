import { isRecord } from '@/screens/searches/shared/records';
import type { ContactRecord } from '@/store/types';

/** What two step names add to the layout's events; no step of these flows bears either. */

const DATE_STEP = 'Date';
const CONTACT_STEPS = new Set(['Contact Method', 'Contact']);

/** The failed check of a "Date" step says whether the time or the day was missing. */
export function errorExtras(stepName: string, form: object): { error?: string } {
  if (stepName !== DATE_STEP) return {};
  const tourDate = isRecord(form) ? form.tourDate : undefined;
  const hasTourDate = tourDate !== undefined && tourDate !== null && tourDate !== '';
  return { error: hasTourDate ? 'timeNotSpecified' : 'dateNotSpecified' };
}

/** The contact steps' screen views list the renter's ways of contact, and the verified ones. */
export function screenExtras(
  stepName: string,
  user: ContactRecord,
): { contactMethodsAvailable?: string[]; contactMethodsEnabled?: string[] } {
  if (!CONTACT_STEPS.has(stepName)) return {};
  const record: Record<string, unknown> = isRecord(user) ? user : {};
  const hasEmail = typeof user.email === 'string' && user.email !== '';
  const hasPhone = typeof user.phoneNumber === 'string' && user.phoneNumber !== '';
  const available: string[] = [];
  const enabled: string[] = [];
  if (hasEmail) available.push('email');
  if (record.emailVerified === true) enabled.push('email');
  if (hasPhone) available.push('phone', 'texting');
  if (record.phoneVerified === true) enabled.push('phone', 'texting');
  return { contactMethodsAvailable: available, contactMethodsEnabled: enabled };
}
