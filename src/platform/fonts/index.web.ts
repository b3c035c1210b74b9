import type { FontFamilyOf } from './types';

/**
 * Web adapter: the family name followed by the system font stack, so that a browser that
 * does not have the family draws the system's sans-serif rather than its serif default.
 * react-native-web expands "System" into the stack.
 */
export const fontFamilyOf: FontFamilyOf = (family) => `${family}, System`;
