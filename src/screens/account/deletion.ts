import { ACCOUNT_EVENTS, trackEvent } from '@/services/analytics';
import { isSuccess } from '@/services/api/types';
import { authService } from '@/services/auth';
import type { AppDispatch } from '@/store';
import { showNotifyError, showNotifySuccess } from '@/utils/toasts';

import { reReadContact } from './contactRefresh';

/**
 * The account deletion request and its withdrawal. A request only marks the account: the
 * renter stays signed in, and the re-read contact's `markForDeletion` drives the banner.
 */

export const DELETION_CANCELLED_MESSAGE = 'Account Deletion Cancelled';
export const DELETION_FAILED_MESSAGE = 'Account Deletion:';
export const UNDO_REFUSED_MESSAGE = 'The account deletion could not be cancelled';
export const DELETE_REFUSED_MESSAGE = 'The account deletion could not be requested';

/** Withdraws a pending deletion; says it is cancelled only once the backend took it back. */
export async function cancelDeleteRequest(dispatch: AppDispatch): Promise<void> {
  try {
    void trackEvent(ACCOUNT_EVENTS.DELETE_ACCOUNT_CANCELLED);
    const result = await authService.markAccountForDeletion(false);
    await reReadContact(dispatch);
    if (isSuccess(result)) showNotifySuccess(DELETION_CANCELLED_MESSAGE);
    else showNotifyError(UNDO_REFUSED_MESSAGE);
  } catch (error) {
    console.log('cancelDeleteRequest:', error);
    showNotifyError(DELETION_FAILED_MESSAGE);
  }
}

/** Asks for the deletion, re-reads the contact; true when the backend took the request. */
export async function requestDeletion(dispatch: AppDispatch): Promise<boolean> {
  void trackEvent(ACCOUNT_EVENTS.DELETE_ACCOUNT_REQUESTED);
  const result = await authService.markAccountForDeletion(true);
  await reReadContact(dispatch);
  if (!isSuccess(result)) showNotifyError(DELETE_REFUSED_MESSAGE);
  return isSuccess(result);
}
