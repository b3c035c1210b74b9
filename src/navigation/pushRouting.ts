import { CommonActions } from '@react-navigation/native';

import { searchesService } from '@/services/searches';

import { navigationRef } from './navigationRef';
import {
  guidedSearchTarget,
  pushId,
  pushKey,
  pushTarget,
  PUSH_TARGETS,
  type AppStackTarget,
  type PushData,
} from './pushTargets';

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
  if (pushKey(data) === PUSH_TARGETS.GuidedSearch && pushId(data) !== '') {
    void openGuidedSearch(pushId(data));
    return;
  }
  open(pushTarget(data));
}

function open(target: AppStackTarget): void {
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
}

/** Finds the guided search in the renter's list and opens it; the Searches tab otherwise. */
async function openGuidedSearch(id: string): Promise<void> {
  let target: AppStackTarget;
  try {
    const answer = await searchesService.getGuidedSearchList();
    target = guidedSearchTarget(id, answer.data);
  } catch (error) {
    console.log('= PUSH: the guided searches did not load:', error);
    target = guidedSearchTarget('', null);
  }
  if (navigationRef.isReady()) open(target);
}
