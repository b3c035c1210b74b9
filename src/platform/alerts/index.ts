import { Alert, ToastAndroid } from 'react-native';

import type { Alerts } from './types';

/** Phone adapter: React Native's system alert and Android's system toast. */
export const alerts: Alerts = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons === undefined ? undefined : [...buttons]);
  },
  systemToast(message, duration) {
    // Asked for on Android only: iOS has no system toast.
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};
