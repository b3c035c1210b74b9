import { RequestFailure } from './failure';
import { NETWORK_ERROR_MESSAGE, type HttpInstance } from './instances';
import type { HttpMethod, ResponseHeaders } from './types';

/**
 * One request on the wire with the platform's `fetch`: the instance's default headers under
 * the request's own, the body as JSON, cookies carried by the platform where it keeps them (as
 * far as the instance lets them travel), and the instance's time-out through an
 * AbortController. Any status resolves; no answer throws a `RequestFailure` ("Network Error"
 * where the platform names no cause, the cause's code where it does, ECONNABORTED on the
 * time-out).
 */

export interface WireRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  data?: unknown;
}

export interface WireAnswer {
  status: number;
  statusText: string;
  headers: ResponseHeaders;
  text: string;
}

/** The headers of an answer, names in lower case; "set-cookie" as a list where it is shown. */
function headersOf(response: Response): ResponseHeaders {
  const headers: ResponseHeaders = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const cookies =
    typeof response.headers.getSetCookie === 'function' ? response.headers.getSetCookie() : [];
  if (cookies.length > 0) headers['set-cookie'] = cookies;
  return headers;
}

function fieldOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The failure of a request that got no answer, by the platform's cause where it gives one
 * (Node names it: ECONNREFUSED, ECONNRESET; browsers and phones say no more than that it
 * failed). Read by shape: the error may come from another realm than this code's.
 */
function failureOf(error: unknown, timedOut: boolean, timeout: number): RequestFailure {
  if (timedOut) return new RequestFailure(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED');
  const cause = fieldOf(error, 'cause');
  const code = fieldOf(cause, 'code');
  if (typeof code === 'string') {
    const message = fieldOf(cause, 'message');
    return new RequestFailure(typeof message === 'string' ? message : NETWORK_ERROR_MESSAGE, code);
  }
  return new RequestFailure(NETWORK_ERROR_MESSAGE, 'ERR_NETWORK');
}

function withoutBodyType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

export async function sendOnWire(
  instance: HttpInstance,
  request: WireRequest,
): Promise<WireAnswer> {
  for (const check of instance.checks) await check();
  const { timeout, credentials } = instance.defaults;
  const hasBody = request.data !== undefined;
  const all = { ...instance.defaults.headers, ...request.headers };
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  try {
    const response = await fetch(request.url, {
      method: request.method.toUpperCase(),
      // A request without a body names no body type.
      headers: hasBody ? all : withoutBodyType(all),
      body: hasBody ? JSON.stringify(request.data) : undefined,
      // The backend's instances take the session cookie along; an outside service's never does.
      credentials,
      signal: controller.signal,
    });
    const text = await response.text();
    return {
      status: response.status,
      statusText: response.statusText,
      headers: headersOf(response),
      text,
    };
  } catch (error) {
    throw failureOf(error, timedOut, timeout);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
