import { settings } from '@/config/settings';

import { createDevPushService } from './devHook';
import type { PushMessaging } from './types';

/**
 * Web adapter. Browsers get no push messages of ours: the permission is "denied", so a
 * registration stops before it asks for a token or attaches a listener.
 *
 * The local profile (ORVANTA_PROFILE=local, the default of `npm start` and the tests) adds a
 * development stand-in, `window.__orvantaDevPush` (see `DevPushHook`), with which a browser
 * test grants the permission, delivers an opened message or refreshes the token. Builds of any
 * other profile have no such window property.
 */

const denied: PushMessaging = {
  requestPermission: async () => 'denied',
  async registerDeviceForRemoteMessages() {},
  isDeviceRegisteredForRemoteMessages: () => false,
  getToken: () => Promise.reject(new Error('Push messages are not available in the browser')),
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};

function withDevelopmentHook(): PushMessaging {
  if (settings.profile !== 'local' || typeof window === 'undefined') return denied;
  const { push, hook } = createDevPushService();
  window.__orvantaDevPush = hook;
  return push;
}

export const push: PushMessaging = withDevelopmentHook();
