export { initializePushNotifications } from './registration';
export { pushServiceNeedReinitialization } from './session';
export { setPushNavigatorReady, MAX_WAITING } from './openedMessages';
export type { OpenedMessageCallback, PushMessage, TokenCallback } from './types';
