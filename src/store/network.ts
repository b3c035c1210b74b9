import { settings } from '@/config/settings';
import { connectivity } from '@/platform/network';

import { connectionChange } from './actions';
import type { AppDispatch } from './createAppStore';

/** The connectivity watcher's settings; the root adds the request method when it starts it. */
export const NETWORK_CONFIG = {
  pingServerUrl: settings.pingUrl,
  pingInterval: 30000,
  pingTimeout: 10000,
  shouldPing: true,
  pingOnlyIfOffline: false,
  pingInBackground: false,
} as const;

/**
 * Starts the connectivity watcher with `NETWORK_CONFIG` and a HEAD ping, keeping the store's
 * `network` slice current. Gives the operation that stops it.
 */
export function watchConnectivity(dispatch: AppDispatch): () => void {
  return connectivity.watch({ ...NETWORK_CONFIG, httpMethod: 'HEAD' }, (isConnected) => {
    dispatch(connectionChange(isConnected));
  });
}
