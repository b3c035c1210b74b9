/*
 * Wires the root reducer to a thunk middleware that carries the services, and derives the store's
 * types from the result.
 */
import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { StoreDependencies } from './dependencies';
import { rootReducer, type RootState } from './rootReducer';

/** Makes the app's store, whose asynchronous actions reach the given services. */
export function createAppStore(dependencies: StoreDependencies) {
  return configureStore({
    reducer: rootReducer,
    // Extends the default middleware instead of replacing it; the extra argument becomes each
    // thunk's third parameter.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: { extraArgument: dependencies } }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = Promise<void>> = ThunkAction<
  Result,
  RootState,
  StoreDependencies,
  UnknownAction
>;
