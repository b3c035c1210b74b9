import { settings } from '@/config/settings';
import { webPath } from '@/platform/webPath';
import { encodeComponent } from '@/utils/links';

/**
 * The referral link and the invitation that carries it. The link is built on the product's
 * production web site in every environment (the base the terms and privacy pages use), never
 * on the environment's own site.
 */

const SHARE_TEXT = 'Find your next apartment with a Locator. Get your rebate/free move.';

/** The web site's base; an empty one (the local profile) is the site the app is served from. */
const WEB_BASE = settings.webBaseUrl || (webPath.origin() ?? '');

/** The base, "/ref/" and the code encoded as a URI component. */
export function referralUrl(code: string): string {
  return `${WEB_BASE}/ref/${encodeComponent(code)}`;
}

/** What the share sheet offers: the invitation, a line of eight blanks and the link. */
export function shareMessage(url: string): string {
  return `${SHARE_TEXT}\n${' '.repeat(8)}\n${url}`;
}
