import type { ApiErrorBody, ResponseHeaders } from './types';

/**
 * Reading an answer's body. Every answer of the backend is JSON: the transport hands over the
 * body's text and it is read here, the same way whatever carried it.
 */

/** A body that is not JSON (an HTML page from a proxy, an empty body). */
export const NOT_JSON: unique symbol = Symbol('not JSON');

const JSON_TYPE = /^application\/([\w.+-]*\+)?json(\s*;|$)/i;

function contentTypeOf(headers: ResponseHeaders): string | undefined {
  const value = headers['content-type'];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The body read as JSON, or `NOT_JSON` when it is not: an empty body, text that does not
 * parse, or an answer that names another content type. A body the transport already holds
 * as a value (a test's stand-in transport) is taken as it is.
 */
export function readJsonBody(raw: unknown, headers: ResponseHeaders): unknown {
  if (typeof raw !== 'string') return raw === undefined || raw === null ? NOT_JSON : raw;
  const type = contentTypeOf(headers);
  if (raw.trim() === '' || (type !== undefined && !JSON_TYPE.test(type))) return NOT_JSON;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return NOT_JSON;
  }
}

function isRecord(value: unknown): value is ApiErrorBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body of an answer with an error status: a JSON record, else `{ message }` of its status. */
export function errorBodyOf(body: unknown, status: number, statusText: string): ApiErrorBody {
  if (isRecord(body)) return body;
  return { message: statusText === '' ? `HTTP ${status}` : statusText };
}

/** An answer with a status outside 2xx, as the transport throws it. */
export class ErrorAnswer extends Error {
  override name = 'ErrorAnswer';
  /** The body as a record, as callers get it. */
  readonly record: ApiErrorBody;

  constructor(
    readonly status: number,
    readonly statusText: string,
    /** The body as it came: its JSON value, or undefined when it was not JSON. */
    readonly data: unknown,
  ) {
    super(`The backend answered ${status}`);
    this.record = errorBodyOf(data, status, statusText);
  }
}
