import { pathSegment, RequestFailure, type ServiceFailure } from '@/services/api';
import { logFailure } from '@/services/api/log';

/**
 * Ids put into request paths come from lists, links and push messages. Only a non-empty text
 * or a finite number is an id; it enters the path as one encoded segment. An operation given
 * anything else sends nothing and resolves with the failure of `refuseId`.
 */

export const BAD_ID_CODE = 'ERR_BAD_ID';

/** The encoded path segment of an id, or null when it is not one. */
export function idSegment(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? pathSegment(id) : null;
  if (typeof id !== 'string' || id.trim() === '' || id === '.' || id === '..') return null;
  return pathSegment(id);
}

/** The result of an operation called without a usable id; nothing was sent. */
export function refuseId(what: string): ServiceFailure {
  const failure = new RequestFailure(`The ${what} id is missing or not an id`, BAD_ID_CODE);
  logFailure(failure.message, failure.code);
  return failure;
}
