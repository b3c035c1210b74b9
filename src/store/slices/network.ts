import { createReducer } from '@reduxjs/toolkit';

import { connectionChange } from '../actions';

export interface NetworkState {
  /** Whether the internet is reachable; taken as true until the watcher's first check. */
  isConnected: boolean;
}

export const initialNetworkState: NetworkState = { isConnected: true };

export const networkReducer = createReducer(initialNetworkState, (builder) => {
  builder.addCase(connectionChange, (state, { payload }) =>
    state.isConnected === payload ? state : { isConnected: payload },
  );
});
