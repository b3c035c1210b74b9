import { Platform } from 'react-native';

/**
 * Which operating system the app runs on, read once when the module loads. The web build
 * is neither Android nor iOS.
 */
export const isAndroid = Platform.OS === 'android';
export const isIos = Platform.OS === 'ios';
