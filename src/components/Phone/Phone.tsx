import { memo, useEffect, useRef, useState } from 'react';

import { FieldError } from '@/components/fields/FieldError';
import { loadedFormRules, loadFormRulesWhenIdle, type FormRules } from '@/utils/loadFormRules';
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
import { callingCodeOf, countryOrDefault, type PhoneCountryCode } from './countries';

export const INVALID_PHONE_MESSAGE = "The phone number isn't valid for the selected country";
const PLACEHOLDER = '(___) ___-____';

/** The most digits an international number has. */
const MOST_DIGITS = 15;

/**
 * What the field shows for `number` (E.164): formatted by the number rules once they have
 * loaded; before, the national digits as they are.
 */
function startTextOf(
  rules: FormRules | null,
  country: PhoneCountryCode,
  number: string | undefined,
): string {
  if (!number) return '';
  if (rules !== null) return rules.initialTextOf(country, number);
  const digits = number.replace(/\D/g, '');
  const code = callingCodeOf(country);
  return number.trim().startsWith('+') && digits.startsWith(code)
    ? digits.slice(code.length)
    : digits;
}

/** An edit made before the number rules have loaded: the digits as typed, in E.164 form. */
function plainEdit(country: PhoneCountryCode, next: string) {
  const digits = next.replace(/\D/g, '').slice(0, MOST_DIGITS);
  return { text: digits, number: digits === '' ? '' : `+${callingCodeOf(country)}${digits}` };
}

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
  /** Enter (the keyboard's "go" key) in the number: the form's main action. */
  onSubmit?: () => void;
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
  onSubmit,
  testID = 'phone',
}: PhoneProps) {
  const [rules, setRules] = useState(loadedFormRules);
  const [country, setCountry] = useState(() => countryOrDefault(initialCountry));
  const [text, setText] = useState(() => startTextOf(rules, country, initialValue || value));
  const [pickerOpened, setPickerOpened] = useState(false);
  const [filter, setFilter] = useState('');
  const [isFocused, setFocused] = useState(false);

  const inError = Boolean(error) || !isValid;
  const message = inError ? error || INVALID_PHONE_MESSAGE : null;

  // Until the number rules have loaded (they start loading once the field has drawn and the thread is idle) the field
  // takes digits as they come; then what it shows is written again as the country writes it,
  // and the parent hears of the number when that changed it.
  const [plainText, setPlainText] = useState(rules === null);
  const [rewritten, setRewritten] = useState<string | null>(null);
  if (rules !== null && plainText) {
    setPlainText(false);
    const edit = text === '' ? null : rules.applyEdit(country, '', text);
    if (edit !== null) {
      setText(edit.text);
      if (edit.number !== plainEdit(country, text).number) setRewritten(edit.number);
    }
  }
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  useEffect(() => {
    if (rewritten !== null) onChangeRef.current?.(rewritten);
  }, [rewritten]);
  useEffect(() => {
    if (rules !== null) return;
    let active = true;
    loadFormRulesWhenIdle().then(
      (loaded) => {
        if (active) setRules(loaded);
      },
      (error: unknown) => console.log('loadFormRules:', error),
    );
    return () => {
      active = false;
    };
  }, [rules]);

  const handleChangeText = (next: string) => {
    const edit = rules === null ? plainEdit(country, next) : rules.applyEdit(country, text, next);
    if (!edit) return;
    setText(edit.text);
    onChange?.(edit.number);
    setState?.({ isValid: true });
  };

  const handleChooseCountry = (code: PhoneCountryCode) => {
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
          onSubmitEditing={onSubmit}
          returnKeyType={onSubmit ? 'go' : undefined}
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
