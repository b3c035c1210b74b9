import { push } from '@/platform/push';
import type { PushAuthorizationStatus, RemoteMessage, Unsubscribe } from '@/platform/push/types';

import { deliverOpenedMessage, setOpenedMessageRoute } from './openedMessages';
import { pushSession } from './session';
import type { OpenedMessageCallback, PushMessage, TokenCallback } from './types';

/**
 * Push registration: asks the permission, registers the device, hands the device token (and
 * every refreshed one) to one callback and every message the renter opens to another. A
 * completed registration happens once per signed-in session: `pushServiceNeedReinitialization`
 * (called at every sign-in) lets the next call run again, and that run replaces the listeners
 * of the one before, so no message is routed twice. Calls made while a run is under way share
 * it. Nothing here rejects: failures end in the log.
 */

const GRANTED: readonly PushAuthorizationStatus[] = ['authorized', 'provisional'];

let running: Promise<void> | null = null;
let attached: Unsubscribe[] = [];

function opened(message: RemoteMessage): PushMessage {
  return { ...message, data: message.data ?? {}, userInteraction: true };
}

function handToken(onToken: TokenCallback, token: string): void {
  try {
    onToken(token);
  } catch (error) {
    console.log('--- Firebase: token callback: error:', error);
  }
}

async function askPermission(): Promise<boolean> {
  try {
    return GRANTED.includes(await push.requestPermission());
  } catch (error) {
    console.log('--- Firebase: requestPermission: error:', error);
    return false;
  }
}

async function registerDevice(): Promise<void> {
  try {
    const res = await push.registerDeviceForRemoteMessages();
    console.log('--- Firebase: registerDeviceForRemoteMessages: res:', res);
  } catch (error) {
    console.log('--- Firebase: registerDeviceForRemoteMessages error:', error);
  }
}

function attach(onToken: TokenCallback, onOpenedMessage: OpenedMessageCallback): void {
  const replacing = attached.length > 0;
  for (const detach of attached) detach();
  setOpenedMessageRoute(onOpenedMessage, replacing);

  push
    .getToken()
    .then((token) => handToken(onToken, token))
    .catch((error: unknown) => console.log('--- Firebase: getToken: error:', error));

  attached = [
    push.onTokenRefresh((token) => handToken(onToken, token)),
    // Messages that arrive in the foreground are neither shown nor routed.
    push.onMessage(() => {}),
    push.onNotificationOpenedApp((message) => {
      if (message) deliverOpenedMessage(opened(message));
    }),
  ];

  push
    .getInitialNotification()
    .then((message) => {
      if (message) deliverOpenedMessage(opened(message));
    })
    .catch((error: unknown) => console.log('--- Firebase: getInitialNotification: error:', error));
}

async function register(onToken: TokenCallback, onOpenedMessage: OpenedMessageCallback) {
  const granted = await askPermission();
  await registerDevice();
  if (!granted || !push.isDeviceRegisteredForRemoteMessages()) return;
  pushSession.registered = true;
  attach(onToken, onOpenedMessage);
}

/**
 * Registers for push messages unless this session already has; resolves once the listeners
 * are attached or the registration stopped (permission refused, device not registered).
 */
export function initializePushNotifications(
  onToken: TokenCallback,
  onOpenedMessage: OpenedMessageCallback,
): Promise<void> {
  if (pushSession.registered) return Promise.resolve();
  if (running === null) {
    running = register(onToken, onOpenedMessage)
      .catch((error: unknown) => console.log('--- Firebase: registration: error:', error))
      .finally(() => {
        running = null;
      });
  }
  return running;
}
