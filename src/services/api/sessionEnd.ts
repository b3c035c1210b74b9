import { StorageService } from '@/services/storage/StorageService';

import { baseOf } from './bases';
import { clientHeaders } from './client';
import { crmInstance } from './instances';
import { dispatch, prepare } from './transport';

/** Where the backend ends a session. */
export const LOGOUT_PATH = '/v1/contacts/auth/logout';

/**
 * Which session a request went out in: the count of session ends so far. A request records it
 * before it leaves, so that the answers of one session's requests end that session once,
 * however many of them come back refused and in whatever order.
 */
let sessionsEnded = 0;

export function currentSession(): number {
  return sessionsEnded;
}

async function tellAndClear(): Promise<void> {
  let told: Promise<unknown> = Promise.resolve();
  try {
    const prepared = await prepare(
      baseOf(crmInstance, 'CRM_API_URL'),
      { method: 'post', url: LOGOUT_PATH },
      await clientHeaders(),
    );
    told = dispatch(crmInstance, prepared).catch(() => undefined);
  } catch {
    // The logout could not be made ready: the stored session is cleared all the same.
  }
  await StorageService.signOut();
  await told;
}

/**
 * Ends the stored session after an answer said it is no longer good (401, 500): the backend
 * is told, with the credential still held (so that a token that still works dies there too,
 * and a browser's HttpOnly cookie is cleared by the answer), and the stored session is
 * cleared once that request has its credential. The logout goes straight through the CRM
 * instance: whatever it answers, or if it gets no answer, nothing more is shown or sent.
 *
 * `sentIn` is the session the refused request went out in (`currentSession()` when it left):
 * a session already ended is not ended again, so it resolves false and nothing is sent.
 */
export async function endStoredSession(sentIn: number = sessionsEnded): Promise<boolean> {
  if (sentIn !== sessionsEnded) return false;
  sessionsEnded += 1;
  await tellAndClear();
  return true;
}
