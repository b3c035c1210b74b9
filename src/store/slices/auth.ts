/*
 * Keeps the sign-in state by answering four actions, each giving a new state object or the initial
 * one instead of changing fields in place.
 */
import { createReducer } from '@reduxjs/toolkit';

import { deletionRequest, refreshUserInfo, setFbToken, userSignedOut } from '../actions';
import type { AuthState } from '../types';

export type { AuthState } from '../types';

export const initialAuthState: AuthState = {
  authenticated: false,
  info: {},
  fbToken: null,
  authRoute: null,
};

export const authReducer = createReducer(initialAuthState, (builder) => {
  // Merging is one level deep, so a `deletionRequest` payload with `info` replaces the whole
  // contact. Sign-out also puts `fbToken` back to null.
  builder
    .addCase(refreshUserInfo, (state, { payload }) => ({
      ...state,
      authenticated: true,
      info: payload,
    }))
    .addCase(userSignedOut, () => initialAuthState)
    .addCase(setFbToken, (state, { payload }) => ({ ...state, fbToken: payload.fbToken }))
    .addCase(deletionRequest, (state, { payload }) => ({ ...state, ...payload }));
});
