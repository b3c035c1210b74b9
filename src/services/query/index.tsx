import type {
  DefaultError,
  InfiniteData,
  QueryKey,
  UseInfiniteQueryOptions,
  UseInfiniteQueryResult,
  UseMutationOptions,
  UseMutationResult,
  UseQueryOptions,
  UseQueryResult,
} from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { loadOnce } from '@/utils/loadOnce';

import type { QueryEngine } from './engine';
import type { LoadFailure } from './failure';
import './register';

/**
 * The screens' way to the query layer. The library comes in a chunk of its own, which the
 * signed-in shell loads before it draws (see src/navigation/chunks); these hooks are used only
 * by screens inside that shell, so the engine is always there when they run.
 */
export const queryEngine = loadOnce(() => import('./engine').then((module) => module.engine));

function engine(): QueryEngine {
  const loaded = queryEngine.current();
  if (loaded === null) throw new Error('The query layer is used before its code is loaded');
  return loaded;
}

/** Holds the app's one query client (or a test's own) for every screen inside it. */
export function QueryRoot({ children, client }: { children: ReactNode; client?: QueryClient }) {
  const { QueryRoot: Root } = engine();
  return <Root client={client}>{children}</Root>;
}

export type QueryClient = QueryEngine['client'];

/** A fresh client with the app's rules, for tests that want their own cache. */
export function createQueryClient(): QueryClient {
  return engine().createQueryClient();
}

export function useServerQuery<T, Key extends QueryKey = QueryKey>(
  options: UseQueryOptions<T, LoadFailure, T, Key>,
): UseQueryResult<T, LoadFailure> {
  return engine().useQuery(options);
}

/** Queries of one kind, as many as the screen needs at the moment, each by its own key. */
export function useServerQueries<T, Key extends QueryKey = QueryKey>(
  queries: readonly UseQueryOptions<T, LoadFailure, T, Key>[],
): UseQueryResult<T, LoadFailure>[] {
  return engine().useQueries({ queries });
}

export function useServerInfiniteQuery<Page, Key extends QueryKey, Param>(
  options: UseInfiniteQueryOptions<Page, LoadFailure, InfiniteData<Page, Param>, Key, Param>,
): UseInfiniteQueryResult<InfiniteData<Page, Param>, LoadFailure> {
  return engine().useInfiniteQuery(options);
}

export function useServerMutation<T, Variables = void, Context = unknown>(
  options: UseMutationOptions<T, DefaultError, Variables, Context>,
): UseMutationResult<T, DefaultError, Variables, Context> {
  return engine().useMutation(options);
}

export function useQueryClient(): QueryClient {
  return engine().useQueryClient();
}

export { failureOf, LoadFailure, unexpectedAnswer } from './failure';
export { asQuery, dataOf, serviceQuery, type AnswerReader } from './serviceQuery';
export type { LoadMeta } from './report';
export type { QueryKey };
