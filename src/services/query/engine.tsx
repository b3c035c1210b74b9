import {
  MutationCache,
  notifyManager,
  QueryCache,
  QueryClient,
  QueryClientProvider,
  useInfiniteQuery,
  useMutation,
  useQueries,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { StorageService } from '@/services/storage';

import './register';
import { reportFailure } from './report';

/**
 * The query library and the app's one client. This module is downloaded with the signed-in
 * shell (see `queryEngine`), so a start on the sign-in screen never carries the library.
 */

/**
 * A client with the app's rules: a load runs when its screen asks (on mount, on a new key, or
 * a refetch the screen starts), never on the window's focus, a reconnect or an interval, and
 * is not retried; it runs whatever the browser thinks of the network, so that no connection
 * is a failure shown at once rather than a load paused for ever. Every failure is reported
 * once, by `reportFailure`.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: (error, query) => reportFailure(error, query.meta) }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => reportFailure(error, mutation.meta),
    }),
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchInterval: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

// An answer reaches its screens in the task it arrived in, not a zero-delay timer later: the
// screen draws it a task sooner, and an answer let through inside a test's act() is on screen
// when act() returns. Updates of one task are still drawn together.
notifyManager.setScheduler(queueMicrotask);

const queryClient = createQueryClient();

// What one renter's session read is never shown to the next.
StorageService.onSignOut(() => queryClient.clear());

/** Provides a client (the app's one, unless a test gives its own) to what it holds. */
function QueryRoot({
  children,
  client = queryClient,
}: {
  children: ReactNode;
  client?: QueryClient;
}) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

export const engine = {
  client: queryClient,
  createQueryClient,
  QueryRoot,
  useQuery,
  useQueries,
  useInfiniteQuery,
  useMutation,
  useQueryClient,
};

export type QueryEngine = typeof engine;
