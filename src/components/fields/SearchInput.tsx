import { useState, type ComponentRef, type Ref } from 'react';
import type { NativeSyntheticEvent, StyleProp, TargetedEvent, TextStyle } from 'react-native';

import type { IconSource } from '@/components/foundations/Button';

import { FieldIcon, IconPlace, Root, TextInput } from './SearchInput.styles';

/** The platform text field behind the search field, for a parent to focus or blur it. */
export type SearchFieldHandle = ComponentRef<typeof TextInput>;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface SearchInputProps {
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /** Told the new focus state after every focus change. */
  handleSetFocus?: (focused: boolean) => void;
  placeholder?: string;
  inputRef?: Ref<SearchFieldHandle>;
  icon?: IconSource;
  /** Taller, with the icon at the left. */
  guided?: boolean;
  dropdown?: boolean;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const PINNED_TO_START = { start: 0, end: 0 };
const PLACEHOLDER_COLOUR = '#BFC2C4';

/**
 * A one-line search field with an icon. While it has no focus its text is shown from its
 * start, wherever the caret stood when focus left.
 */
export function SearchInput({
  value = '',
  onChange,
  onFocus,
  onBlur,
  handleSetFocus,
  placeholder,
  inputRef,
  icon,
  guided = false,
  dropdown = false,
  maxLength,
  style,
  testID,
}: SearchInputProps) {
  const [isFocused, setFocused] = useState(false);

  return (
    <Root>
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChange}
        onFocus={(event) => {
          onFocus?.(event);
          setFocused(true);
          handleSetFocus?.(true);
        }}
        onBlur={(event) => {
          onBlur?.(event);
          setFocused(false);
          handleSetFocus?.(false);
        }}
        selection={isFocused ? undefined : PINNED_TO_START}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        maxLength={maxLength}
        editable
        isFocused={isFocused}
        $guided={guided}
        $dropdown={dropdown}
        style={style}
      />
      {icon ? (
        <IconPlace $guided={guided}>
          <FieldIcon icon={icon} />
        </IconPlace>
      ) : null}
    </Root>
  );
}
