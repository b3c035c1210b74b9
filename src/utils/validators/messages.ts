import { setLocale } from 'yup';

/**
 * The validation messages of every form. They are installed for all schemas once, when this
 * module is first loaded (the rules below import it, so any form that uses them has them).
 */

export const EMAIL_MESSAGE = 'Please enter the email address in the format *@*.*';
export const PHONE_NUMBER_MESSAGE = 'Please enter a valid Phone Number';
export const REQUIRED_PREFIX = 'Please specify ';

/**
 * The words of a field for messages: the last segment of its path, list indexes dropped and
 * camel case split into lower-case words ("contact.firstName" gives "first name").
 */
export function fieldDisplayName(path: string | undefined): string {
  const last = (path ?? '').split('.').pop() ?? '';
  return last
    .replace(/\[[^\]]*\]/g, '')
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .trim()
    .toLowerCase();
}

/** "Please specify " and the field's display name. */
export function requiredMessage({ path }: { path?: string }): string {
  return `${REQUIRED_PREFIX}${fieldDisplayName(path)}`;
}

setLocale({
  mixed: { required: requiredMessage },
  string: { email: EMAIL_MESSAGE },
});
