import { createReducer } from '@reduxjs/toolkit';

import { defaultEnvConfig, type EnvironmentConfig } from '@/config/environments';

import { setConfig, setLocationPermission } from '../actions';

export interface AppState {
  /** The environment in force. */
  config: EnvironmentConfig;
  /** Whether the renter allowed location access; absent until the app stack has asked. */
  locationPermission?: boolean;
}

export const initialAppState: AppState = { config: defaultEnvConfig };

export const appStateReducer = createReducer(initialAppState, (builder) => {
  builder
    .addCase(setConfig, (state, { payload }) => ({ ...state, config: payload }))
    .addCase(setLocationPermission, (state, { payload }) => ({
      ...state,
      locationPermission: payload,
    }));
});
