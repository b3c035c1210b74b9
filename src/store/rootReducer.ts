/*
 * Joins the five slice reducers into one state tree; the keys chosen here are the paths that the
 * selectors read.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { appStateReducer } from './slices/appState';
import { authReducer } from './slices/auth';
import { buildingsReducer } from './slices/buildings';
import { exploreReducer } from './slices/explore';
import { networkReducer } from './slices/network';

export const rootReducer = combineReducers({
  appState: appStateReducer,
  auth: authReducer,
  explore: exploreReducer,
  buildings: buildingsReducer,
  network: networkReducer,
});

/**
 * Derived from the reducer, so a new slice appears in the type automatically.
 */
export type RootState = ReturnType<typeof rootReducer>;
