import { AxiosHeaders, isAxiosError, type AxiosInstance } from 'axios';

import { defaultEnvConfig } from '@/config/environments';
import { StorageService } from '@/services/storage/StorageService';

import { carriesCookies, cookieHeaderFor, keepCookiesFrom } from './cookieCarrier';
import { apiInstance, crmInstance } from './instances';
import { castError, RequestFailure } from './outcomes';
import { configInForce } from './storeRef';
import type { ApiRequest, ResponseHeaders, ServiceResult, ServiceSuccess } from './types';
import { appendQuery, hasDotSegment, joinUrl } from './url';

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

/**
 * Sends one request and gives its 2xx answer as status, body and headers (never the request
 * that made it); any other outcome is thrown for `castError`.
 */
async function send<T>(
  instance: AxiosInstance,
  base: string,
  request: ApiRequest,
  headers: Record<string, string>,
): Promise<ServiceSuccess<T>> {
  const url = appendQuery(joinUrl(base, request.url), request.params);
  if (hasDotSegment(url)) {
    throw new RequestFailure('The request path has a "." or ".." segment', 'ERR_BAD_PATH');
  }
  const carrying = carriesCookies();
  if (carrying) {
    const cookie = await cookieHeaderFor(url);
    if (cookie !== null) headers.Cookie = cookie;
  }
  try {
    const response = await instance.request<T>({
      method: request.method,
      // The address is whole already; the instance's base must not be put in front again.
      baseURL: '',
      url,
      data: request.data,
      headers,
    });
    const answerHeaders = plainHeaders(response.headers);
    if (carrying) await keepCookiesFrom(url, answerHeaders);
    return { status: response.status, data: response.data, headers: answerHeaders };
  } catch (failure) {
    if (carrying && isAxiosError(failure) && failure.response !== undefined) {
      await keepCookiesFrom(url, plainHeaders(failure.response.headers));
    }
    throw failure;
  }
}

/** The base in force: in a development build the store's configuration decides. */
function baseOf(instance: AxiosInstance, pick: 'CRM_API_URL' | 'API_URL'): string {
  if (defaultEnvConfig.DEV_BUILD) return configInForce()[pick];
  return instance.defaults.baseURL ?? '';
}

/**
 * The one HTTP client of the app; each REST service class derives from it. Both operations
 * resolve with a `ServiceResult` and never reject.
 */
export class ApiClient {
  /** A REST request to the CRM base, with the session token when one is stored. */
  async callCrm<T = unknown>(request: ApiRequest): Promise<ServiceResult<T>> {
    try {
      const headers: Record<string, string> = { ...request.headers };
      const token = await StorageService.getStytchToken();
      if (typeof token === 'string' && token !== '') headers.authorization = `Bearer ${token}`;
      return await send<T>(crmInstance, baseOf(crmInstance, 'CRM_API_URL'), request, headers);
    } catch (failure) {
      return castError(failure);
    }
  }

  /** A request to the "/v1/" API base; refused at once while the stored offline flag is set. */
  async call<T = unknown>(request: ApiRequest): Promise<ServiceResult<T>> {
    try {
      const headers: Record<string, string> = { ...request.headers };
      return await send<T>(apiInstance, baseOf(apiInstance, 'API_URL'), request, headers);
    } catch (failure) {
      return castError(failure);
    }
  }
}
