import { lazy, Suspense, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootSiblingParent } from 'react-native-root-siblings';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { Spinner, toastConfig } from '@/components';
import { OutsidePressProvider } from '@/components/Dropdown';
import { settings } from '@/config/settings';
import { webPath } from '@/platform/webPath';
import { isIos } from '@/services/device';
import { appStore } from '@/store/appStore';

import { Main } from './App.styles';
import { AppRoot } from './AppRoot';
import { ConnectivityWatcher } from './ConnectivityWatcher';
import { startDevOpener } from './devOpeners';
import { loadCatalogue } from './loadCatalogue';

/** The web page of the UI catalogue, open in development builds only. */
export const CATALOGUE_PATH = '/catalogue';

/**
 * The catalogue is loaded only when it is opened, so the controls that only it shows stay out
 * of the code every renter downloads.
 */
const Catalogue = lazy(() => loadCatalogue().then((module) => ({ default: module.Catalogue })));

/** How far below the top edge toasts appear. */
const TOAST_TOP_OFFSET = isIos ? 60 : 20;

function showsCatalogue(): boolean {
  return settings.devBuild && webPath.current() === CATALOGUE_PATH;
}

/**
 * The root component: the store, the connectivity watcher, the root-siblings host, the
 * outside-press area and the toast host around the root.
 */
export function App() {
  // Development builds: a path of DEV_OPENER_PATHS opens its screen once the app stack shows.
  useEffect(() => startDevOpener(webPath.current()), []);
  return (
    <Provider store={appStore}>
      <ConnectivityWatcher>
        <RootSiblingParent>
          <OutsidePressProvider>
            <Main role="main">
              {showsCatalogue() ? (
                <SafeAreaProvider>
                  <Suspense fallback={<Spinner />}>
                    <Catalogue />
                  </Suspense>
                </SafeAreaProvider>
              ) : (
                <AppRoot />
              )}
            </Main>
          </OutsidePressProvider>
        </RootSiblingParent>
        <Toast config={toastConfig} position="top" topOffset={TOAST_TOP_OFFSET} />
      </ConnectivityWatcher>
    </Provider>
  );
}
