import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Icon } from '@/components/icons';
import { isAndroid, isIos } from '@/services/device';
import { palette } from '@/utils/palette';

import { endsAddress, makeChip } from './emailChips';
import { FieldError } from './FieldError';
import { Box, Chip, ChipText, Label, Root, TextInput } from './MultiEmailInput.styles';

/** What the owner of the field may do with it. */
export interface MultiEmailInputHandle {
  /** Takes the focus away; text still typed becomes a chip. */
  blur(): void;
  /** The text being typed, as it stands. */
  text(): string;
}

export interface MultiEmailInputProps {
  /** The chips, in the order they were made. */
  emails: readonly string[];
  /** Replaces the chips with a new list. */
  setEmails: (emails: string[]) => void;
  /** Shown under the box, which is then in error. */
  error?: string | null;
  emailsRef?: Ref<MultiEmailInputHandle>;
  testID?: string;
}

/**
 * The e-mail keyboard on phones only: a browser's e-mail field strips the blanks from its
 * value, and a blank is what ends an address here.
 */
const EMAIL_KEYBOARD = isIos || isAndroid ? 'email-address' : 'default';

function borderColor(hasError: boolean, isFocused: boolean): string {
  if (hasError) return palette.red;
  if (isFocused) return palette.focusedBorder;
  return palette.border;
}

/**
 * A box of e-mail chips with a text input after them. An address becomes a chip when a blank
 * follows it, on the return key and when the input loses the focus; each chip's cross
 * removes it, and backspace in an empty input removes the last one. The field does not check
 * the addresses.
 */
export function MultiEmailInput({
  emails,
  setEmails,
  error,
  emailsRef,
  testID = 'multi-email',
}: MultiEmailInputProps) {
  const [text, setTextState] = useState('');
  const [isFocused, setFocused] = useState(false);
  const textRef = useRef('');
  const inputRef = useRef<NativeTextInput>(null);

  const setText = (next: string) => {
    textRef.current = next;
    setTextState(next);
  };

  useImperativeHandle(
    emailsRef,
    () => ({
      blur: () => inputRef.current?.blur(),
      text: () => textRef.current,
    }),
    [],
  );

  /** Makes a chip of the candidate (emptying the input) unless it is empty or already a chip. */
  const handleDoneButtonPress = (candidate: string): 'empty' | 'duplicate' | 'added' => {
    const outcome = makeChip(emails, candidate);
    if (outcome.kind === 'added') {
      setEmails(outcome.chips);
      setText('');
    }
    return outcome.kind;
  };

  const handleChangeText = (next: string) => {
    if (endsAddress(next) && handleDoneButtonPress(next) === 'added') return;
    setText(next);
  };

  const handleSubmitEditing = () => {
    if (handleDoneButtonPress(textRef.current) === 'empty') Keyboard.dismiss();
  };

  const handleBlur = () => {
    setFocused(false);
    if (textRef.current !== '') handleDoneButtonPress(textRef.current);
  };

  const handleKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (nativeEvent.key === 'Backspace' && textRef.current === '' && emails.length > 0) {
      setEmails(emails.slice(0, -1));
    }
  };

  const onRemoveValue = (index: number) => {
    setEmails(emails.filter((_, at) => at !== index));
  };

  const hasError = Boolean(error);
  return (
    <Root testID={testID}>
      <Box $borderColor={borderColor(hasError, isFocused)} testID={`${testID}-box`}>
        {emails.map((email, index) => (
          <Chip key={email} testID={`${testID}-chip`}>
            <ChipText testID={`${testID}-chip-text`}>{email}</ChipText>
            <Icon
              icon="smallClose"
              onPress={() => onRemoveValue(index)}
              testID={`${testID}-remove-${index}`}
              accessibilityLabel={`Remove ${email}`}
            />
          </Chip>
        ))}
        <TextInput
          ref={inputRef}
          testID={`${testID}-input`}
          accessibilityLabel="Email"
          value={text}
          onChangeText={handleChangeText}
          onSubmitEditing={handleSubmitEditing}
          onKeyPress={handleKeyPress}
          onFocus={() => setFocused(true)}
          onBlur={handleBlur}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={EMAIL_KEYBOARD}
          submitBehavior="submit"
          blurOnSubmit={false}
        />
      </Box>
      <Label>Email</Label>
      <FieldError error={error} />
    </Root>
  );
}
