import { settings } from '@/config/settings';
import { device } from '@/platform/device';

/** The product's web pages, on the production web site in every environment. */
export const URL_PRIVACY = `${settings.webBaseUrl}/privacy`;
export const URL_TERMS = `${settings.webBaseUrl}/terms`;
export const URL_HELP = `${settings.webBaseUrl}/learn`;

/** The app's deep-link scheme, the navigation container's one link prefix. */
export const DEEP_LINK_PREFIX = 'orvanta://';

/** The only kinds of address the app hands to the system. */
export const ALLOWED_SCHEMES: readonly string[] = ['https:', 'http:', 'mailto:', 'tel:'];

const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

/**
 * Blanks, control characters and backslashes. Browsers drop tabs and line breaks from an
 * address before reading it and take a backslash for a slash, so "/\t/host" or "/\\host"
 * would open another host; no address the app opens holds any of them.
 */
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f-\u009f\\]/u;

/**
 * Whether `address` may be opened: one of the allowed schemes, or a path on the app's own web
 * origin ("/privacy"; never "//host" or "/\host", which browsers read as another host).
 */
export function isOpenableAddress(address: string): boolean {
  if (UNSAFE_CHARACTER.test(address)) return false;
  const scheme = SCHEME.exec(address)?.[1];
  if (scheme !== undefined) return ALLOWED_SCHEMES.includes(scheme.toLowerCase());
  return /^\/(?![/\\])/.test(address);
}

function schemeOf(address: string): string {
  return SCHEME.exec(address)?.[1]?.toLowerCase() ?? 'none';
}

/**
 * Opens `address` (a web, "mailto:" or "tel:" address) in the system when the system can open
 * it. Resolves with the result of the opening, or null: when there is no address, when it is
 * of another kind (logged by its scheme alone), when nothing can open it, and on any error.
 */
export async function handleLinkPress(address?: string | null): Promise<unknown> {
  try {
    if (typeof address !== 'string' || address === '') return null;
    if (!isOpenableAddress(address)) {
      console.log('handleLinkPress: not opened, scheme not allowed:', schemeOf(address));
      return null;
    }
    if (!(await device.canOpenURL(address))) return null;
    return await device.openURL(address);
  } catch {
    return null;
  }
}

/** The app's deep-link prefix, "orvanta://". */
export function getDeepLink(): string {
  return DEEP_LINK_PREFIX;
}
