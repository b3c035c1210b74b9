import { useEffect, type ReactNode } from 'react';

import { useAppDispatch, watchConnectivity } from '@/store';

export interface ConnectivityWatcherProps {
  children?: ReactNode;
}

/**
 * Keeps the store's `network` slice current: pings the ping page with HEAD requests
 * (`NETWORK_CONFIG`) for as long as it is mounted.
 */
export function ConnectivityWatcher({ children }: ConnectivityWatcherProps) {
  const dispatch = useAppDispatch();
  useEffect(() => watchConnectivity(dispatch), [dispatch]);
  return children;
}
