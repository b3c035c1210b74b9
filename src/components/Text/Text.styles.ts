import { StyleSheet, type TextStyle } from 'react-native';

import { fontStyles } from '@/components/foundations/fonts';
import { textSize } from '@/components/foundations/scale';
import { palette, type PaletteColor } from '@/utils/palette';

const { Circular400, Circular500, Circular700 } = fontStyles;

/**
 * The text roles the screens use: a font style with a size and its line height from the scale.
 * Named by role and size; `Tight` is the role on the shorter leading of its size.
 */
export const textVariants = StyleSheet.create({
  /** The page title. */
  title24: { ...Circular700, ...textSize._2xlTight },
  heading24: { ...Circular700, ...textSize._2xl },
  /** Modal titles, an empty state's title. */
  title20: { ...Circular700, ...textSize.xlTight },
  heading20: { ...Circular700, ...textSize.xl },
  heading18: { ...Circular700, ...textSize.lg },
  /** Header titles. */
  title16: { ...Circular700, ...textSize.mdTight },
  /** Links and bold running text. */
  strong16: { ...Circular700, ...textSize.md },
  medium16: { ...Circular500, ...textSize.md },
  /** Large running text. */
  lead18: { ...Circular400, ...textSize.lgLoose },
  /** The text in a field. */
  field18: { ...Circular400, ...textSize.lgTight },
  body16: { ...Circular400, ...textSize.md },
  body16Tight: { ...Circular400, ...textSize.mdTight },
  /** The text button. */
  strong14: { ...Circular700, ...textSize.sm },
  medium14: { ...Circular500, ...textSize.sm },
  /** Field labels, chips. */
  body14: { ...Circular400, ...textSize.sm },
  body14Tight: { ...Circular400, ...textSize.smTight },
  medium12: { ...Circular500, ...textSize.xs },
  /** The error line under a field. */
  caption12: { ...Circular400, ...textSize.xs },
});

export type TextVariant = keyof typeof textVariants;

/** A text colour per palette name. */
export const textColors = StyleSheet.create(
  Object.fromEntries(Object.entries(palette).map(([name, color]) => [name, { color }])) as Record<
    PaletteColor,
    TextStyle
  >,
);

export const textAlignments = StyleSheet.create({
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
