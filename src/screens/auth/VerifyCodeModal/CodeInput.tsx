import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { Spinner } from '@/components';

import { CODE_AUTOCOMPLETE } from './codeAutofill';
import { Cell, Checking, CodeField, Digit, Root, Row } from './CodeInput.styles';
import { cellsOf, CODE_LENGTH, codeAfterEdit, type CodeSelection } from './codeEntry';
import { CODE_MODAL_TEXTS } from './texts';

/** What the owner of a code entry may do with it. */
export interface CodeInputHandle {
  /** Empties the code, unlocks the entry and puts the focus back in it. */
  clearCode(): void;
}

export interface CodeInputProps {
  /** Called once with the six digits as soon as the code is whole. */
  onComplete: (code: string) => void;
  /** The code is being checked: a spinner shows over the cells. */
  checking?: boolean;
  ref?: Ref<CodeInputHandle>;
}

type FieldInput = ComponentRef<typeof CodeField>;

/**
 * The code entry: one input that holds the whole code, drawn as six cells. Typing, paste,
 * backspace and the phones' code autofill are the platform's own; a pasted code lands whole
 * wherever the cursor stood. Once six digits are in, the entry locks and reports the code; it
 * takes input again only after `clearCode`.
 */
export function CodeInput({ onComplete, checking = false, ref }: CodeInputProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const [locked, setLocked] = useState(false);
  const input = useRef<FieldInput | null>(null);
  const selection = useRef<CodeSelection | null>(null);
  const lockedRef = useRef(false);
  const onCompleteRef = useRef(onComplete);

  useEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);

  useImperativeHandle(
    ref,
    () => ({
      clearCode() {
        lockedRef.current = false;
        selection.current = null;
        setLocked(false);
        setCode('');
        input.current?.focus();
      },
    }),
    [],
  );

  useEffect(() => {
    if (lockedRef.current || code.length < CODE_LENGTH) return;
    lockedRef.current = true;
    setLocked(true);
    onCompleteRef.current(code);
  }, [code]);

  const handleChangeText = (text: string) => {
    if (lockedRef.current) return;
    setCode(codeAfterEdit(code, text, selection.current));
    selection.current = null;
  };

  const handleSelectionChange = ({
    nativeEvent,
  }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = nativeEvent.selection;
  };

  const current = Math.min(code.length, CODE_LENGTH - 1);
  return (
    <Root>
      <Row accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {cellsOf(code).map((digit, index) => (
          <Cell key={index} testID={`code-cell-${index}`} $focused={focused && index === current}>
            <Digit>{digit}</Digit>
          </Cell>
        ))}
      </Row>
      <CodeField
        ref={input}
        testID="code-input"
        accessibilityLabel={CODE_MODAL_TEXTS.codeLabel}
        value={code}
        onChangeText={handleChangeText}
        onSelectionChange={handleSelectionChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        editable={!locked}
        autoFocus
        caretHidden
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={CODE_AUTOCOMPLETE}
      />
      {checking ? (
        <Checking testID="code-checking">
          <Spinner small />
        </Checking>
      ) : null}
    </Root>
  );
}
