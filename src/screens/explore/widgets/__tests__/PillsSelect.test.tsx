/*
 * Covers two small controlled inputs that keep no selection of their own: the test passes in the
 * state, presses, and checks what the callback receives. Much of it feeds the pills values of the
 * wrong shape, which must neither throw nor select anything. No store is needed, so the shared
 * widget setup is not used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PillsSelect } from '../PillsSelect/PillsSelect';
import { Toggle } from '../Toggle/Toggle';

/**
 * Studio has the value 0, so a truthiness test on a selected value would miss it.
 */
const OPTIONS = [
  { label: 'Studio', value: 0 },
  { label: '1', value: 1 },
];

describe('PillsSelect', () => {
  it('marks the values it holds and hands a press to its caller', () => {
    const setValues = jest.fn();
    render(<PillsSelect options={OPTIONS} values={[0]} setValues={setValues} filled />);
    expect(screen.getByRole('checkbox', { name: 'Studio' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '1' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Studio' }));
    expect(setValues).toHaveBeenCalledWith(0);
  });

  // The text "0" and an object with the key 0 both resemble a selection of Studio, but only a real
  // list counts.
  it.each([[undefined], ['0'], [{ 0: true }]])('selects nothing for the values %p', (values) => {
    render(<PillsSelect options={OPTIONS} values={values as never} />);
    expect(screen.getByRole('checkbox', { name: 'Studio' })).not.toBeChecked();
  });

  // The casts get a wrong type past the compiler. The console is muted for this test alone and
  // restored by hand at its end.
  it('draws nothing without a list, and logs a value that is not one', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = render(<PillsSelect options={'Studio' as never} />);
    expect(view.toJSON()).toBeNull();
    expect(log).toHaveBeenCalledWith('PillsSelect: options:', 'Studio');
    log.mockRestore();
  });
});

describe('Toggle', () => {
  // The press goes to the caller in either state; the toggle does not report a new value here,
  // only that it was pressed.
  it.each([true, false])('shows checked %p as a switch', (checked) => {
    const onPress = jest.fn();
    render(<Toggle checked={checked} onPress={onPress} accessibilityLabel="Pets" />);
    const toggle = screen.getByRole('switch', { name: 'Pets' });
    if (checked) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
