import { Share } from 'react-native';

import { showNotifyError, showNotifySuccess } from '@/utils/toasts';

/**
 * Passing a link on: the clipboard, or the system share sheet, which falls back to the
 * clipboard where there is none (a desktop browser). The clipboard and sharing modules load with
 * the first press that needs them, so no start downloads them.
 */

const loadClipboard = () => import('expo-clipboard');
const loadSharing = () => import('expo-sharing');

export const LINK_COPIED_MESSAGE = 'Link Copied';
export const COPY_FAILED_MESSAGE = 'The link could not be copied';
export const SHARE_UNAVAILABLE_MESSAGE = 'Sharing is not available here. Link Copied';

/**
 * Puts the text on the clipboard; true once it is there. The clipboard fails either way: it
 * throws (no permission), or, in a browser whose fallback copy failed too, it answers false.
 */
async function putOnClipboard(text: string, label: string): Promise<boolean> {
  try {
    const Clipboard = await loadClipboard();
    if (await Clipboard.setStringAsync(text)) return true;
    console.log(label, 'the clipboard took nothing');
  } catch (error) {
    console.log(label, error);
  }
  return false;
}

/**
 * Puts the link on the clipboard and says so. Resolves true once it is there; a clipboard
 * that refuses (a browser without the permission) gives an error toast and false.
 */
export async function copyUrl(url: string): Promise<boolean> {
  if (!(await putOnClipboard(url, 'copyUrl:'))) {
    showNotifyError(COPY_FAILED_MESSAGE);
    return false;
  }
  showNotifySuccess(LINK_COPIED_MESSAGE);
  return true;
}

/** How a share ended: the sheet opened and closed, or the link was copied in its place. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Opens the system share sheet with the message (the link itself when none is given). Where
 * there is no sheet, the link goes to the clipboard with a message that says so. A failure of
 * the sheet is only logged.
 */
export async function shareUrl(url: string, message: string = url): Promise<ShareOutcome> {
  let available = false;
  try {
    const Sharing = await loadSharing();
    available = await Sharing.isAvailableAsync();
  } catch (error) {
    console.log('Share:', error);
  }
  if (!available) {
    if (!(await putOnClipboard(url, 'Share:'))) {
      showNotifyError(COPY_FAILED_MESSAGE);
      return 'failed';
    }
    showNotifySuccess(SHARE_UNAVAILABLE_MESSAGE);
    return 'copied';
  }
  try {
    await Share.share({ message });
    return 'shared';
  } catch (error) {
    console.log('Share:', error);
    return 'failed';
  }
}
