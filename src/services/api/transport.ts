import { AxiosHeaders, type AxiosInstance } from 'axios';

import { ErrorAnswer, NOT_JSON, readJsonBody } from './answer';

import { carriesCookies, cookieHeaderFor, keepCookiesFrom } from './cookieCarrier';
import { NOT_JSON_CODE, NOT_JSON_MESSAGE, RequestFailure } from './failure';
import type { ApiRequest, ResponseHeaders, ServiceSuccess } from './types';
import { appendQuery, hasDotSegment, hasUnsafeCharacter, joinUrl } from './url';

/** An answer's headers as a plain record with lower-case names. */
function plainHeaders(raw: unknown): ResponseHeaders {
  const record: unknown = raw instanceof AxiosHeaders ? raw.toJSON() : raw;
  const headers: ResponseHeaders = {};
  if (typeof record !== 'object' || record === null) return headers;
  for (const [name, value] of Object.entries(record)) {
    const key = name.toLowerCase();
    if (typeof value === 'string') headers[key] = value;
    else if (Array.isArray(value)) headers[key] = value.map(String);
    else if (typeof value === 'number' || typeof value === 'boolean') headers[key] = String(value);
  }
  return headers;
}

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
 * the request that made it). Any other status is thrown as an `ErrorAnswer`, and so is a 2xx
 * whose body is not JSON (the backend always answers JSON, so such an answer came from
 * something in between, and nothing was done); no answer at all is thrown as it came.
 */
export async function dispatch<T>(
  instance: AxiosInstance,
  { request, url, headers, carrying }: PreparedRequest,
): Promise<ServiceSuccess<T>> {
  const response = await instance.request<unknown>({
    method: request.method,
    // The address is whole already; the instance's base must not be put in front again.
    baseURL: '',
    url,
    data: request.data,
    headers,
    // The body comes as text and is read here, whatever its status.
    responseType: 'text',
    transformResponse: (body: unknown) => body,
    validateStatus: () => true,
  });
  const answerHeaders = plainHeaders(response.headers);
  if (carrying) await keepCookiesFrom(url, answerHeaders);
  const body = readJsonBody(response.data, answerHeaders);
  const { status, statusText } = response;
  if (status >= 200 && status < 300) {
    if (body === NOT_JSON) throw new RequestFailure(NOT_JSON_MESSAGE, NOT_JSON_CODE);
    return { status, data: body as T, headers: answerHeaders };
  }
  throw new ErrorAnswer(status, statusText, body === NOT_JSON ? undefined : body);
}
