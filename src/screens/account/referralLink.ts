import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { settings } from '@/config/settings';
import { webPath } from '@/platform/webPath';
import { encodeComponent } from '@/utils/links';
import { showNotifyError, showNotifySuccess } from '@/utils/toasts';

/**
 * The referral link and the two ways to pass it on. The link is built on the product's
 * production web site in every environment (the base the terms and privacy pages use), never
 * on the environment's own site.
 */

export const LINK_COPIED_MESSAGE = 'Link Copied';
export const COPY_FAILED_MESSAGE = 'The link could not be copied';
export const SHARE_UNAVAILABLE_MESSAGE = 'Sharing is not available here. Link Copied';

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

/**
 * Puts the link on the clipboard and says so. Resolves true once it is there; a clipboard
 * that refuses (a browser without the permission) gives an error toast and false.
 */
export async function copyUrl(url: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(url);
  } catch (error) {
    console.log('copyUrl:', error);
    showNotifyError(COPY_FAILED_MESSAGE);
    return false;
  }
  showNotifySuccess(LINK_COPIED_MESSAGE);
  return true;
}

/** How a share ended: the sheet opened and closed, or the link was copied in its place. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Opens the system share sheet with the invitation. Where there is none (a desktop browser),
 * the link goes to the clipboard with a message that says so. A failure of the sheet is only
 * logged.
 */
export async function shareUrl(url: string): Promise<ShareOutcome> {
  let available = false;
  try {
    available = await Sharing.isAvailableAsync();
  } catch (error) {
    console.log('Share:', error);
  }
  if (!available) {
    try {
      await Clipboard.setStringAsync(url);
      showNotifySuccess(SHARE_UNAVAILABLE_MESSAGE);
      return 'copied';
    } catch (error) {
      console.log('Share:', error);
      showNotifyError(COPY_FAILED_MESSAGE);
      return 'failed';
    }
  }
  try {
    await Share.share({ message: shareMessage(url) });
    return 'shared';
  } catch (error) {
    console.log('Share:', error);
    return 'failed';
  }
}
