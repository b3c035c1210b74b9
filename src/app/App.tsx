import { lazy, Suspense, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { Spinner, ToastHost } from '@/components';
import { OutsidePressProvider } from '@/components/Dropdown';
import { settings } from '@/config/settings';
import { startMetrics } from '@/platform/safeArea';
import { webPath } from '@/platform/webPath';
import { appStore } from '@/store/appStore';

import { Main } from './App.styles';
import { AppRoot } from './AppRoot';
import { ConnectivityWatcher } from './ConnectivityWatcher';
import { loadCatalogue } from './loadCatalogue';

/** The web page of the UI catalogue, open in development builds only. */
export const CATALOGUE_PATH = '/catalogue';

/**
 * The catalogue is loaded only when it is opened, so the controls that only it shows stay out
 * of the code every renter downloads; a production build has none.
 */
const load = loadCatalogue;
const Catalogue =
  load === null ? null : lazy(() => load().then((module) => ({ default: module.Catalogue })));

function showsCatalogue(): boolean {
  return settings.devBuild && webPath.current() === CATALOGUE_PATH;
}

/**
 * The root component: the store, the connectivity watcher, the safe-area provider, the
 * root-siblings host, the outside-press area and the toast host around the root.
 */
export function App() {
  // Development builds: a path of DEV_OPENER_PATHS opens its screen once the app stack shows.
  // The module is required inside the branch, so that a production build, whose flag closes
  // it, has neither the paths nor the openers.
  useEffect(() => {
    if (__DEV_BUILD__) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      const { startDevOpener } = require('./devOpeners') as typeof import('./devOpeners');
      return startDevOpener(webPath.current());
    }
    return undefined;
  }, []);
  // Known at the start, the window's metrics let the root draw in the first pass instead of
  // the pass after the provider has measured them.
  const [metrics] = useState(startMetrics);
  return (
    <Provider store={appStore}>
      <ConnectivityWatcher>
        {/* The toast host reads the top safe area, so it stands below every screen's header. */}
        <SafeAreaProvider initialMetrics={metrics}>
          <RootSiblingParent>
            <OutsidePressProvider>
              <Main role="main">
                {Catalogue !== null && showsCatalogue() ? (
                  <Suspense fallback={<Spinner />}>
                    <Catalogue />
                  </Suspense>
                ) : (
                  <AppRoot />
                )}
              </Main>
            </OutsidePressProvider>
          </RootSiblingParent>
          <ToastHost />
        </SafeAreaProvider>
      </ConnectivityWatcher>
    </Provider>
  );
}
