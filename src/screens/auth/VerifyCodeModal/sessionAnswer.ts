import { isStatus, type ConfigSource, type ServiceResult } from '@/services/api/types';
import { StorageService } from '@/services/storage/StorageService';

import { SESSION_SIGNAL } from './sessionSignal';
import type { AcceptedCodeAnswer } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The body of a code check that opened a session, or null: a 200 that carries a record and,
 * on phones, a session token; on the web, a 200 after which the session cookie is set. Any
 * other answer is a failure, never a sign-in.
 */
export async function openedSession(
  result: ServiceResult<unknown>,
  store: ConfigSource,
): Promise<AcceptedCodeAnswer | null> {
  if (!isStatus(result) || !isRecord(result.data)) return null;
  const answer: AcceptedCodeAnswer = result.data;
  if (SESSION_SIGNAL === 'cookie')
    return (await StorageService.isAuthorized(store)) ? answer : null;
  const token = answer.sessionToken;
  return typeof token === 'string' && token !== '' ? answer : null;
}
