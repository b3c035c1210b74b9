/*
 * Drives the currency field mostly through a parent that keeps the amount in state, since the
 * field shows whatever value is handed back to it. A typed text leaves through onChange as a
 * number and returns as the value prop, so one session can be followed from focus through typing
 * to endEditing and blur. The last cases render the field without a parent state and look only at
 * alignment, length limit and keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { palette } from '@/utils/palette';

import { CurrencyInput } from '../CurrencyInput';

/**
 * The range of 100 to 20000 around a start of 10000 lets a test pass either bound by typing. The
 * mock hears the amount before the state takes it.
 */
function Budget({ initial = 10000, onChange }: { initial?: number; onChange?: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <CurrencyInput
      label="Budget"
      value={value}
      minValue={100}
      maxValue={20000}
      onChange={(amount) => {
        onChange?.(amount);
        setValue(amount);
      }}
      testID="budget"
    />
  );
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

    // An empty text holds no number, so the minimum goes out and comes back as the value: the
    // field then reads 100, not blank.
    fireEvent.changeText(field, '');
    expect(onChange).toHaveBeenLastCalledWith(100);
    expect(field).toHaveDisplayValue('100');
  });

  it('keeps an amount under the minimum while typing and raises it when editing ends', () => {
    const onChange = jest.fn();
    render(<Budget onChange={onChange} />);
    const field = screen.getByTestId('budget');
    fireEvent(field, 'focus');

    // 50 must pass although it is under 100; raising it at once would spoil the first digits of a
    // larger amount, such as the 50 of 500.
    fireEvent.changeText(field, '50');
    expect(onChange).toHaveBeenLastCalledWith(50);
    expect(field).toHaveDisplayValue('50');

    // The raise to 100 is expected here, before blur, which then only switches the display to the
    // formatted form.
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
});
