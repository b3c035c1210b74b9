import { useState } from 'react';

import { isAndroid } from '@/services/device';
import { formatCurrency } from '@/utils/formatters';

import { amountFromText } from './currencyAmount';
import { Label, Root, TextInput, type AmountAlign } from './CurrencyInput.styles';
import { PLATFORM_SELECTS_ON_FOCUS, useSelectOnFocus } from './selectOnFocus';

/** Most characters the field takes: the Android keypad can type separators the iOS one can't. */
const MAX_LENGTH = isAndroid ? 7 : 5;

/** A minus sign typed before any digit: the start of a negative amount. */
const LONE_MINUS = /^\s*-\s*$/;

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

/** Unfocused, the amount formatted; focused, the bare number (or the minus typed so far). */
function shownText(focused: boolean, minusTyped: boolean, value: number): string {
  if (!focused) return formatCurrency(value);
  return minusTyped ? '-' : String(value);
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
  // A lone "-" holds no amount yet; it stays in the field so that "-5" reads as -5, not 5.
  const [minusTyped, setMinusTyped] = useState(false);
  const inputRef = useSelectOnFocus({ enabled: true, focused: isFocused });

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
        ref={inputRef}
        value={shownText(isFocused, minusTyped, value)}
        onChangeText={(text) => {
          setMinusTyped(LONE_MINUS.test(text));
          onChange?.(amountFromText(text, minValue, maxValue));
        }}
        onFocus={() => setFocused(true)}
        onEndEditing={performCheck}
        onBlur={() => {
          performCheck();
          onBlur?.();
          setFocused(false);
          setMinusTyped(false);
        }}
        selectTextOnFocus={PLATFORM_SELECTS_ON_FOCUS}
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
