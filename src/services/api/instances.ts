import { AxiosError, create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { defaultEnvConfig } from '@/config/environments';
import { settings } from '@/config/settings';
import { StorageService } from '@/services/storage/StorageService';

/** What every request of both instances shares. */
export const REQUEST_TIMEOUT_MS = 60000;
export const DEFAULT_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json;charset=UTF-8',
  'Client-Type': 'mobile',
} as const;

/** The message of a request that never reached the server. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';

function createInstance(baseURL: string): AxiosInstance {
  return create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { ...DEFAULT_HEADERS },
    responseType: 'json',
    // Cookies travel with both instances' requests: the session cookie rides on the REST calls.
    withCredentials: true,
    // A request's url never replaces the base, so no request can carry the session elsewhere.
    allowAbsoluteUrls: false,
    // The backend sets no XSRF cookie. Left on, a browser request to the page's own origin
    // would wait on an asynchronous cookie-store read before it leaves (a task or more at
    // start-up), only to find none.
    withXSRFToken: false,
  });
}

/** Stops every request while the stored offline flag is set, before anything is sent. */
async function offlineCheck(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (await StorageService.getOfflineMode()) {
    throw new AxiosError(NETWORK_ERROR_MESSAGE, AxiosError.ERR_NETWORK, config);
  }
  return config;
}

/** The API instance: the "/v1/" base, with the offline check. */
export const apiInstance = createInstance(defaultEnvConfig.API_URL || settings.fallbackApiUrl);
apiInstance.interceptors.request.use(offlineCheck);

/** The CRM instance: the base of every REST operation. */
export const crmInstance = createInstance(defaultEnvConfig.CRM_API_URL);
