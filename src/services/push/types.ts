import type { RemoteMessage } from '@/platform/push/types';

/**
 * A push message the renter opened, as the router receives it: the service's message, copied
 * shallowly, with `data` always present and `userInteraction` set.
 */
export interface PushMessage extends Omit<RemoteMessage, 'data'> {
  /** The backend's payload; the router reads `screen`, `type` and `id`. */
  data: { [key: string]: string | object };
  userInteraction: true;
}

export type TokenCallback = (token: string) => void;
export type OpenedMessageCallback = (message: PushMessage) => void;
