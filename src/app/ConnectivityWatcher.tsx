import { useEffect, type ReactNode } from 'react';

import { afterFirstScreen } from '@/navigation/firstScreen';
import { useAppDispatch, watchConnectivity } from '@/store';

export interface ConnectivityWatcherProps {
  children?: ReactNode;
}

/**
 * Keeps the store's `network` slice current: pings the ping page with HEAD requests
 * (`NETWORK_CONFIG`) for as long as it is mounted, from the moment the first screen has drawn
 * (until then the slice says online, and a request without a connection says so itself).
 */
export function ConnectivityWatcher({ children }: ConnectivityWatcherProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let stop: (() => void) | null = null;
    const cancel = afterFirstScreen(() => {
      stop = watchConnectivity(dispatch);
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [dispatch]);
  return children;
}
