/*
 * Drives CurrencyInput through the events of one edit (focus, text changes, end of editing, blur)
 * and checks both the amounts it reports and the text it displays. Most tests render it inside a
 * parent that stores each reported amount and passes it back as the value, so the next display
 * depends on the last report. The order of events matters, because the field shows the bare number
 * between focus and blur and the formatted amount outside them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { palette } from '@/utils/palette';

import { CurrencyInput } from '../CurrencyInput';

interface BudgetProps {
  initial?: number;
  minValue?: number;
  onChange?: jest.Mock;
}

/**
 * Holds the amount as a real owner would. The range is 100 to 20000 unless a test lowers the
 * minimum, so 50 falls below it and 99999 above it.
 */
function Budget({ initial = 10000, minValue = 100, onChange }: BudgetProps) {
  const [value, setValue] = useState(initial);
  return (
    <CurrencyInput
      label="Budget"
      value={value}
      minValue={minValue}
      maxValue={20000}
      onChange={(amount) => {
        onChange?.(amount);
        setValue(amount);
      }}
      testID="budget"
    />
  );
}

/**
 * Types `keys` one by one as a keyboard does: the first replaces the text that the focus
 * selected, every later one goes after what the field shows then.
 */
function typeKeys(field: ReturnType<typeof screen.getByTestId>, keys: string) {
  // The shown value is read afresh for each key, since the previous key has already redrawn the
  // field. For "1850" the texts sent are "1", "18", "185" and "1850".
  [...keys].forEach((key, index) => {
    const shown = String(field.props.value);
    fireEvent.changeText(field, index === 0 ? key : `${shown}${key}`);
  });
}

describe('CurrencyInput', () => {
  it('shows the amount formatted, the bare number while focused, and formatted again after', () => {
    render(<Budget />);
    const field = screen.getByTestId('budget');
    expect(field).toHaveDisplayValue('$10,000');

    fireEvent(field, 'focus');
    expect(field).toHaveDisplayValue('10000');
    expect(field.props.selectTextOnFocus).toBe(true);
    expect(field).toHaveStyle({ borderColor: palette.green });

    fireEvent.changeText(field, '15000');
    fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue('$15,000');
  });

  it('caps a typed amount at the maximum and gives the minimum when every digit is gone', () => {
    const onChange = jest.fn();
    render(<Budget onChange={onChange} />);
    const field = screen.getByTestId('budget');
    fireEvent(field, 'focus');

    fireEvent.changeText(field, '99999');
    expect(onChange).toHaveBeenLastCalledWith(20000);

    // Clearing the text reports the minimum, 100, at once. It is displayed without the dollar sign
    // because the field still has the focus.
    fireEvent.changeText(field, '');
    expect(onChange).toHaveBeenLastCalledWith(100);
    expect(field).toHaveDisplayValue('100');
  });

  it('keeps an amount under the minimum while typing and raises it when editing ends', () => {
    const onChange = jest.fn();
    render(<Budget onChange={onChange} />);
    const field = screen.getByTestId('budget');
    fireEvent(field, 'focus');

    // The minimum can't be enforced on each key: someone typing 500 passes through 5 and 50, and
    // raising either to 100 would spoil the rest of the entry.
    fireEvent.changeText(field, '50');
    expect(onChange).toHaveBeenLastCalledWith(50);
    expect(field).toHaveDisplayValue('50');

    // The end of editing is what raises 50 to 100; the blur after it brings back the formatting.
    fireEvent(field, 'endEditing');
    expect(onChange).toHaveBeenLastCalledWith(100);
    fireEvent(field, 'blur');
    expect(field).toHaveDisplayValue('$100');
  });

  it('right-aligns the amount and keeps room for the label unless told where to align', () => {
    const { rerender } = render(<CurrencyInput label="Budget" testID="money" />);
    expect(screen.getByTestId('money')).toHaveStyle({ paddingLeft: 60, textAlign: 'right' });

    rerender(<CurrencyInput align="left" testID="money" />);
    expect(screen.getByTestId('money')).toHaveStyle({ paddingLeft: 16, textAlign: 'left' });
  });

  it('takes at most 5 characters on iOS, on the decimal pad', () => {
    render(<CurrencyInput testID="money" />);
    expect(screen.getByTestId('money').props).toMatchObject({
      maxLength: 5,
      keyboardType: 'decimal-pad',
    });
  });

  // The last key of "25000" is the one that crosses the maximum, since 2, 25, 250 and 2500 all
  // fit, and the result is 20000. The rows with a leading minus end at the minimum, here 0, while
  // a minus after the digit leaves 5 standing.
  it.each`
    keys       | amount   | shown
    ${'1850'}  | ${1850}  | ${'$1,850'}
    ${'25000'} | ${20000} | ${'$20,000'}
    ${'-5'}    | ${0}     | ${'$0'}
    ${'-'}     | ${0}     | ${'$0'}
    ${'5-'}    | ${5}     | ${'$5'}
  `('takes "$keys" typed key by key as $shown', ({ keys, amount, shown }) => {
    const onChange = jest.fn();
    // The starting 1500 equals none of the expected amounts, so a row can't pass on a value left
    // unchanged.
    render(<Budget initial={1500} minValue={0} onChange={onChange} />);
    const field = screen.getByTestId('budget');
    fireEvent(field, 'focus');
    typeKeys(field, keys);
    fireEvent(field, 'endEditing');
    fireEvent(field, 'blur');
    expect(onChange).toHaveBeenLastCalledWith(amount);
    expect(field).toHaveDisplayValue(shown);
  });
});
