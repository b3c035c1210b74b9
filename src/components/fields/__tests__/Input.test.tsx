/*
 * Drives the single-line and the multi-line text field through focus, blur and typing, and reads
 * the outcome from the styles and props of the rendered elements. Where characters are typed one
 * by one, a stateful parent feeds the text back; the other cases need no state. Callbacks push
 * their names into an array wherever the order of calls matters.
 */
import { render, screen, userEvent, fireEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { palette } from '@/utils/palette';

import { Input, type InputProps } from '../Input';
import { MultilineInput } from '../MultilineInput';

/**
 * userEvent types one character at a time, so each new text has to come back as the value for the
 * next one to build on. The props are spread first: value and onChange set here replace the
 * caller's, and the mock is called from inside the handler instead.
 */
function Controlled(props: Omit<InputProps, 'value' | 'onChange'> & { onChange?: jest.Mock }) {
  const [value, setValue] = useState('');
  return (
    <Input
      {...props}
      value={value}
      onChange={(text) => {
        props.onChange?.(text);
        setValue(text);
      }}
    />
  );
}

describe('Input', () => {
  it('turns its border green while focused and back when focus leaves, calling onBlur first', () => {
    const calls: string[] = [];
    render(<Input label="First name" onBlur={() => calls.push('onBlur')} testID="field" />);
    const field = screen.getByTestId('field');
    expect(field).toHaveStyle({ borderColor: palette.border });

    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderColor: palette.green });

    fireEvent(field, 'blur');
    expect(calls).toEqual(['onBlur']);
    expect(field).toHaveStyle({ borderColor: palette.border });
  });

  it('shows an error in red on the label, the border (also while focused) and the line', () => {
    render(<Input label="Email" error="Please enter a valid email" testID="field" />);
    const field = screen.getByTestId('field');
    // Focus alone would turn the border green, so focusing first proves that the error colour
    // wins.
    fireEvent(field, 'focus');
    expect(field).toHaveStyle({ borderColor: palette.red });
    expect(screen.getByText('Email')).toHaveStyle({ color: palette.red });
    expect(screen.getByText('Please enter a valid email')).toHaveStyle({ color: palette.red });
  });

  it('keeps a blank error line of full height when there is no error', () => {
    render(<Input label="Email" />);
    // The single space keeps the line at its full height, so an error that appears later does not
    // push down what lies below the field.
    expect(screen.getByTestId('field-error').props.children).toBe(' ');
    expect(screen.getByText('Email')).toHaveStyle({ color: palette.fontGrey });
  });

  it('cannot be edited while disabled and greys its text, keeping its label', async () => {
    const onChange = jest.fn();
    render(<Controlled label="Phone" disabled onChange={onChange} testID="field" />);
    // userEvent leaves a field that is not editable alone, so the silent mock shows that disabled
    // reaches the platform field.
    await userEvent.setup().type(screen.getByTestId('field'), '123');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('field')).toHaveStyle({ color: palette.border });
    expect(screen.getByText('Phone')).toBeOnTheScreen();
  });

  it('refuses the character past maxLength and reports every change whole', async () => {
    const onChange = jest.fn();
    render(<Controlled label="First name" maxLength={5} onChange={onChange} testID="field" />);
    await userEvent.setup().type(screen.getByTestId('field'), 'Robertson');
    expect(screen.getByTestId('field')).toHaveDisplayValue('Rober');
    expect(onChange).toHaveBeenLastCalledWith('Rober');
    // Nine characters are typed, but only the first five change the text: R, Ro, Rob, Robe, Rober.
    // The other four are refused and must cause no call.
    expect(onChange).toHaveBeenCalledTimes(5);
  });

  it('passes no capitalisation and no autocorrection by default', () => {
    render(<Input testID="field" />);
    expect(screen.getByTestId('field').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });
});

describe('MultilineInput', () => {
  it('calls onScroll on focus and after onBlur on blur', () => {
    const calls: string[] = [];
    render(
      <MultilineInput
        label="Question"
        onScroll={() => calls.push('onScroll')}
        onBlur={() => calls.push('onBlur')}
        testID="area"
      />,
    );
    fireEvent(screen.getByTestId('area'), 'focus');
    expect(screen.getByTestId('area')).toHaveStyle({ borderColor: palette.green });
    fireEvent(screen.getByTestId('area'), 'blur');
    // The first onScroll belongs to focus. The other two entries belong to blur, where onBlur has
    // to run before the second onScroll.
    expect(calls).toEqual(['onScroll', 'onBlur', 'onScroll']);
  });

  it('hides its label with disableLabel and shows the error under the area', () => {
    // The label text is still passed, so its absence comes from disableLabel alone. The field is
    // not focused here, which shows that the red border needs no focus.
    render(<MultilineInput label="Question" disableLabel error="Required" testID="area" />);
    expect(screen.queryByText('Question')).toBeNull();
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.getByTestId('area')).toHaveStyle({ borderColor: palette.red, height: 168 });
  });
});
