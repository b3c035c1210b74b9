/*
 * Keeps the wishlist and recommendation ids, replacing arrays rather than mutating them, and
 * returns to empty lists on sign-out.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  setRecommendationsIds,
  setWishlist,
  userSignedOut,
  wishlistAdded,
  wishlistRemoved,
} from '../actions';
import type { BuildingId } from '../types';

export interface BuildingsState {
  /**
   * May hold duplicates when setWishlist supplies them; only wishlistAdded checks for an existing
   * id.
   */
  wishlistIds: BuildingId[];
  recommendationsIds: BuildingId[];
}

export const initialBuildingsState: BuildingsState = { wishlistIds: [], recommendationsIds: [] };

/**
 * Adding a present id returns the same state object, so subscribers see no change. Ids compare
 * strictly: 1 and '1' are different buildings.
 */
export const buildingsReducer = createReducer(initialBuildingsState, (builder) => {
  builder
    .addCase(setWishlist, (state, { payload }) => ({ ...state, wishlistIds: payload }))
    .addCase(wishlistAdded, (state, { payload }) =>
      state.wishlistIds.includes(payload)
        ? state
        : { ...state, wishlistIds: [...state.wishlistIds, payload] },
    )
    .addCase(wishlistRemoved, (state, { payload }) => ({
      ...state,
      wishlistIds: state.wishlistIds.filter((id) => id !== payload),
    }))
    .addCase(setRecommendationsIds, (state, { payload }) => ({
      ...state,
      recommendationsIds: payload,
    }))
    // One renter's wishlist never shows for the next one on the same device.
    .addCase(userSignedOut, () => initialBuildingsState);
});
