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
