import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlaceholderScreen } from './PlaceholderScreen';

/** The root component. The providers and the start-up sequence grow here. */
export function App() {
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <PlaceholderScreen />
    </SafeAreaProvider>
  );
}
