/**
 * The app's named colours. Styled parts take every colour from here, named by
 * role, so several names share one value.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#2A343A',
  yellow: '#FFCB67',
  yellowLight: '#FFCB6780',
  green: '#34966D',
  blue: '#0089C2',
  lightBlue: '#F5FBFD',
  inquiryGreen: '#71B699',
  selectionGreen: '#FAFDFB',
  paleGreen: '#98ADA4',
  red: '#FF522C',
  lightGreen: 'rgba(52, 150, 109, 0.1)',
  backgroundGrey: '#C4C4C4',
  grey100: '#D4D6D8',
  grey: '#BFC2C4',
  lightGrey: 'rgba(40, 40, 46, 0.08)',
  grey500: '#7F8589',
  iconGrey: '#BFC2C4',
  borderGrey: '#EDF2F7',
  imageBackground: '#D8D8D860',
  border: '#DBDBDB',
  focusedBorder: '#757B7F',
  checkboxBorder: '#98ADA4',
  checkboxDisabled: '#F1F1F1',
  fontGrey: '#4A5258',
  fontBodyGrey: '#555D61',
  fontGreen: '#1B6144',
  fontLightGreen: '#1B614433',
  backgroundLightGreen: '#FAFDFB',
  grey200: '#BFC2C4',
} as const;

export type PaletteColor = keyof typeof palette;
