import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { SafeAreaView, screenOptions } from '@/components';
import { setPushNavigatorReady } from '@/services/push';
import { QueryRoot } from '@/services/query';
import { authInfo, useAppDispatch, useAppSelector, userSignedOut } from '@/store';
import type { ContactId } from '@/store/types';

import { whenAppStackReady } from './appStackReady';
import { afterFirstScreen } from './firstScreen';
import { APP_ROUTES } from './routes';
import {
  readFirstRoute,
  startPushRegistration,
  startSignedInServices,
  type FirstRoute,
} from './signedInStart';
import { TabNavigator } from './TabNavigator';
import { stackChunks } from './chunks';
import type { AppStackParamList } from './types';

/** Route names in the app stack's order. */
const APP_ORDER: readonly string[] = Object.values(APP_ROUTES);

const AppStack = createNativeStackNavigator<AppStackParamList>();

/** The feature stacks, registered after the tabs in the app stack's order, each its own chunk. */
const FEATURE_STACKS = (Object.keys(stackChunks) as (keyof typeof stackChunks)[]).sort(
  (a, b) => APP_ORDER.indexOf(a) - APP_ORDER.indexOf(b),
);

function hasId(id: ContactId | undefined): id is ContactId {
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/**
 * The signed-in side of the app. For a contact with an id it settles its first route (the
 * guided-search wizard while the Navimate flag is set, else the tabs) and starts the
 * per-contact services; a contact without an id is signed out. It draws nothing until the
 * first route is known, and lets push messages through once its stack is on screen. It holds
 * the app's one query client, so every signed-in screen reads server data through it.
 */
export function AppNavigator() {
  const dispatch = useAppDispatch();
  const { id } = useAppSelector(authInfo);
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null);

  useEffect(() => {
    if (!hasId(id)) {
      dispatch(userSignedOut());
      return;
    }
    let active = true;
    void readFirstRoute(id).then((route) => {
      // The first route is settled once; a later contact change does not move the stack.
      if (active) setFirstRoute((current) => current ?? route);
    });
    startSignedInServices(dispatch);
    // Push registration waits for the first screen.
    const cancelPush = afterFirstScreen(() => startPushRegistration(dispatch));
    return () => {
      active = false;
      cancelPush();
    };
  }, [id, dispatch]);

  useEffect(() => {
    if (firstRoute === null) return;
    const stopWaiting = whenAppStackReady(() => setPushNavigatorReady(true));
    return () => {
      stopWaiting();
      setPushNavigatorReady(false);
    };
  }, [firstRoute]);

  if (firstRoute === null) return null;
  return (
    <QueryRoot>
      <SafeAreaView>
        <AppStack.Navigator initialRouteName={firstRoute} screenOptions={screenOptions}>
          <AppStack.Screen name={APP_ROUTES.TabNavigator} component={TabNavigator} />
          {FEATURE_STACKS.map((name) => (
            <AppStack.Screen key={name} name={name} component={stackChunks[name].Screen} />
          ))}
        </AppStack.Navigator>
      </SafeAreaView>
    </QueryRoot>
  );
}
