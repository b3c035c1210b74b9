import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';

import { pathOf } from './apiPaths';
import { FORM } from '../../src/contract/schemas';
import { answerAsScripted } from './http/contract';

/**
 * Scripted faults for the automated tests (test mode only): the next answers of a path get a
 * given status and body, a delay, a dropped connection or a body that is not JSON, in place
 * of (or, for a delay alone, before) what the route would answer.
 */

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
const MAX_DELAY_MS = 60000;

export const FaultSchema = Type.Object({
  path: Type.String({
    pattern: '^/[^?]*$',
    [FORM]: 'a path starting with "/" and without a query',
    description: 'The path the fault waits for, without a query ("/v1/ovta/contacts/me")',
  }),
  method: Type.Optional(Type.Enum(METHODS, { description: 'Only requests of this method' })),
  status: Type.Optional(
    Type.Integer({
      minimum: 200,
      maximum: 599,
      description: 'Answer with this status (and `body`, or a JSON record with a message)',
    }),
  ),
  body: Type.Optional(Type.Unknown()),
  headers: Type.Optional(
    Type.Record(Type.String(), Type.Union([Type.String(), Type.Array(Type.String())])),
  ),
  delayMs: Type.Optional(
    Type.Integer({
      minimum: 0,
      maximum: MAX_DELAY_MS,
      description: 'Wait this long before answering (or before going on to the route)',
    }),
  ),
  drop: Type.Optional(Type.Boolean({ description: 'Close the connection without an answer' })),
  nonJson: Type.Optional(
    Type.Boolean({ description: 'Answer with an HTML body (with `status`, 200 when absent)' }),
  ),
  times: Type.Optional(
    Type.Integer({
      minimum: 1,
      maximum: 100,
      description: 'How many of the next answers; 1 when absent',
    }),
  ),
});
export type Fault = Static<typeof FaultSchema>;

/**
 * The fault of a body the schema let through, with only its own fields; the message of what
 * is missing when it would do nothing.
 */
export function faultOf(raw: Fault): Fault | string {
  const { path, method, status, body, headers, delayMs, drop, nonJson, times } = raw;
  if (status === undefined && delayMs === undefined && drop !== true && nonJson !== true) {
    return 'a fault needs a status, a delay, drop or nonJson';
  }
  return {
    path,
    ...(method === undefined ? {} : { method }),
    ...(status === undefined ? {} : { status }),
    ...(body === undefined ? {} : { body }),
    ...(headers === undefined ? {} : { headers }),
    ...(delayMs === undefined ? {} : { delayMs }),
    ...(drop === undefined ? {} : { drop }),
    ...(nonJson === undefined ? {} : { nonJson }),
    ...(times === undefined ? {} : { times }),
  };
}

/** The faults waiting for their requests, each used up after `times` answers. */
export class FaultBook {
  private readonly waiting: { fault: Fault; left: number }[] = [];

  add(fault: Fault): void {
    this.waiting.push({ fault, left: fault.times ?? 1 });
  }

  clear(): void {
    this.waiting.length = 0;
  }

  get size(): number {
    return this.waiting.length;
  }

  /** The first fault waiting for this request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const index = this.waiting.findIndex(
      ({ fault }) => fault.path === path && (fault.method === undefined || fault.method === method),
    );
    const entry = this.waiting[index];
    if (entry === undefined) return undefined;
    entry.left -= 1;
    if (entry.left === 0) this.waiting.splice(index, 1);
    return entry.fault;
  }
}

/**
 * Waits `ms` before the answer, or less when the client goes away first: a delay never outlives
 * its request, so a client that gave up leaves no timer behind in the server.
 */
function delay(reply: FastifyReply, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      reply.raw.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    reply.raw.once('close', done);
  });
}

/** The request hook that plays the faults; the /__dev/ routes themselves are never faulted. */
export function faultHook(book: FaultBook) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (path === '/__dev' || path.startsWith('/__dev/')) return;
    const fault = book.take(request.method, path);
    if (fault === undefined) return;
    answerAsScripted(request);
    if (fault.delayMs !== undefined) await delay(reply, fault.delayMs);
    if (fault.drop === true) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.nonJson === true) {
      return reply
        .code(fault.status ?? 200)
        .headers(fault.headers ?? {})
        .type('text/html')
        .send('<html><body><h1>Bad Gateway</h1></body></html>');
    }
    if (fault.status !== undefined) {
      return reply
        .code(fault.status)
        .headers(fault.headers ?? {})
        .send(fault.body ?? { message: `Scripted answer ${fault.status}` });
    }
  };
}
