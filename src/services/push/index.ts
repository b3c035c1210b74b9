export { initializePushNotifications, pushServiceNeedReinitialization } from './registration';
export { setPushNavigatorReady, MAX_WAITING } from './openedMessages';
export type { OpenedMessageCallback, PushMessage, TokenCallback } from './types';
