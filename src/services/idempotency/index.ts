import { randomness } from '@/platform/random';

/**
 * One effect per press: every creating request carries an `Idempotency-Key`, and the backend
 * carries out a key once, answering it again with its first answer. A press makes a new key;
 * every retry of that press (the browser's own resend of a dropped POST, or a caller that
 * sends the same press again) carries the same one.
 */

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The key of one press. */
export type IdempotencyKey = string;

/** A new key, for a new press. */
export function newIdempotencyKey(): IdempotencyKey {
  return randomness.uuid();
}

/** The header that carries a press's key. */
export function idempotencyHeaders(key: IdempotencyKey): Record<string, string> {
  return { [IDEMPOTENCY_HEADER]: key };
}
