import Constants from 'expo-constants';

import { deviceName } from '@/services/device';

/**
 * The device's user-agent text, as the platform gives it (a browser's own; a phone's web
 * view's); the device's brand and model when the platform gives none.
 */
export async function getUserAgent(): Promise<string> {
  try {
    const userAgent = await Constants.getWebViewUserAgentAsync();
    if (typeof userAgent === 'string' && userAgent !== '') return userAgent;
  } catch (error) {
    console.log('getUserAgent:', error instanceof Error ? error.message : String(error));
  }
  return deviceName;
}
