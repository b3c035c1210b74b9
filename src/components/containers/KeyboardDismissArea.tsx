import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import { Content } from './KeyboardDismissArea.styles';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea.types';

export type { KeyboardDismissAreaProps };

/** A touch area without visual feedback: a tap on it that hits no control hides the keyboard. */
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <Content testID="keyboard-dismiss-area">{children}</Content>
    </TouchableWithoutFeedback>
  );
}
