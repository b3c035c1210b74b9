/**
 * A message of the push service as it arrives: the backend's `data`, and the notification's
 * and the service's own fields (only the commonest are named here), which pass through unread.
 */
export interface RemoteMessage {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
}

/** The push permission as the service reports it. */
export type PushAuthorizationStatus =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'notDetermined';

export type Unsubscribe = () => void;

/** The push-message service (permission, device registration, token, message events). */
export interface PushMessaging {
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Registers the device for remote messages; resolves with the service's result. */
  registerDeviceForRemoteMessages(): Promise<unknown>;
  /** Whether the service reports the device as registered for remote messages. */
  isDeviceRegisteredForRemoteMessages(): boolean;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose opening launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

/**
 * The development hook of the browser build (local profile only): `window.__orvantaDevPush`.
 * It stands in for the push service, so browser tests can drive push routing.
 */
export interface DevPushHook {
  /** The permission the next registration is answered with; "denied" until changed. */
  setPermission(status: PushAuthorizationStatus): void;
  /** Delivers a message the user opened: to the opened-message listener when one is attached,
   * else it becomes the message that launched the app (handed out once). */
  openMessage(message: RemoteMessage): void;
  /** Tells the token-refresh listeners of a new token. */
  refreshToken(token: string): void;
}

declare global {
  interface Window {
    /** The development hook of the browser build's local profile; absent everywhere else. */
    __orvantaDevPush?: DevPushHook;
  }
}
