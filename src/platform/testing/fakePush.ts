import type {
  PushAuthorizationStatus,
  PushMessaging,
  RemoteMessage,
  Unsubscribe,
} from '../push/types';

type Operation =
  | 'requestPermission'
  | 'registerDeviceForRemoteMessages'
  | 'getToken'
  | 'onTokenRefresh'
  | 'onMessage'
  | 'onNotificationOpenedApp'
  | 'getInitialNotification';

export interface FakePush extends PushMessaging {
  /** Every call, in order. */
  readonly calls: Operation[];
  /** How many listeners of each kind are attached now. */
  readonly listening: { tokenRefresh: number; foreground: number; opened: number };
  /** The permission the service answers with ("authorized" unless set). */
  permission: PushAuthorizationStatus;
  /** Whether a successful registration leaves the device registered (true unless set). */
  registers: boolean;
  /** Whether the device is registered for remote messages now (false until a registration). */
  deviceRegistered: boolean;
  /** Makes registrations reject with this error (null: they succeed). */
  registerFailure: Error | null;
  /** What `getToken` gives: a token, or an error to reject with. */
  token: string | Error;
  /** The message that launched the app; handed out once. */
  launchMessage: RemoteMessage | null;
  emitOpened(message: RemoteMessage): void;
  emitForeground(message: RemoteMessage): void;
  emitTokenRefresh(token: string): void;
  reset(): void;
}

const DEFAULTS = {
  permission: 'authorized' as PushAuthorizationStatus,
  registers: true,
  token: 'device-token-1',
};

/** A push service driven by the test; it records its calls and attached listeners. */
export function createFakePush(): FakePush {
  const calls: Operation[] = [];
  const listeners = {
    tokenRefresh: new Set<(token: string) => void>(),
    foreground: new Set<(message: RemoteMessage) => void>(),
    opened: new Set<(message: RemoteMessage) => void>(),
  };

  const subscribe =
    <T>(operation: Operation, set: Set<(value: T) => void>) =>
    (listener: (value: T) => void): Unsubscribe => {
      calls.push(operation);
      const own = (value: T) => listener(value);
      set.add(own);
      return () => {
        set.delete(own);
      };
    };

  const fake: FakePush = {
    calls,
    get listening() {
      return {
        tokenRefresh: listeners.tokenRefresh.size,
        foreground: listeners.foreground.size,
        opened: listeners.opened.size,
      };
    },
    ...DEFAULTS,
    registerFailure: null,
    deviceRegistered: false,
    launchMessage: null,
    emitOpened(message) {
      for (const listener of listeners.opened) listener(message);
    },
    emitForeground(message) {
      for (const listener of listeners.foreground) listener(message);
    },
    emitTokenRefresh(token) {
      for (const listener of listeners.tokenRefresh) listener(token);
    },
    reset() {
      calls.length = 0;
      for (const set of Object.values(listeners)) set.clear();
      Object.assign(fake, DEFAULTS, {
        registerFailure: null,
        deviceRegistered: false,
        launchMessage: null,
      });
    },
    async requestPermission() {
      calls.push('requestPermission');
      return fake.permission;
    },
    async registerDeviceForRemoteMessages() {
      calls.push('registerDeviceForRemoteMessages');
      if (fake.registerFailure) throw fake.registerFailure;
      fake.deviceRegistered = fake.registers;
      return { registered: fake.deviceRegistered };
    },
    isDeviceRegisteredForRemoteMessages: () => fake.deviceRegistered,
    async getToken() {
      calls.push('getToken');
      if (fake.token instanceof Error) throw fake.token;
      return fake.token;
    },
    onTokenRefresh: subscribe('onTokenRefresh', listeners.tokenRefresh),
    onMessage: subscribe('onMessage', listeners.foreground),
    onNotificationOpenedApp: subscribe('onNotificationOpenedApp', listeners.opened),
    async getInitialNotification() {
      calls.push('getInitialNotification');
      const message = fake.launchMessage;
      fake.launchMessage = null;
      return message;
    },
  };
  return fake;
}
