/*
 * Maps toast kinds to the library's stock success and error toasts, restyled with the shared toast
 * styles; the host picks the entry whose key matches the type of the toast being shown.
 */
import { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { TOAST_KIND } from '@/utils/toasts';

import { toastStyles } from './toastConfig.styles';

/**
 * Applies to each of the two texts separately, so a toast can reach six lines in all; the body's
 * automatic height lets it grow to hold them.
 */
const MESSAGE_LINES = 3;

/** The layouts the toast host draws: one for each toast kind that passes through it. */
export const toastConfig = {
  [TOAST_KIND.success]: ({ text1, text2, onPress }) => (
    <SuccessToast
      text1={text1}
      text2={text2}
      onPress={onPress}
      style={[toastStyles.body, toastStyles.success]}
      text1Style={toastStyles.message}
      text1NumberOfLines={MESSAGE_LINES}
      text2NumberOfLines={MESSAGE_LINES}
    />
  ),
  [TOAST_KIND.error]: ({ text1, text2, onPress }) => (
    <ErrorToast
      text1={text1}
      text2={text2}
      onPress={onPress}
      style={[toastStyles.body, toastStyles.error]}
      text1Style={toastStyles.message}
      text1NumberOfLines={MESSAGE_LINES}
      text2NumberOfLines={MESSAGE_LINES}
    />
  ),
} satisfies ToastConfig;
