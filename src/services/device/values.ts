import { device } from '@/platform/device';
import type { WindowSize } from '@/platform/device/types';

/** A window whose longer side is this long or shorter counts as small. */
export const SMALL_HEIGHT_LIMIT = 650;

/** The window's sides, the shorter as the width whatever the orientation. */
export function windowClass(size: WindowSize): {
  screenWidth: number;
  screenHeight: number;
  isSmallHeight: boolean;
} {
  const screenWidth = Math.min(size.width, size.height);
  const screenHeight = Math.max(size.width, size.height);
  return { screenWidth, screenHeight, isSmallHeight: screenHeight <= SMALL_HEIGHT_LIMIT };
}

/** The brand, a blank and the model identifier; a part the platform does not tell is left out. */
export function describeDevice(brand: string | null, modelId: string | null): string {
  return [brand, modelId].filter((part) => part !== null && part !== '').join(' ');
}

// Fixed when the app loads: later rotations and window changes leave them as they are.
const loaded = windowClass(device.windowSize());

export const isAndroid = device.platform === 'android';
export const isIos = device.platform === 'ios';
export const screenWidth = loaded.screenWidth;
export const screenHeight = loaded.screenHeight;
export const isSmallHeight = loaded.isSmallHeight;
export const deviceName = describeDevice(device.brand, device.modelId);
