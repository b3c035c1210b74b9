import { isStatus } from '@/services/api/types';
import { authService } from '@/services/auth';
import { refreshUserInfo, userSignedOut, type AppDispatch } from '@/store';
import type { ContactRecord } from '@/store/types';

import { hasContactId } from './accountContact';

/**
 * Re-reads the signed-in contact. Only a 200 answer holding a contact with an id replaces the
 * stored one; a 401 (the session is gone) signs the renter out of the app state; any other
 * outcome (an error status, no answer, a body without an id) keeps the contact as it is.
 * Resolves with the contact stored, or null.
 */
export async function reReadContact(dispatch: AppDispatch): Promise<ContactRecord | null> {
  const result = await authService.getMe();
  if (isStatus(result, 200) && hasContactId(result.data)) {
    dispatch(refreshUserInfo(result.data));
    return result.data;
  }
  if (result.status === 401) {
    dispatch(userSignedOut());
  } else {
    console.log('getMe: the contact stays as it was:', result.status ?? result.message);
  }
  return null;
}
