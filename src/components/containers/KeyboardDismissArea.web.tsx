import { Content } from './KeyboardDismissArea.styles';
import type { KeyboardDismissAreaProps } from './KeyboardDismissArea.types';

export type { KeyboardDismissAreaProps };

/**
 * Web variant: a browser already closes its keyboard when a tap lands outside a field, and
 * a touch area here would take the click that focuses a field and blur it again at once.
 */
export function KeyboardDismissArea({ children }: KeyboardDismissAreaProps) {
  return <Content testID="keyboard-dismiss-area">{children}</Content>;
}
