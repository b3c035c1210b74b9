/*
 * Draws a text area whose text belongs to the caller: an edit goes out through onChange and shows
 * once it comes back as value. Only the focus flag is kept here; it is passed with the error state
 * to the styled input. The error line is drawn even without a message, so the form keeps its
 * height.
 */
import { useState } from 'react';

import { palette } from '@/utils/palette';

import { FieldError } from './FieldError';
import type { InputProps } from './Input';
import { Label, Root, TextInput } from './MultilineInput.styles';

export interface MultilineInputProps extends InputProps {
  placeholder?: string;
  /**
   * Hides the drawn label only; label still names the area for assistive technology.
   */
  disableLabel?: boolean;
  /** Called when the area gains focus and again when it loses it (to scroll it into view). */
  onScroll?: () => void;
}

/** A labelled multi-line text area with its error line. */
export function MultilineInput({
  label,
  value = '',
  onChange,
  onBlur,
  error,
  disabled = false,
  maxLength,
  autoCapitalize = 'none',
  autoCorrect = false,
  placeholder = '',
  disableLabel = false,
  onScroll,
  testID,
}: MultilineInputProps) {
  const [isFocused, setFocused] = useState(false);
  // Null, undefined and an empty string all count as no error.
  const hasError = Boolean(error);

  return (
    <Root>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        multiline
        value={value}
        onChangeText={onChange}
        onFocus={() => {
          onScroll?.();
          setFocused(true);
        }}
        onBlur={() => {
          onBlur?.();
          onScroll?.();
          setFocused(false);
        }}
        editable={!disabled}
        hasError={hasError}
        isFocused={isFocused}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        placeholder={placeholder}
        placeholderTextColor={palette.grey}
      />
      {label && !disableLabel ? <Label $hasError={hasError}>{label}</Label> : null}
      <FieldError error={error} />
    </Root>
  );
}
