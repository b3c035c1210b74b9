import { ErrorAnswer, NOT_JSON, readJsonBody } from './answer';
import { carriesCookies, cookieHeaderFor, keepCookiesFrom } from './cookieCarrier';
import { NOT_JSON_CODE, NOT_JSON_MESSAGE, RequestFailure } from './failure';
import type { HttpInstance } from './instances';
import type { ApiRequest, ServiceSuccess } from './types';
import { appendQuery, hasDotSegment, hasUnsafeCharacter, joinUrl } from './url';
import { sendOnWire } from './wire';

/** A request ready to go: its whole address and every header, the cookies it carries included. */
export interface PreparedRequest {
  request: ApiRequest;
  url: string;
  headers: Record<string, string>;
  carrying: boolean;
}

/**
 * Builds the address of a request under `base` and refuses one that could name another place
 * (a "." or ".." segment, a control character, a backslash in the path); where the HTTP client
 * carries the cookies, reads the ones the request takes.
 */
export async function prepare(
  base: string,
  request: ApiRequest,
  headers: Record<string, string>,
): Promise<PreparedRequest> {
  const url = appendQuery(joinUrl(base, request.url), request.params);
  if (hasDotSegment(url)) {
    throw new RequestFailure('The request path has a "." or ".." segment', 'ERR_BAD_PATH');
  }
  if (hasUnsafeCharacter(url)) {
    throw new RequestFailure(
      'The request path has a control character or a backslash',
      'ERR_BAD_PATH',
    );
  }
  const carrying = carriesCookies();
  const all = { ...headers };
  if (carrying) {
    const cookie = await cookieHeaderFor(url);
    if (cookie !== null) all.Cookie = cookie;
  }
  return { request, url, headers: all, carrying };
}

/**
 * Sends a prepared request and gives its 2xx answer as status, JSON body and headers (never
 * the request that made it). Any other status is thrown as an `ErrorAnswer`; a 2xx whose body
 * is not JSON as a `RequestFailure` (the backend always answers JSON, so such an answer came
 * from something in between, and nothing was done); no answer at all as the wire's failure.
 */
export async function dispatch<T>(
  instance: HttpInstance,
  { request, url, headers, carrying }: PreparedRequest,
): Promise<ServiceSuccess<T>> {
  const answer = await sendOnWire(instance, {
    method: request.method,
    url,
    headers,
    data: request.data,
  });
  if (carrying) await keepCookiesFrom(url, answer.headers);
  const body = readJsonBody(answer.text, answer.headers);
  const { status, statusText } = answer;
  if (status >= 200 && status < 300) {
    if (body === NOT_JSON) throw new RequestFailure(NOT_JSON_MESSAGE, NOT_JSON_CODE);
    return { status, data: body as T, headers: answer.headers };
  }
  throw new ErrorAnswer(status, statusText, body === NOT_JSON ? undefined : body);
}
