import type { AxiosInstance } from 'axios';

import { defaultEnvConfig } from '@/config/environments';

import { configInForce } from './storeRef';

/** The base in force: in a development build the store's configuration decides. */
export function baseOf(instance: AxiosInstance, pick: 'CRM_API_URL' | 'API_URL'): string {
  if (defaultEnvConfig.DEV_BUILD) return configInForce()[pick];
  return instance.defaults.baseURL ?? '';
}
