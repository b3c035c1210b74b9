import * as ExpoDevice from 'expo-device';
import { Dimensions, Linking } from 'react-native';

import type { Device } from './types';

/**
 * Web adapter: the browser window and the page's link opener (a new tab; "tel:" addresses
 * replace the page's location). Any address counts as openable. A page cannot open the system
 * settings, so `openSettings` rejects.
 */
export const device: Device = {
  platform: 'web',
  androidApiLevel: null,
  brand: ExpoDevice.brand,
  modelId: ExpoDevice.modelId,
  windowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  openSettings: () => Promise.reject(new Error('A web page cannot open the system settings')),
};
