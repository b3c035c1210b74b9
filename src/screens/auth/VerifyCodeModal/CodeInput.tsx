import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { Cell, Row } from './CodeInput.styles';
import {
  applyBackspace,
  applyCellText,
  CODE_LENGTH,
  emptyCells,
  isComplete,
  type CodeCells,
  type CodeEdit,
} from './codeEntry';

/** What the owner of a code entry may do with it. */
export interface CodeInputHandle {
  /** Empties every cell, unlocks the entry and forgets the focused cell. */
  clearCode(): void;
}

export interface CodeInputProps {
  /** Called once with the six digits as soon as every cell holds one. */
  onComplete: (code: string) => void;
  ref?: Ref<CodeInputHandle>;
}

type CellInput = ComponentRef<typeof Cell>;

const CELL_INDEXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/**
 * Six one-digit cells for a one-time code. Typing moves on to the next cell, a paste or an
 * autofill fills the cells from the one it lands in, and backspace in an empty cell goes back
 * one. Once all six are filled the entry locks and reports the code; it takes input again
 * only after `clearCode`.
 */
export function CodeInput({ onComplete, ref }: CodeInputProps) {
  const [cells, setCells] = useState<CodeCells>(emptyCells);
  const [focused, setFocused] = useState<number | null>(null);
  const [locked, setLocked] = useState(false);
  const inputs = useRef<(CellInput | null)[]>([]);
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
        setLocked(false);
        setCells(emptyCells());
        setFocused(null);
      },
    }),
    [],
  );

  useEffect(() => {
    if (lockedRef.current || !isComplete(cells)) return;
    lockedRef.current = true;
    setLocked(true);
    onCompleteRef.current(cells.join(''));
  }, [cells]);

  const apply = (edit: CodeEdit | null) => {
    if (lockedRef.current) return;
    if (edit === null) {
      // Drawn again, so that a cell shows its digit again instead of what was typed.
      setCells((current) => [...current]);
      return;
    }
    setCells(edit.cells);
    if (edit.focus !== null) inputs.current[edit.focus]?.focus();
  };

  const handleKeyPress =
    (index: number) =>
    ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (nativeEvent.key === 'Backspace') apply(applyBackspace(cells, index));
    };

  return (
    <Row>
      {CELL_INDEXES.map((index) => (
        <Cell
          key={index}
          ref={(input: CellInput | null) => {
            inputs.current[index] = input;
          }}
          testID={`code-cell-${index}`}
          accessibilityLabel={`Code digit ${index + 1}`}
          value={cells[index]}
          onChangeText={(text: string) => apply(applyCellText(cells, index, text))}
          onKeyPress={handleKeyPress(index)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          $focused={focused === index}
          editable={!locked}
          autoFocus={index === 0}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
        />
      ))}
    </Row>
  );
}
