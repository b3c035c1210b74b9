export { ACTION_TYPES, type ActionType } from './actionTypes';
export {
  connectionChange,
  deletionRequest,
  filtersMerged,
  filtersReset,
  refreshUserInfo,
  resetSelectedMarker,
  resetSelection,
  setBuildings,
  setConfig,
  setCurrentBuilding,
  setFbToken,
  setLocationPermission,
  setPins,
  setRecommendationsIds,
  setSelectedMarker,
  setWishlist,
  userSignedOut,
  wishlistAdded,
  wishlistRemoved,
} from './actions';
export {
  addToWishlist,
  initFilters,
  removeFromWishlist,
  resetFilters,
  setFilters,
  updateFbToken,
  userSignedIn,
  WISHLIST_REMOVED_MESSAGE,
} from './thunks';
export * from './selectors';
export { rootReducer, type RootState } from './rootReducer';
export { createAppStore, type AppDispatch, type AppStore, type AppThunk } from './createAppStore';
export type { StoreDependencies } from './dependencies';
export { useAppDispatch, useAppSelector } from './hooks';
export { NETWORK_CONFIG, watchConnectivity } from './network';
export { DEFAULT_FILTERS, type ExploreFilters } from './filters';
export {
  AUTH_ROUTES,
  type AuthRoute,
  type BuildingId,
  type BuildingRecord,
  type ContactId,
  type ContactRecord,
} from './types';
export type { AppState } from './slices/appState';
export type { AuthState } from './slices/auth';
export type { BuildingsState } from './slices/buildings';
export type { ExploreState } from './slices/explore';
export type { NetworkState } from './slices/network';
