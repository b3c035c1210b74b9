import { memo, useState } from 'react';

import { FieldError } from '@/components/fields/FieldError';
import { palette } from '@/utils/palette';

import { CountryPicker } from './CountryPicker';
import { Flag } from './Flag';
import {
  Box,
  CountryButton,
  CountryCodeText,
  Divider,
  Label,
  NumberInput,
  Prefix,
  Root,
} from './Phone.styles';
import { applyEdit, callingCodeOf, countryOrDefault, initialTextOf } from './phoneNumberText';

export const INVALID_PHONE_MESSAGE = "The phone number isn't valid for the selected country";
const PLACEHOLDER = '(___) ___-____';

export interface PhoneProps {
  label?: string;
  /** The number shown when the field is first drawn (E.164). */
  initialValue?: string;
  /** Used in place of `initialValue` when that is empty; read only when first drawn. */
  value?: string;
  /** ISO code of the country chosen when first drawn; "US" when absent. */
  initialCountry?: string;
  /** Receives the number (E.164) after every edit, and the empty text after a country change. */
  onChange?: (number: string) => void;
  onBlur?: () => void;
  /** The parent's message; shown, and puts the field in error, when not empty. */
  error?: string | null;
  /** The parent's verdict of its last submit; false puts the field in error. */
  isValid?: boolean;
  /** The parent's state merge; told `isValid` true after every edit of the number. */
  setState?: (patch: { isValid: boolean }) => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * The phone-number field: a country button, the country's calling code and a number input
 * that formats the national number while it is typed. It does not validate: the parent
 * checks the number at submit and reports through `isValid`.
 */
function PhoneField({
  label,
  initialValue,
  value,
  initialCountry,
  onChange,
  onBlur,
  error,
  isValid = true,
  setState,
  disabled = false,
  testID = 'phone',
}: PhoneProps) {
  const [country, setCountry] = useState(() => countryOrDefault(initialCountry));
  const [text, setText] = useState(() => initialTextOf(country, initialValue || value));
  const [pickerOpened, setPickerOpened] = useState(false);
  const [filter, setFilter] = useState('');
  const [isFocused, setFocused] = useState(false);

  const inError = Boolean(error) || !isValid;
  const message = inError ? error || INVALID_PHONE_MESSAGE : null;

  const handleChangeText = (next: string) => {
    const edit = applyEdit(country, text, next);
    if (!edit) return;
    setText(edit.text);
    onChange?.(edit.number);
    setState?.({ isValid: true });
  };

  const handleChooseCountry = (code: typeof country) => {
    setText('');
    onChange?.('');
    setCountry(code);
    setPickerOpened(false);
  };

  const handleClosePicker = () => {
    setFilter('');
    setPickerOpened(false);
  };

  return (
    <Root testID={testID}>
      <Box hasError={inError} isFocused={isFocused} testID={`${testID}-box`}>
        <CountryButton
          testID={`${testID}-country`}
          accessibilityRole="button"
          accessibilityLabel={`Country ${country}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => setPickerOpened((opened) => !opened)}
        >
          <Flag code={country} />
          <CountryCodeText>{country}</CountryCodeText>
          <Divider />
        </CountryButton>
        <Prefix $disabled={disabled} testID={`${testID}-prefix`}>
          +{callingCodeOf(country)}
        </Prefix>
        <NumberInput
          testID={`${testID}-number`}
          accessibilityLabel={label}
          value={text}
          onChangeText={handleChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            onBlur?.();
            setFocused(false);
          }}
          placeholder={PLACEHOLDER}
          placeholderTextColor={palette.focusedBorder}
          keyboardType="number-pad"
          editable={!disabled}
        />
      </Box>
      {label ? <Label $hasError={inError}>{label}</Label> : null}
      <FieldError error={message} />
      <CountryPicker
        opened={pickerOpened}
        chosen={country}
        filter={filter}
        onFilterChange={setFilter}
        onChoose={handleChooseCountry}
        onClose={handleClosePicker}
      />
    </Root>
  );
}

/** Drawn again only when a property changes by identity, apart from its own state. */
export const Phone = memo(PhoneField);
