/*
 * Builds a push service and the hook that steers it as two objects over the same closure
 * variables, so what the hook sets is what the service answers next. The working order is: grant
 * permission, register, then ask for the token. Each call of the factory has its own state and
 * listeners.
 */
import type {
  DevPushHook,
  PushAuthorizationStatus,
  PushMessaging,
  RemoteMessage,
  Unsubscribe,
} from './types';

/** The token the development stand-in hands out once permission is granted. */
export const DEV_PUSH_TOKEN = 'web-development-push-token';

const GRANTED: readonly PushAuthorizationStatus[] = ['authorized', 'provisional', 'ephemeral'];

/**
 * A push service that exists only in memory, driven by its hook: permission is "denied" until
 * the hook grants it; a granted permission registers the device and gives `DEV_PUSH_TOKEN`.
 */
export function createDevPushService(): { push: PushMessaging; hook: DevPushHook } {
  let permission: PushAuthorizationStatus = 'denied';
  let registered = false;
  let launchMessage: RemoteMessage | null = null;
  const listeners = {
    token: new Set<(token: string) => void>(),
    foreground: new Set<(message: RemoteMessage) => void>(),
    opened: new Set<(message: RemoteMessage) => void>(),
  };
  // A set holds a function once, so adding the same listener twice still delivers once, and either
  // unsubscribe removes it.
  const subscribe =
    <T>(set: Set<(value: T) => void>) =>
    (listener: (value: T) => void): Unsubscribe => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };

  const push: PushMessaging = {
    requestPermission: async () => permission,
    async registerDeviceForRemoteMessages() {
      // Permission is read at this moment only: a later change through the hook has no effect on
      // `registered` until the next registration.
      registered = GRANTED.includes(permission);
    },
    isDeviceRegisteredForRemoteMessages: () => registered,
    async getToken() {
      if (!registered) throw new Error('The device is not registered for remote messages');
      return DEV_PUSH_TOKEN;
    },
    onTokenRefresh: subscribe(listeners.token),
    onMessage: subscribe(listeners.foreground),
    onNotificationOpenedApp: subscribe(listeners.opened),
    async getInitialNotification() {
      const message = launchMessage;
      // Cleared before it is handed out, so a second call gives null.
      launchMessage = null;
      return message;
    },
  };

  const hook: DevPushHook = {
    setPermission(status) {
      permission = status;
    },
    openMessage(message) {
      // There is a single slot: a second message opened before the first is fetched replaces it.
      if (listeners.opened.size === 0) {
        launchMessage = message;
        return;
      }
      for (const listener of listeners.opened) listener(message);
    },
    refreshToken(token) {
      for (const listener of listeners.token) listener(token);
    },
  };

  return { push, hook };
}
