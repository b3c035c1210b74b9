import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { pushTarget, type PushData } from './pushTargets';

/** An opened push message as the push set-up hands it over. */
export interface OpenedPushMessage {
  data?: PushData | null;
}

/**
 * The opened-message callback of the push set-up: opens the message's target in the app
 * stack. The push set-up holds messages back until the app stack reports itself ready (see
 * `AppNavigator`), so the container is ready here.
 */
export function handlePushNotification(message: OpenedPushMessage): void {
  const data = message?.data ?? null;
  console.log('= PUSH received:', data?.screen);
  if (!navigationRef.isReady()) {
    console.log('= PUSH: the navigation is not ready; the message is dropped');
    return;
  }
  const target = pushTarget(data);
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
}
