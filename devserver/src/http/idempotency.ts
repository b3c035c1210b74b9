import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from '../apiPaths';
import type { BackendState } from '../state/store';
import { badRequest, HttpError } from './errors';

/**
 * One effect per press: a creating request that carries an `Idempotency-Key` is carried out
 * once per renter and key; the same key sent again (a retry, a resent POST) gets the first
 * answer, and the key with another request is a 422. A request without the header is carried
 * out each time. A refused request keeps nothing, so its retry is judged anew.
 */

export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** Visible ASCII, as the header's keys are (a UUID, a random text). */
const KEY = /^[\x21-\x7e]{1,255}$/;

/** What a creating route answers: its status and body. */
export interface Made {
  status: number;
  body: unknown;
}

function keyOf(request: FastifyRequest): string | null {
  const value = request.headers[IDEMPOTENCY_HEADER];
  if (value === undefined) return null;
  if (typeof value !== 'string' || !KEY.test(value)) {
    throw badRequest('The Idempotency-Key header must be 1 to 255 visible ASCII characters');
  }
  return value;
}

/** A JSON text of a value whose records list their keys in order, so equal content matches. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${canonical(record[k])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function fingerprintOf(request: FastifyRequest): string {
  return createHash('sha256')
    .update(`${request.method} ${pathOf(request.url)}\n${canonical(request.body ?? null)}`)
    .digest('hex');
}

/**
 * Answers a creating request of a signed-in contact: with the kept answer when its key was
 * seen, else by `make`, whose answer is kept when it succeeded. `make` runs without waiting on
 * anything, so requests with one key that arrive together are answered one after the other.
 */
export function oncePerKey(
  request: FastifyRequest,
  reply: FastifyReply,
  state: BackendState,
  contactId: string,
  make: () => Made,
): FastifyReply {
  const key = keyOf(request);
  if (key === null) {
    const made = make();
    return reply.code(made.status).send(made.body);
  }
  const fingerprint = fingerprintOf(request);
  const kept = state.idempotency.find(contactId, key);
  if (kept !== undefined) {
    if (kept.fingerprint !== fingerprint) {
      throw new HttpError(422, 'This Idempotency-Key was sent with another request');
    }
    return reply.code(kept.status).header('idempotent-replayed', 'true').send(kept.body);
  }
  const made = make();
  if (made.status >= 200 && made.status < 300) {
    state.idempotency.keep(contactId, key, { fingerprint, ...structuredClone(made) });
  }
  return reply.code(made.status).send(made.body);
}
