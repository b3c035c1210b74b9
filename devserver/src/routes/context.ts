import type { DevserverConfig } from '../config';

/** What every route family is built with. */
export interface RouteContext {
  config: DevserverConfig;
}
