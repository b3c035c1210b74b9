import { css } from 'styled-components/native';

import { fontFamilyOf } from '@/platform/fonts';

/**
 * The app's eight font styles, each a family and a weight, under a numeric and a word name.
 * The font files are assets of a phone build; where a family is missing, the platform's
 * fallback draws the text.
 */

export const FONT_FAMILIES = {
  extraLight: 'Circular-ExtraLight',
  light: 'Circular-Light',
  regular: 'Circular-Regular',
  news: 'Circular-News',
  medium: 'Circular-Medium',
  bold: 'Circular-Bold',
  black: 'Circular-Black',
  extraBlack: 'Circular-ExtraBlack',
} as const;

export type FontFamily = (typeof FONT_FAMILIES)[keyof typeof FONT_FAMILIES];
export type FontWeight = '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/** A font style as a plain text style record, for places that take style objects. */
export interface FontStyle {
  fontFamily: string;
  fontWeight: FontWeight;
}

function fontStyle(family: FontFamily, fontWeight: FontWeight): FontStyle {
  return { fontFamily: fontFamilyOf(family), fontWeight };
}

export const fontStyles = {
  Circular200: fontStyle(FONT_FAMILIES.extraLight, '200'),
  Circular300: fontStyle(FONT_FAMILIES.light, '300'),
  Circular400: fontStyle(FONT_FAMILIES.regular, '400'),
  Circular500: fontStyle(FONT_FAMILIES.news, '500'),
  Circular600: fontStyle(FONT_FAMILIES.medium, '600'),
  Circular700: fontStyle(FONT_FAMILIES.bold, '700'),
  Circular800: fontStyle(FONT_FAMILIES.black, '800'),
  Circular900: fontStyle(FONT_FAMILIES.extraBlack, '900'),
} as const;

/** The family alone, for texts that set a family without a weight. */
export function fontFamilyCss(family: FontFamily) {
  return css`
    font-family: '${fontFamilyOf(family)}';
  `;
}

function fontCss({ fontFamily, fontWeight }: FontStyle) {
  return css`
    font-family: '${fontFamily}';
    font-weight: ${fontWeight};
  `;
}

export const Circular200 = fontCss(fontStyles.Circular200);
export const Circular300 = fontCss(fontStyles.Circular300);
export const Circular400 = fontCss(fontStyles.Circular400);
export const Circular500 = fontCss(fontStyles.Circular500);
export const Circular600 = fontCss(fontStyles.Circular600);
export const Circular700 = fontCss(fontStyles.Circular700);
export const Circular800 = fontCss(fontStyles.Circular800);
export const Circular900 = fontCss(fontStyles.Circular900);

export const CircularExtraLight = Circular200;
export const CircularLight = Circular300;
export const CircularRegular = Circular400;
export const CircularNews = Circular500;
export const CircularMedium = Circular600;
export const CircularBold = Circular700;
export const CircularBlack = Circular800;
export const CircularExtraBlack = Circular900;
