import type { ServiceResult } from '@/services/api';

import { isRecord } from './records';

/** Statuses whose toast the HTTP client shows itself. */
function toastedByClient(status: number): boolean {
  return status === 401 || status === 429 || status >= 500;
}

/**
 * The message of a failed answer the renter should read: its body's `message` text, unless
 * the HTTP client has already toasted the status (or no answer came, which it toasts too).
 */
export function messageToShow(result: ServiceResult<unknown>): string | null {
  if (result.status === undefined || toastedByClient(result.status)) return null;
  const body: unknown = result.data;
  if (!isRecord(body)) return null;
  return typeof body.message === 'string' && body.message.trim() !== '' ? body.message : null;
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
