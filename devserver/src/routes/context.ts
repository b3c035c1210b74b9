import type { DevserverConfig } from '../config';
import type { BackendState } from '../state/store';

/** What every route family is built with. */
export interface RouteContext {
  config: DevserverConfig;
  state: BackendState;
  /**
   * Says something to the person running the server: one-time codes and sign-in links in
   * development mode; nothing in the other modes.
   */
  announce: (line: string) => void;
}
