import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { Spinner } from '@/components/foundations/Spinner';
import { defaultEnvConfig } from '@/config/environments';
import { appChunk, signInChunk } from '@/navigation/chunks';
import { afterFirstScreen, markFirstScreenDrawn } from '@/navigation/firstScreen';
import { createLinking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { getDeepLink } from '@/services/device';
import { StorageService } from '@/services/storage/StorageService';
import { authRoute, isOffline, isUserAuthenticated, useAppSelector, type AppStore } from '@/store';

import { getAuthRoute } from './startup/authRoute';
import { startLaterSteps } from './startup/laterSteps';
import { watchSessionEnd } from './startup/sessionEnd';
import { useCurrentUser } from './startup/useCurrentUser';
import { startupServices } from './startupServices';
import { ForceUpdate } from './system/ForceUpdate';
import { NoInternetModal } from './system/NoInternetModal';
import { StartupRetry } from './system/StartupRetry';
import { isUpdateRequired } from './version';

/** The installed build's version. */
const APP_VERSION = defaultEnvConfig.APP_VERSION;

/** The paths a link may open, under the app's link prefix. */
const linking = createLinking(getDeepLink());

const useAppStore = useStore.withTypes<AppStore>();

/** The two stacks, each downloaded when it is first shown. */
const AppNavigator = appChunk.Screen;
const AuthNavigator = signInChunk.Screen;

/** Browser tabs keep the app's name whatever screen is open. */
const documentTitle = { formatter: () => 'Orvanta' };

/** A view drawn as the start's first screen instead of the stacks: says it has drawn. */
function FirstScreen({ children }: { children: ReactNode }) {
  useEffect(() => markFirstScreenDrawn(), []);
  return children;
}

/**
 * The root: runs the start-up sequence once and shows the start-up spinner, the update
 * screen, or the sign-in stack or the app stack with the no-internet notice over it.
 */
export function AppRoot() {
  const store = useAppStore();
  // The value of `authenticated` that the last finished owed-route step was run for.
  const [routeSettledFor, setRouteSettledFor] = useState<boolean | null>(null);
  const [started, setStarted] = useState(false);
  const [minimumVersion, setMinimumVersion] = useState(APP_VERSION);
  const offline = useAppSelector(isOffline);
  const authenticated = useAppSelector(isUserAuthenticated);
  const owedRoute = useAppSelector(authRoute);

  // A, B and F: what the first screen does not need starts once
  // it has drawn. The published minimum version replaces the app's at most once.
  useEffect(() => {
    let stop: (() => void) | null = null;
    const cancel = afterFirstScreen(() => {
      stop = startLaterSteps(store, startupServices, setMinimumVersion);
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [store]);

  // C. The offline flag, mirrored to storage for the HTTP client.
  useEffect(() => {
    void StorageService.setOfflineMode(offline);
  }, [offline]);

  // D. The current user (with the download of the first stack's code, both begun by the
  // entry script); the spinner ends once the sign-in has reached the store, and a
  // backend out of reach gives the "Try again" view. A stored sign-out signs the state out.
  const currentUser = useCurrentUser(store, startupServices);
  useEffect(() => watchSessionEnd(store), [store]);

  // E. The owed sign-in route, again at every change of `authenticated`. The start-up spinner
  // also waits for it: a sign-in stack created before it would open on the wrong screen.
  useEffect(() => {
    let active = true;
    void getAuthRoute(store).finally(() => {
      if (active) setRouteSettledFor(authenticated);
    });
    return () => {
      active = false;
    };
  }, [store, authenticated]);

  // Starting ends once, when the user is restored and the owed route is settled for them.
  const ready = currentUser.restored && routeSettledFor === authenticated;
  if (ready && !started) setStarted(true);
  if (!started && currentUser.unreachable) {
    return (
      <FirstScreen>
        <StartupRetry onRetry={currentUser.retry} />
      </FirstScreen>
    );
  }
  if (!started && !ready) return <Spinner fullscreen testID="startup-spinner" />;

  // Whatever is drawn first says so, so that the steps waiting for it begin.
  if (isUpdateRequired(minimumVersion, APP_VERSION)) {
    return (
      <FirstScreen>
        <ForceUpdate />
      </FirstScreen>
    );
  }

  // The root's safe-area provider (App) holds every view: a second one here would measure the
  // page again as the stacks mount.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={markFirstScreenDrawn}
    >
      {authenticated && owedRoute === null ? (
        <AppNavigator />
      ) : (
        <AuthNavigator toRoute={owedRoute} />
      )}
      <NoInternetModal show={offline} />
    </NavigationContainer>
  );
}
