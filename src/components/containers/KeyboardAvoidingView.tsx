import type { KeyboardAvoidingViewProps as PlatformProps } from 'react-native';
import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { FlexView } from '@/components/foundations/Layout.styles';
import { isAndroid, isIos } from '@/services/device';

import { KeyboardDismissArea } from './KeyboardDismissArea';
import { Root } from './KeyboardAvoidingView.styles';

/** The status bar of an iPhone without a notch; a taller top inset means a notch. */
const PLAIN_STATUS_BAR = 20;
const NOTCHED_OFFSET = 47;

type KeyboardSettings = Pick<PlatformProps, 'behavior' | 'keyboardVerticalOffset'>;

/**
 * How room is made for the keyboard, settled once when the app loads: iOS adds space under
 * the content, Android shrinks the view's height; a browser's keyboard makes its own room.
 */
function keyboardSettings(): KeyboardSettings {
  if (isIos) {
    const hasNotch = (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR;
    return {
      behavior: 'padding',
      keyboardVerticalOffset: hasNotch ? NOTCHED_OFFSET : PLAIN_STATUS_BAR,
    };
  }
  if (isAndroid) {
    return { behavior: 'height', keyboardVerticalOffset: StatusBar.currentHeight ?? 0 };
  }
  return {};
}

const KEYBOARD_SETTINGS = keyboardSettings();

export interface KeyboardAvoidingViewProps extends PlatformProps {
  /** Taps on the content leave the keyboard up. */
  withFeedback?: boolean;
}

/** The frame of a screen with text fields: keeps the focused field clear of the keyboard. */
export function KeyboardAvoidingView({
  children,
  withFeedback = false,
  ...rest
}: KeyboardAvoidingViewProps) {
  return (
    <Root {...KEYBOARD_SETTINGS} {...rest}>
      {withFeedback ? (
        <FlexView>{children}</FlexView>
      ) : (
        <KeyboardDismissArea>{children}</KeyboardDismissArea>
      )}
    </Root>
  );
}
