/*
 * Binds the device interface to React Native and Expo: platform, API level, brand and model are
 * read once at load, window size and links at each call.
 */
import * as ExpoDevice from 'expo-device';
import { Dimensions, Linking, Platform } from 'react-native';

import type { Device, DevicePlatform } from './types';

/** Phone adapter: React Native's platform, window and link opener, and Expo's device data. */

const platform: DevicePlatform = Platform.OS === 'android' ? 'android' : 'ios';

export const device: Device = {
  platform,
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : null,
  brand: ExpoDevice.brand,
  modelId: ExpoDevice.modelId,
  windowSize() {
    // Measured anew each time, so a rotation or resize shows in the next call.
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
};
