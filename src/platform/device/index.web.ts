import { Dimensions, Linking } from 'react-native';

import type { Device } from './types';

/**
 * Web adapter: the browser window and the page's link opener (a new tab; "tel:" addresses
 * replace the page's location). Any address counts as openable. A page cannot open the system
 * settings, so `openSettings` rejects. A browser tells neither the maker's brand nor the model
 * identifier (expo-device's web build gives null for both), so both are null here, without
 * downloading its user-agent parser.
 */
export const device: Device = {
  platform: 'web',
  androidApiLevel: null,
  brand: null,
  modelId: null,
  windowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  openSettings: () => Promise.reject(new Error('A web page cannot open the system settings')),
};
