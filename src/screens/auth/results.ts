import { toastedByClient } from '@/services/api/outcomes';
import type { ServiceResult } from '@/services/api/types';

/** Helpers for reading answers on the sign-in road. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** True when an answer came at all (any status), false when none came. */
export function answered(result: ServiceResult<unknown>): boolean {
  return result.status !== undefined;
}

/**
 * What a failed answer tells the renter: the body's `message`, else the body itself (the
 * toast turns a record into text), else the failure's own message when no answer came.
 */
export function failureOf(result: ServiceResult<unknown>): string | object {
  if (result.status === undefined) return result.message;
  const body: unknown = result.data;
  if (isRecord(body)) {
    const { message } = body;
    return typeof message === 'string' && message !== '' ? message : body;
  }
  return String(body);
}

/** The text of a value that should be a text; '' otherwise. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A refusal of what was sent (the address, the number, the code): 400 or 422. */
export function isRefusal(result: ServiceResult<unknown>): boolean {
  return result.status === 400 || result.status === 422;
}

/**
 * Whether the HTTP client has already told the renter about this failure with a toast of its
 * own: 401, 429 and the 5xx statuses, no answer for want of a connection, and a 2xx that was
 * not JSON. Any other failure (a time-out, another status) is the screen's to tell.
 */
export function reportedByClient(result: ServiceResult<unknown>): boolean {
  return toastedByClient(result);
}

/**
 * The backend's reason for refusing the request itself (403: a page opened at an address the
 * backend takes no requests from), when it gives one; null otherwise.
 */
export function refusalReason(result: ServiceResult<unknown>): string | null {
  if (result.status !== 403 || !isRecord(result.data)) return null;
  const { message } = result.data;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}
