import { createAction } from '@reduxjs/toolkit';

import type { EnvironmentConfig } from '@/config/environments';

import { ACTION_TYPES } from './actionTypes';
import type { ExploreFilters } from './filters';
import type { AuthState, BuildingId, BuildingRecord, ContactRecord } from './types';

/** The plain actions. The asynchronous ones (thunks.ts) end by dispatching some of these. */

export const setConfig = createAction<EnvironmentConfig>(ACTION_TYPES.SET_CONFIG);
export const setLocationPermission = createAction<boolean>(ACTION_TYPES.SET_LOCATION_PERMISSION);

/** Stores the contact as signed in, without the side effects of `userSignedIn`. */
export const refreshUserInfo = createAction<ContactRecord>(ACTION_TYPES.USER_SIGNED_IN);
export const userSignedOut = createAction(ACTION_TYPES.USER_SIGNED_OUT);
export const setFbToken = createAction<{ fbToken: string | null }>(ACTION_TYPES.SET_FB_TOKEN);
/** Merges auth fields into the auth slice; the app sends the owed sign-in route. */
export const deletionRequest = createAction<Partial<AuthState>>(ACTION_TYPES.DELETE_REQUEST);

export const setBuildings = createAction(
  ACTION_TYPES.SET_BUILDINGS,
  (buildings?: readonly BuildingRecord[] | null) => ({ payload: [...(buildings ?? [])] }),
);
export const setPins = createAction(
  ACTION_TYPES.SET_PINS,
  (buildings?: readonly BuildingRecord[] | null) => ({ payload: [...(buildings ?? [])] }),
);
export const setCurrentBuilding = createAction<BuildingRecord>(ACTION_TYPES.SET_CURRENT_BUILDING);
export const resetSelection = createAction(ACTION_TYPES.RESET_SELECTION);
export const setSelectedMarker = createAction<BuildingRecord>(ACTION_TYPES.SELECT_MARKER);
export const resetSelectedMarker = createAction(ACTION_TYPES.RESET_MARKER);

/** Merges filters, one level deep, into the current ones. */
export const filtersMerged = createAction<Partial<ExploreFilters>>(ACTION_TYPES.SET_FILTERS);
export const filtersReset = createAction(ACTION_TYPES.RESET_FILTERS);

/** The wishlist becomes the ids of the given building records (none when absent). */
export const setWishlist = createAction(
  ACTION_TYPES.SET_WISHLIST,
  (buildings?: readonly BuildingRecord[] | null) => ({
    payload: (Array.isArray(buildings) ? buildings : []).flatMap((building: BuildingRecord) =>
      building !== null && typeof building === 'object' && building.id !== undefined
        ? [building.id]
        : [],
    ),
  }),
);
export const wishlistAdded = createAction<BuildingId>(ACTION_TYPES.ADD_TO_WISHLIST);
export const wishlistRemoved = createAction<BuildingId>(ACTION_TYPES.REMOVE_FROM_WISHLIST);
export const setRecommendationsIds = createAction(
  ACTION_TYPES.SET_RECOMMENDATIONS_IDS,
  (ids?: readonly BuildingId[] | null) => ({ payload: [...(ids ?? [])] }),
);

export const connectionChange = createAction<boolean>(ACTION_TYPES.CONNECTION_CHANGE);
