import type { RootState } from './rootReducer';
import type { BuildingId, ContactRecord } from './types';

/** Every read of the store. Each takes the whole state. */

const NO_CONTACT: ContactRecord = Object.freeze({});

export const isUserAuthenticated = (state: RootState) => state.auth.authenticated;
/** The signed-in contact, or an empty record when it is unset. */
export const authInfo = (state: RootState): ContactRecord => state.auth.info ?? NO_CONTACT;
export const userFbToken = (state: RootState) => state.auth.fbToken;
export const authRoute = (state: RootState) => state.auth.authRoute;
export const currentConfig = (state: RootState) => state.appState.config;
export const isOffline = (state: RootState) => state.network.isConnected === false;
export const locationPermission = (state: RootState) => state.appState.locationPermission;
/** A selector that is true when the building is on the wishlist. */
export const isFavorite = (id: BuildingId) => (state: RootState) =>
  state.buildings.wishlistIds.includes(id);
export const favoriteList = (state: RootState) => state.buildings.wishlistIds;
export const recommendationsIds = (state: RootState) => state.buildings.recommendationsIds;
export const buildings = (state: RootState) => state.explore.buildings;
export const pins = (state: RootState) => state.explore.pins;
export const currentBuilding = (state: RootState) => state.explore.currentBuilding;
export const selectedMarker = (state: RootState) => state.explore.selectedMarker;
export const isMarkerSelected = (state: RootState) =>
  state.explore.selectedMarker.id !== undefined && state.explore.selectedMarker.id !== null;
export const filters = (state: RootState) => state.explore.filters;
