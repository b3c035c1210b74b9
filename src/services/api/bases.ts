import { defaultEnvConfig } from '@/config/environments';

import type { HttpInstance } from './instances';
import { configInForce } from './storeRef';

/** The base in force: in a development build the store's configuration decides. */
export function baseOf(instance: HttpInstance, pick: 'CRM_API_URL' | 'API_URL'): string {
  if (defaultEnvConfig.DEV_BUILD) return configInForce()[pick];
  return instance.defaults.baseURL;
}
