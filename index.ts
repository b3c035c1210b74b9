import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { APP_NAME } from '@/app/appName';
import { installDebugConsole } from '@/app/debugConsole';
import { beginStartup } from '@/app/startup/firstRun';
import { startupServices } from '@/app/startupServices';
import { appStore } from '@/store/appStore';

installDebugConsole();

// The start-up's reads and the download of the first stack's code leave with the entry script,
// while the first screen is still being drawn; the root takes them over.
beginStartup(appStore, startupServices);

// The splash screen stays until the root has restored the signed-in user.
SplashScreen.preventAutoHideAsync().catch(() => {});

// The app's own name, and "main", the name Expo's native shells and web page start.
AppRegistry.registerComponent(APP_NAME.name, () => App);
registerRootComponent(App);
