import { encodeComponent } from './encode';

/**
 * "mailto:" and "tel:" addresses for the system to open. Each is built from encoded parts, so
 * an address can't smuggle in extra headers (a "?cc=" or "&body=") or another scheme.
 */

/** A "mailto:" address for an e-mail address; undefined when there is none. */
export function mailtoLink(email: string | null | undefined): string | undefined {
  const address = (email ?? '').trim();
  if (address === '') return undefined;
  const at = address.lastIndexOf('@');
  if (at === -1) return `mailto:${encodeComponent(address)}`;
  const local = encodeComponent(address.slice(0, at));
  const domain = encodeComponent(address.slice(at + 1));
  return `mailto:${local}@${domain}`;
}

/**
 * A "tel:" address for a phone number as it is shown ("+1 (512) 555-0100"): blanks are
 * dropped, a leading "+" and the visual separators "-", ".", "(" and ")" stay, and anything else
 * is encoded. Undefined when the number holds no digit.
 */
export function telLink(phone: string | null | undefined): string | undefined {
  const number = (phone ?? '').replace(/\s/g, '');
  if (!/\d/.test(number)) return undefined;
  const leadingPlus = number.startsWith('+') ? '+' : '';
  return `tel:${leadingPlus}${encodeComponent(number.slice(leadingPlus.length))}`;
}
