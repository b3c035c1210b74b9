import { navigationRef } from './navigationRef';
import { APP_ROUTES } from './routes';

function appStackInContainer(): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes(APP_ROUTES.TabNavigator) === true;
}

/**
 * Calls `onReady` once the navigation container holds the app stack: at once when it does,
 * else at the first change of the container that brings it. Gives the operation that stops
 * waiting.
 */
export function whenAppStackReady(onReady: () => void): () => void {
  if (appStackInContainer()) {
    onReady();
    return () => {};
  }
  let done = false;
  const check = () => {
    if (done || !appStackInContainer()) return;
    done = true;
    stop();
    onReady();
  };
  const stopReady = navigationRef.addListener('ready', check);
  const stopState = navigationRef.addListener('state', check);
  function stop() {
    stopReady();
    stopState();
  }
  return () => {
    done = true;
    stop();
  };
}
