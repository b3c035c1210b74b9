/*
 * Passes each push operation on to the Firebase messaging SDK, fetching the messaging instance at
 * the call and not when the module loads. Only the permission answer is changed on the way, from
 * the SDK's number to the word the app's type uses.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus, PushMessaging } from './types';

/** Phone adapter: Firebase Cloud Messaging. */

function status(answer: number): PushAuthorizationStatus {
  // A number outside the four named cases also ends as 'notDetermined', so callers never take an
  // unknown answer for a grant.
  switch (answer) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

export const push: PushMessaging = {
  requestPermission: async () => status(await requestPermission(getMessaging())),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  // The SDK's own unsubscribe function is returned, so the caller can detach the listener.
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
};
