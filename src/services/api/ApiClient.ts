import { baseOf } from './bases';
import { clientHeaders, clientType } from './client';
import { apiInstance, crmInstance, type HttpInstance } from './instances';
import { castError } from './outcomes';
import { currentSession } from './sessionEnd';
import { dispatch, prepare } from './transport';
import type { ApiRequest, ServiceResult, ServiceSuccess } from './types';

async function send<T>(
  instance: HttpInstance,
  base: string,
  request: ApiRequest,
  headers: Record<string, string>,
): Promise<ServiceSuccess<T>> {
  return dispatch<T>(instance, await prepare(base, request, headers));
}

/**
 * The one HTTP client of the app; each REST service class derives from it. Both operations
 * resolve with a `ServiceResult` and never reject.
 */
export class ApiClient {
  /**
   * A REST request to the CRM base. Phones add the stored session token as the bearer header;
   * the web build sends none (its session is the browser's HttpOnly cookie).
   */
  async callCrm<T = unknown>(request: ApiRequest): Promise<ServiceResult<T>> {
    const session = currentSession();
    try {
      const headers: Record<string, string> = { ...(await clientHeaders()), ...request.headers };
      return await send<T>(crmInstance, baseOf(crmInstance, 'CRM_API_URL'), request, headers);
    } catch (failure) {
      return castError(failure, session);
    }
  }

  /** A request to the "/v1/" API base; refused at once while the stored offline flag is set. */
  async call<T = unknown>(request: ApiRequest): Promise<ServiceResult<T>> {
    const session = currentSession();
    try {
      const headers: Record<string, string> = { 'Client-Type': clientType(), ...request.headers };
      return await send<T>(apiInstance, baseOf(apiInstance, 'API_URL'), request, headers);
    } catch (failure) {
      return castError(failure, session);
    }
  }
}
