import type { ServiceResult } from '@/services/api';
import { failureOf } from '@/services/query';

import { isRecord } from './records';

/**
 * The message of a failed answer the renter should read: its body's `message` text, unless
 * the HTTP client has already shown its own toast for it.
 */
export function messageToShow(result: ServiceResult<unknown>): string | null {
  const failure = failureOf(result);
  return failure.clientToasted ? null : (failure.backendMessage ?? null);
}

/** What a failed answer says, for the log: its message, its body, or the failure's message. */
export function logText(result: ServiceResult<unknown>): unknown {
  if (result.status === undefined) return result.message;
  const body: unknown = result.data;
  return isRecord(body) && body.message !== undefined ? body.message : body;
}

export function errorMessage(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : String(error);
}
