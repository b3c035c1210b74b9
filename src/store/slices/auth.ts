import { createReducer } from '@reduxjs/toolkit';

import { deletionRequest, refreshUserInfo, setFbToken, userSignedOut } from '../actions';
import type { AuthRoute, ContactRecord } from '../types';

export interface AuthState {
  authenticated: boolean;
  /** The signed-in contact; an empty record when nobody is signed in. */
  info: ContactRecord;
  /** The device's push token as the push set-up last reported it. */
  fbToken: string | null;
  /** The sign-in screen still owed; the app stack shows only while it is null. */
  authRoute: AuthRoute;
}

export const initialAuthState: AuthState = {
  authenticated: false,
  info: {},
  fbToken: null,
  authRoute: null,
};

export const authReducer = createReducer(initialAuthState, (builder) => {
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
