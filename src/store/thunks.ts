import { crashReports } from '@/platform/crashReports';
import { isSuccess } from '@/services/api/types';
import { StorageService } from '@/services/storage/StorageService';
import { showNotifySuccess } from '@/utils/toasts';

import {
  filtersMerged,
  filtersReset,
  refreshUserInfo,
  setFbToken,
  wishlistAdded,
  wishlistRemoved,
} from './actions';
import type { AppThunk } from './createAppStore';
import { DEFAULT_FILTERS, type ExploreFilters } from './filters';
import type { BuildingId, ContactRecord } from './types';

/** The asynchronous actions: each calls its services, then changes the store. */

export const WISHLIST_REMOVED_MESSAGE = 'Removed from Wishlist';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Signs the contact in: lets push registration run again, tells the crash reporter who is
 * signed in (a failure there is logged and sign-in goes on), then stores the contact.
 */
export const userSignedIn =
  (contact: ContactRecord): AppThunk =>
  async (dispatch, getState, { push }) => {
    const { envName } = getState().appState.config;
    try {
      push.pushServiceNeedReinitialization();
    } catch (error) {
      console.log('pushServiceNeedReinitialization failed:', messageOf(error));
    }
    try {
      const id = text(contact.id);
      await Promise.all([
        crashReports.setUserId(id),
        crashReports.setAttribute('userId', id),
        crashReports.setAttribute('email', text(contact.email)),
        crashReports.setAttribute('phoneNumber', text(contact.phoneNumber)),
        crashReports.setAttribute(
          'userName',
          `${text(contact.givenName)} ${text(contact.familyName)}`,
        ),
        crashReports.setAttribute('environment', envName),
      ]);
    } catch (error) {
      console.log('setupCrashlytics failed:', messageOf(error));
    }
    dispatch(refreshUserInfo(contact));
  };

/**
 * Keeps the device's push token in the store at once, and sends it to the backend when it
 * differs from the one last sent. It counts as sent only after a 2xx answer, so a failed send
 * is tried again at the next registration.
 */
export const updateFbToken =
  (fbToken: string): AppThunk =>
  async (dispatch, _getState, { auth }) => {
    dispatch(setFbToken({ fbToken }));
    try {
      if ((await StorageService.getUserFBToken()) === fbToken) return;
      const result = await auth.putUserDeviceToken(fbToken);
      if (isSuccess(result)) await StorageService.setUserFBToken(fbToken);
    } catch (error) {
      console.log('updateFbToken:', messageOf(error));
    }
  };

/**
 * Adds the building to the wishlist once the backend has taken it. Resolves true when it was
 * added, false when the backend refused or did not answer.
 */
export const addToWishlist =
  (buildingId: BuildingId): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { buildings }) => {
    try {
      if (isSuccess(await buildings.addToWishlist(buildingId))) {
        dispatch(wishlistAdded(buildingId));
        return true;
      }
    } catch (error) {
      console.log('addToWishlist:', messageOf(error));
    }
    return false;
  };

/**
 * Removes the building from the wishlist once the backend has removed it. Resolves true when
 * it was removed, false when the backend refused or did not answer.
 */
export const removeFromWishlist =
  (buildingId: BuildingId): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { buildings }) => {
    try {
      if (isSuccess(await buildings.removeFromWishlist(buildingId))) {
        showNotifySuccess(WISHLIST_REMOVED_MESSAGE);
        dispatch(wishlistRemoved(buildingId));
        return true;
      }
    } catch (error) {
      console.log('removeFromWishlist:', messageOf(error));
    }
    return false;
  };

/** Puts the signed-in contact's stored filters (or the defaults) over the current ones. */
export const initFilters = (): AppThunk => async (dispatch, getState) => {
  const { id } = getState().auth.info;
  const stored = id === undefined ? null : await StorageService.getFilters(id);
  dispatch(filtersMerged(stored ?? DEFAULT_FILTERS));
};

/** Stores the filters for the signed-in contact, then merges them into the current ones. */
export const setFilters =
  (next: ExploreFilters): AppThunk =>
  async (dispatch, getState) => {
    const { id } = getState().auth.info;
    if (id !== undefined) await StorageService.setFilters(id, next);
    dispatch(filtersMerged(next));
  };

/** Forgets the signed-in contact's stored filters and puts the defaults back. */
export const resetFilters = (): AppThunk => async (dispatch, getState) => {
  const { id } = getState().auth.info;
  if (id !== undefined) await StorageService.resetFilters(id);
  dispatch(filtersReset());
};
