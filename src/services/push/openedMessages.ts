import type { OpenedMessageCallback, PushMessage } from './types';

/**
 * Opened messages wait here until the app navigator can route them: a message that launches
 * the app, or one opened while the stack is still being drawn, is kept and handed over once the
 * navigator reports itself ready. At most `MAX_WAITING` wait; the oldest are dropped first.
 */

export const MAX_WAITING = 10;

let ready = false;
let route: OpenedMessageCallback | null = null;
const waiting: PushMessage[] = [];

function hand(callback: OpenedMessageCallback, message: PushMessage): void {
  try {
    callback(message);
  } catch (error) {
    console.log('--- Firebase: opened message: error:', error);
  }
}

function flush(): void {
  while (ready && route !== null && waiting.length > 0) {
    const next = waiting.shift();
    if (next !== undefined) hand(route, next);
  }
}

/**
 * The app navigator says whether it can route messages now: true once its stack is drawn
 * inside a ready navigation container, false when it goes away. Waiting messages go out as
 * soon as it is true.
 */
export function setPushNavigatorReady(isReady: boolean): void {
  ready = isReady;
  flush();
}

/** The router of the newest registration; messages that waited for an earlier one are dropped. */
export function setOpenedMessageRoute(callback: OpenedMessageCallback, replacing: boolean): void {
  route = callback;
  if (replacing) waiting.length = 0;
}

/** Hands an opened message to the router now, or keeps it until the navigator is ready. */
export function deliverOpenedMessage(message: PushMessage): void {
  if (ready && route !== null) {
    hand(route, message);
    return;
  }
  waiting.push(message);
  if (waiting.length > MAX_WAITING) waiting.splice(0, waiting.length - MAX_WAITING);
}
