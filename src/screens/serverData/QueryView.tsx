import type { ReactNode } from 'react';

import { LoadFailed, Spinner } from '@/components';
import { isOffline, useAppSelector } from '@/store';

/** The failed view, with the offline notice while the connectivity watcher says offline. */
export function FailedLoad({ onRetry }: { onRetry: () => void }) {
  const offline = useAppSelector(isOffline);
  return <LoadFailed offline={offline} onRetry={onRetry} />;
}

/** What the view reads of a query's state. */
export interface QueryState<T> {
  data: T | undefined;
  isError: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

export interface QueryViewProps<T> {
  query: QueryState<T>;
  /** The loading view during every load, not only until the first answer. */
  loadingOnRefetch?: boolean;
  loadingTestID?: string;
  /** What the screen draws once the load gave its data (an empty answer included). */
  children: (data: T) => ReactNode;
}

/**
 * Exactly one of a load's three faces: the loading view, the failed view with "Try again"
 * (and the offline notice while the connectivity watcher says the device is offline), or the
 * screen's own drawing of the data. A retry shows the loading view until it ends.
 */
export function QueryView<T>({
  query,
  loadingOnRefetch = false,
  loadingTestID = 'query-loading',
  children,
}: QueryViewProps<T>) {
  const { data, isError, isFetching, refetch } = query;
  const loading = isFetching && (isError || loadingOnRefetch || data === undefined);
  if (loading) return <Spinner fullscreen testID={loadingTestID} />;
  if (isError) return <FailedLoad onRetry={() => void refetch()} />;
  if (data === undefined) return <Spinner fullscreen testID={loadingTestID} />;
  return <>{children(data)}</>;
}
