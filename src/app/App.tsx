import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootSiblingParent } from 'react-native-root-siblings';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { toastConfig } from '@/components';
import { OutsidePressProvider } from '@/components/Dropdown';
import { settings } from '@/config/settings';
import { webPath } from '@/platform/webPath';
import { Catalogue } from '@/screens/catalogue/Catalogue';
import { isIos } from '@/services/device';
import { appStore } from '@/store/appStore';

import { AppRoot } from './AppRoot';
import { ConnectivityWatcher } from './ConnectivityWatcher';

/** The web page of the UI catalogue, open in development builds only. */
export const CATALOGUE_PATH = '/catalogue';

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
  return (
    <Provider store={appStore}>
      <ConnectivityWatcher>
        <RootSiblingParent>
          <OutsidePressProvider>
            {showsCatalogue() ? (
              <SafeAreaProvider>
                <Catalogue />
              </SafeAreaProvider>
            ) : (
              <AppRoot />
            )}
          </OutsidePressProvider>
        </RootSiblingParent>
        <Toast config={toastConfig} position="top" topOffset={TOAST_TOP_OFFSET} />
      </ConnectivityWatcher>
    </Provider>
  );
}
