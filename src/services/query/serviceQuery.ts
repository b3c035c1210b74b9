import { isSuccess, type ServiceResult } from '@/services/api';

import { asLoadFailure, failureOf, unexpectedAnswer } from './failure';

/**
 * Reads a 2xx answer's body into what the screen shows; null when the body is not what it
 * should be (the answer then counts as a failure).
 */
export type AnswerReader<T> = (data: unknown, status: number) => T | null;

/**
 * The data of a service result, or the `LoadFailure` it stands for, thrown: a result that is
 * not a 2xx answer, or one whose body the reader refuses.
 */
export function dataOf<T>(result: ServiceResult<unknown>, read: AnswerReader<T>): T {
  if (!isSuccess(result)) throw failureOf(result);
  const data = read(result.data, result.status);
  if (data === null) throw unexpectedAnswer(result.status);
  return data;
}

/**
 * A load of several steps as a query function: whatever it throws reaches the layer as a
 * `LoadFailure`, so a fault on the way is a failed load, never a crash or a stuck spinner.
 */
export function asQuery<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => {
    try {
      return await load();
    } catch (thrown) {
      throw asLoadFailure(thrown);
    }
  };
}

/** The query function of one service call: its answer, read, becomes the query's data. */
export function serviceQuery<T>(
  call: () => Promise<ServiceResult<unknown>>,
  read: AnswerReader<T>,
): () => Promise<T> {
  return asQuery(async () => dataOf(await call(), read));
}
