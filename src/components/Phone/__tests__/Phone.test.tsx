/*
 * Drives the phone field through a small parent form that stores what the field reports and feeds
 * `isValid` and `error` back to it. Each edit goes from the input to `onChange` and `setState`,
 * through the form's state and back as props, while spies record both calls. Validity is computed
 * on Submit alone, so tests about the invalid message type a short number, submit, and then look
 * at what the next action changes.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { isValidPhoneNumber } from 'libphonenumber-js';
import { useState } from 'react';

import { Button } from '@/components/foundations/Button';
import { palette } from '@/utils/palette';

import { INVALID_PHONE_MESSAGE, Phone, type PhoneProps } from '../Phone';

interface Form {
  phoneNumber: string;
  isValid: boolean;
  error?: string;
}

/**
 * Shared by all tests and cleared before each one, so call assertions cover the running test
 * alone.
 */
const spies = { onChange: jest.fn(), setState: jest.fn() };

/** A form as the sign-in and sign-up screens hold one: the number and `isValid`, checked at submit. */
function PhoneForm(props: Partial<PhoneProps> & { initialError?: string }) {
  // `initialError` is read on the first render and stays in the form, because the patches the
  // field sends carry `isValid` and no `error`.
  const [form, setForm] = useState<Form>({
    phoneNumber: '',
    isValid: true,
    error: props.initialError,
  });
  // Merges into the current state rather than the rendered one: a single edit calls both
  // `onChange` and `setState`, and a patch built from the rendered form would undo the other's
  // change.
  const merge = (patch: Partial<Form>) => setForm((current) => ({ ...current, ...patch }));
  return (
    <>
      <Phone
        label="Phone number"
        {...props}
        error={form.error}
        isValid={form.isValid}
        onChange={(phoneNumber) => {
          spies.onChange(phoneNumber);
          merge({ phoneNumber });
        }}
        setState={(patch) => {
          spies.setState(patch);
          merge(patch);
        }}
      />
      <Button
        text="Submit"
        onPress={() => merge({ isValid: isValidPhoneNumber(form.phoneNumber) })}
      />
    </>
  );
}

/**
 * A function, so each use queries the tree again and reads the input as last rendered.
 */
const number = () => screen.getByTestId('phone-number');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

beforeEach(() => jest.clearAllMocks());

describe('Phone', () => {
  it('shows the US flag, code and prefix without an initial country', () => {
    render(<Phone label="Phone number" />);
    expect(screen.getByTestId('flag-US')).toBeOnTheScreen();
    expect(screen.getByText('US')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('+1');
    expect(number().props.placeholder).toBe('(___) ___-____');
  });

  it('formats what is typed and reports it in E.164, then tells the parent it is valid again', async () => {
    render(<PhoneForm />);
    await userEvent.setup().type(number(), '2015550123');
    expect(number()).toHaveDisplayValue('(201) 555-0123');
    expect(spies.onChange).toHaveBeenLastCalledWith('+12015550123');
    expect(spies.setState).toHaveBeenLastCalledWith({ isValid: true });
  });

  it('refuses the 15th character of shown text', async () => {
    render(<PhoneForm />);
    // Ten digits already fill the 14 characters of "(201) 555-0123"; the eleventh, 9, would make a
    // 15th, so both the shown text and the last reported number stay as they were.
    await userEvent.setup().type(number(), '20155501239');
    expect(number()).toHaveDisplayValue('(201) 555-0123');
    expect(spies.onChange).toHaveBeenLastCalledWith('+12015550123');
  });

  it('takes a pasted international number whole', () => {
    render(<PhoneForm />);
    // `changeText` delivers the text in one piece, as a paste does. Its 17 characters exceed the
    // 14 that are shown, yet it is accepted, and "+1" moves out of the input because the prefix
    // already shows it.
    fireEvent.changeText(number(), '+1 (469) 555-0188');
    expect(number()).toHaveDisplayValue('(469) 555-0188');
    expect(spies.onChange).toHaveBeenLastCalledWith('+14695550188');
  });

  it('shows the invalid message after a failed check until the next edit', () => {
    render(<PhoneForm />);
    fireEvent.changeText(number(), '201');
    submit();
    expect(screen.getByText(INVALID_PHONE_MESSAGE)).toHaveStyle({ color: palette.red });
    expect(screen.getByText('Phone number')).toHaveStyle({ color: palette.red });

    // Four digits are still no valid number: the message goes because the edit itself reports
    // `isValid: true`, not because a check passed.
    fireEvent.changeText(number(), '2015');
    expect(spies.setState).toHaveBeenLastCalledWith({ isValid: true });
    expect(screen.queryByText(INVALID_PHONE_MESSAGE)).toBeNull();
  });

  it("shows the parent's message in place of the default one, whatever the edits", () => {
    render(<PhoneForm initialError="This phone number is already in use" />);
    fireEvent.changeText(number(), '2');
    expect(screen.getByText('This phone number is already in use')).toBeOnTheScreen();
    expect(screen.queryByText(INVALID_PHONE_MESSAGE)).toBeNull();
  });

  it('empties the number and reports the empty text on a country change, leaving isValid as it was', async () => {
    render(<PhoneForm />);
    fireEvent.changeText(number(), '201');
    submit();
    // Drops the calls made by typing "201", so the assertions below see the country change alone.
    jest.clearAllMocks();

    const user = userEvent.setup();
    await user.press(screen.getByTestId('phone-country'));
    await user.press(screen.getByTestId('country-BR'));

    expect(number()).toHaveDisplayValue('');
    // The report is an empty string, without the new calling code "+55".
    expect(spies.onChange).toHaveBeenCalledWith('');
    expect(spies.setState).not.toHaveBeenCalled();
    expect(screen.getByTestId('flag-BR')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('+55');
    // `isValid` is still false from the submit, and a country change sends no patch, so the
    // message outlives the number it was about.
    expect(screen.getByText(INVALID_PHONE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('country-filter')).toBeNull();
  });

  it('keeps the filter on a choice, empties it on close, and says when nothing matches', async () => {
    render(<PhoneForm />);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('phone-country'));
    fireEvent.changeText(screen.getByTestId('country-filter'), 'atlantis');
    expect(screen.getByText('No results')).toBeOnTheScreen();

    // "ger" is found in one name, Germany, so the United States leaves the list.
    fireEvent.changeText(screen.getByTestId('country-filter'), 'ger');
    expect(screen.queryByTestId('country-US')).toBeNull();
    await user.press(screen.getByTestId('country-DE'));
    await user.press(screen.getByTestId('phone-country'));
    expect(screen.getByTestId('country-filter')).toHaveDisplayValue('ger');
    expect(screen.getByTestId('country-DE')).toHaveStyle({ backgroundColor: palette.lightGreen });
    // The chosen country is the checked radio of the list.
    expect(screen.getByRole('radio', { name: /Germany/ })).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);

    await user.press(screen.getByTestId('country-picker-close'));
    await user.press(screen.getByTestId('phone-country'));
    expect(screen.getByTestId('country-filter')).toHaveDisplayValue('');
    // The pattern wants two capitals after "country-", which leaves out the filter and the close
    // button. 25 is the length of `countryCodes` and changes with it.
    expect(screen.getAllByTestId(/^country-[A-Z]{2}$/)).toHaveLength(25);
  });

  it('locks the number and the country and greys the prefix while disabled', async () => {
    render(<PhoneForm disabled initialValue="+12015550123" />);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('phone-country'));
    expect(screen.queryByTestId('country-filter')).toBeNull();
    await user.type(number(), '4');
    expect(number()).toHaveDisplayValue('(201) 555-0123');
    // Covers the first render as well: showing an initial value reports nothing to the parent.
    expect(spies.onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone-prefix')).toHaveStyle({ color: palette.border });
  });

  it('shows a stored number in its country and ignores later changes of the value', () => {
    const { rerender } = render(
      <Phone label="Phone number" initialValue="+5511961234567" initialCountry="BR" />,
    );
    expect(number()).toHaveDisplayValue('(11) 96123-4567');
    // Rerendering keeps the mounted field and its state, so new `initialValue` and
    // `initialCountry` props do not replace the number or the flag.
    rerender(<Phone label="Phone number" initialValue="+12015550123" initialCountry="US" />);
    expect(number()).toHaveDisplayValue('(11) 96123-4567');
    expect(screen.getByTestId('flag-BR')).toBeOnTheScreen();
  });

  it('turns its border green while the number has the focus and calls onBlur when it leaves', () => {
    const onBlur = jest.fn();
    render(<Phone label="Phone number" onBlur={onBlur} />);
    // Queried afresh after each event, since focus and blur change the border by rendering again.
    const box = () => screen.getByTestId('phone-box');
    fireEvent(number(), 'focus');
    expect(box()).toHaveStyle({ borderColor: palette.green });
    fireEvent(number(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(box()).toHaveStyle({ borderColor: palette.border });
  });
});
