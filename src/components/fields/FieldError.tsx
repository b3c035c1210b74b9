import type { StyleProp, TextStyle } from 'react-native';

import { ErrorText } from './FieldError.styles';

export interface FieldErrorProps {
  error?: string | null;
  /** Frame of the line; replaces the default frame whole. */
  style?: StyleProp<TextStyle>;
}

/**
 * The error line under a field. Without a message it holds a single space, so the line keeps
 * its height and the form does not move when an error comes or goes.
 */
export function FieldError({ error, style }: FieldErrorProps) {
  return (
    <ErrorText framed={style === undefined} style={style} testID="field-error">
      {error ? error : ' '}
    </ErrorText>
  );
}
