import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { BaselineScreen } from './BaselineScreen';
import { BASELINE_ROUTES, BASELINE_TEXT } from './routes';
import { baselineStore } from './store';
import { TabDrawing } from './TabDrawing';

/**
 * The bare toolkit the app is measured against: the same libraries wired the same way, with
 * nothing of the app's own. A native stack of two screens (the tabs and a detail screen), a
 * bottom-tab navigator of two tabs, the store and its Provider, one styled view, one svg
 * drawing, the toast host and the safe-area provider.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function FirstScreen() {
  return <BaselineScreen text={BASELINE_TEXT.first} />;
}

function SecondScreen() {
  return <BaselineScreen text={BASELINE_TEXT.second} />;
}

function DetailScreen() {
  return <BaselineScreen text={BASELINE_TEXT.detail} />;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: TabDrawing }}>
      <Tab.Screen name={BASELINE_ROUTES.first} component={FirstScreen} />
      <Tab.Screen name={BASELINE_ROUTES.second} component={SecondScreen} />
    </Tab.Navigator>
  );
}

export function BaselineApp() {
  return (
    <SafeAreaProvider>
      <Provider store={baselineStore}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={BASELINE_ROUTES.main} component={Tabs} />
            <Stack.Screen name={BASELINE_ROUTES.detail} component={DetailScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </Provider>
    </SafeAreaProvider>
  );
}
