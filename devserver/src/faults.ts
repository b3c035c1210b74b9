import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from './apiPaths';

/**
 * Scripted faults for the automated tests (test mode only): the next answers of a path get a
 * given status and body, a delay, a dropped connection or a body that is not JSON, in place
 * of (or, for a delay alone, before) what the route would answer.
 */

export interface Fault {
  /** The path the fault waits for, without a query ("/v1/ovta/contacts/me"). */
  path: string;
  /** Only requests of this method (upper case); any method when absent. */
  method?: string;
  /** Answer with this status (and `body`, or a JSON record with a message). */
  status?: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
  /** Wait this long before answering (or before going on to the route). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer with an HTML body (with `status`, 200 when absent). */
  nonJson?: boolean;
  /** How many of the next answers get it; 1 when absent. */
  times?: number;
}

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];
const MAX_DELAY_MS = 60000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function isHeaders(value: unknown): value is Record<string, string | string[]> {
  return (
    isRecord(value) &&
    Object.values(value).every(
      (v) => typeof v === 'string' || (Array.isArray(v) && v.every((i) => typeof i === 'string')),
    )
  );
}

/** Checks a fault sent by a test; gives the fault, or the message of what is wrong with it. */
export function parseFault(raw: unknown): Fault | string {
  if (!isRecord(raw)) return 'a fault is a JSON record';
  const { path, method, status, body, headers, delayMs, drop, nonJson, times } = raw;
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
    return 'path must be a path starting with "/" and without a query';
  }
  if (method !== undefined && !(typeof method === 'string' && METHODS.includes(method))) {
    return `method must be one of ${METHODS.join(', ')}`;
  }
  if (status !== undefined && !isWhole(status, 200, 599)) return 'status must be 200 to 599';
  if (headers !== undefined && !isHeaders(headers)) return 'headers must map names to texts';
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS)) {
    return `delayMs must be 0 to ${MAX_DELAY_MS}`;
  }
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be a boolean';
  if (nonJson !== undefined && typeof nonJson !== 'boolean') return 'nonJson must be a boolean';
  if (times !== undefined && !isWhole(times, 1, 100)) return 'times must be 1 to 100';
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
