import { Dimensions } from 'react-native';

/**
 * The shorter and the longer side of the app window, read once when the app loads, so card
 * sizes and map spans don't change with a later rotation.
 */
function readWindowSides(): { short: number; long: number } {
  const { width, height } = Dimensions.get('window');
  return { short: Math.min(width, height), long: Math.max(width, height) };
}

export const WINDOW_SIDES = readWindowSides();
