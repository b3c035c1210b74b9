import type { FontFamilyOf } from './types';

/**
 * Phone adapter: the family name as it is; a family the build does not carry falls back to
 * the system font.
 */
export const fontFamilyOf: FontFamilyOf = (family) => family;
