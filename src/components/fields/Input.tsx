import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { FieldError } from './FieldError';
import { Label, Root, TextInput } from './Input.styles';
import { PLATFORM_SELECTS_ON_FOCUS, useSelectOnFocus } from './selectOnFocus';

export interface InputProps {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  /** A non-empty message marks the field as wrong and shows under it. */
  error?: string | null;
  disabled?: boolean;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  /** Selects the whole text when the field takes the focus. */
  selectTextOnFocus?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  /** Enter (the keyboard's "go" key) in the field: the form's main action. */
  onSubmit?: () => void;
  /** The field's name for a screen reader where its label stands apart, above the field. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A labelled one-line text field with its error line. */
export function Input({
  label,
  value = '',
  onChange,
  onBlur,
  error,
  disabled = false,
  maxLength,
  autoCapitalize = 'none',
  autoCorrect = false,
  keyboardType,
  selectTextOnFocus,
  autoComplete,
  onSubmit,
  accessibilityLabel,
  testID,
}: InputProps) {
  const [isFocused, setFocused] = useState(false);
  const hasError = Boolean(error);
  const inputRef = useSelectOnFocus({ enabled: selectTextOnFocus === true, focused: isFocused });

  return (
    <Root>
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label ?? accessibilityLabel}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          onBlur?.();
          setFocused(false);
        }}
        editable={!disabled}
        hasError={hasError}
        isFocused={isFocused}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        keyboardType={keyboardType}
        selectTextOnFocus={selectTextOnFocus === true && PLATFORM_SELECTS_ON_FOCUS}
        autoComplete={autoComplete}
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit ? 'go' : undefined}
      />
      {label ? <Label $hasError={hasError}>{label}</Label> : null}
      <FieldError error={error} />
    </Root>
  );
}
