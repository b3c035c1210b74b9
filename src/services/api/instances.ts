import { defaultEnvConfig } from '@/config/environments';
import { settings } from '@/config/settings';
import { StorageService } from '@/services/storage/StorageService';

import { RequestFailure } from './failure';

/** What every request of both instances shares. */
export const REQUEST_TIMEOUT_MS = 60000;
export const DEFAULT_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json;charset=UTF-8',
  'Client-Type': 'mobile',
} as const;

/** The message of a request that never reached the server. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';

/** A check every request of an instance passes before it leaves; it throws to stop it. */
export type RequestCheck = () => Promise<void>;

/**
 * One base and what its requests share: the base, the time-out, the default headers, whether
 * the platform's cookies travel with them, and the checks run before each request. The wire
 * reads them at each request, so a change applies to the next one.
 */
export interface HttpInstance {
  defaults: {
    baseURL: string;
    timeout: number;
    headers: Record<string, string>;
    credentials: RequestCredentials;
  };
  checks: RequestCheck[];
}

/** An instance of the backend: the session cookie rides on its requests. */
function createInstance(baseURL: string): HttpInstance {
  return {
    defaults: {
      baseURL,
      timeout: REQUEST_TIMEOUT_MS,
      headers: { ...DEFAULT_HEADERS },
      credentials: 'include',
    },
    checks: [],
  };
}

/** Stops every request while the stored offline flag is set, before anything is sent. */
async function offlineCheck(): Promise<void> {
  if (await StorageService.getOfflineMode()) {
    throw new RequestFailure(NETWORK_ERROR_MESSAGE, 'ERR_NETWORK');
  }
}

/** The API instance: the "/v1/" base, with the offline check. */
export const apiInstance = createInstance(defaultEnvConfig.API_URL || settings.fallbackApiUrl);
apiInstance.checks.push(offlineCheck);

/** The CRM instance: the base of every REST operation. */
export const crmInstance = createInstance(defaultEnvConfig.CRM_API_URL);
