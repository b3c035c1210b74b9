import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/foundations/toastConfig';
import { settings } from '@/config/settings';
import { webPath } from '@/platform/webPath';
import { Catalogue } from '@/screens/catalogue/Catalogue';

import { PlaceholderScreen } from './PlaceholderScreen';

/** The web page of the UI catalogue, open in development builds only. */
export const CATALOGUE_PATH = '/catalogue';

function showsCatalogue(): boolean {
  return settings.devBuild && webPath.current() === CATALOGUE_PATH;
}

/** The root component. The providers and the start-up sequence grow here. */
export function App() {
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      {showsCatalogue() ? <Catalogue /> : <PlaceholderScreen />}
      <Toast config={toastConfig} />
    </SafeAreaProvider>
  );
}
