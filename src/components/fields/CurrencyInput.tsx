import { useState } from 'react';

import { isAndroid } from '@/services/device';
import { formatCurrency } from '@/utils/formatters';

import { amountFromText } from './currencyAmount';
import { Label, Root, TextInput, type AmountAlign } from './CurrencyInput.styles';

/** Most characters the field takes: the Android keypad can type separators the iOS one can't. */
const MAX_LENGTH = isAndroid ? 7 : 5;

export interface CurrencyInputProps {
  /** The amount, a whole number of dollars. */
  value?: number;
  minValue?: number;
  maxValue?: number;
  onChange?: (amount: number) => void;
  onBlur?: () => void;
  /** Drawn inside the field at its left. */
  label?: string;
  align?: AmountAlign;
  /** Names the field where no label is drawn inside it. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A dollar amount between a minimum and a maximum. Unfocused it shows the amount formatted
 * ("$10,000"); focused, the bare number with the whole text selected, so typing replaces it.
 */
export function CurrencyInput({
  value = 0,
  minValue,
  maxValue,
  onChange,
  onBlur,
  label,
  align,
  accessibilityLabel,
  testID,
}: CurrencyInputProps) {
  const [isFocused, setFocused] = useState(false);

  // Raises an amount left under the minimum once editing ends.
  const performCheck = () => {
    if (minValue !== undefined && value < minValue) onChange?.(minValue);
  };

  return (
    <Root>
      {label ? <Label>{label}</Label> : null}
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        value={isFocused ? String(value) : formatCurrency(value)}
        onChangeText={(text) => onChange?.(amountFromText(text, minValue, maxValue))}
        onFocus={() => setFocused(true)}
        onEndEditing={performCheck}
        onBlur={() => {
          performCheck();
          onBlur?.();
          setFocused(false);
        }}
        selectTextOnFocus
        keyboardType="decimal-pad"
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        maxLength={MAX_LENGTH}
        $align={align ?? 'right'}
        $roomForLabel={align === undefined}
        isFocused={isFocused}
        editable
      />
    </Root>
  );
}
