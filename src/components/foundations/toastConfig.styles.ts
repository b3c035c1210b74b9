import { StyleSheet } from 'react-native';

import { isIos } from '@/services/device';
import { FONT_FAMILIES } from './fonts';
import { palette } from '@/utils/palette';

/** The host's standard layout, grown to its text. */
export const toastStyles = StyleSheet.create({
  body: {
    height: 'auto',
    paddingVertical: 10,
  },
  success: { borderLeftColor: palette.green },
  error: { borderLeftColor: palette.red },
  message: {
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '500',
    // iOS draws the app's regular family; Android and the web keep their own.
    fontFamily: isIos ? FONT_FAMILIES.regular : undefined,
  },
});
