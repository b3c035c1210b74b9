/*
 * Covers the time when the field has to work without its number rules. The dynamic import is
 * replaced by a promise that the test resolves by hand, so the same mounted field is seen taking
 * plain digits, rewriting them, and then editing under the rules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FormRules } from '@/utils/loadFormRules';

import { Phone } from '../Phone';

// The number rules arrive only when this test hands them over.
let mockHandOver: (rules: FormRules) => void = () => {};
/**
 * The executor runs at once, so `mockHandOver` is the real resolver before any test starts. Jest
 * lets a hoisted mock factory refer to outer variables only when their names begin with `mock`.
 */
const mockPending = new Promise<FormRules>((resolve) => {
  mockHandOver = resolve;
});
jest.mock('@/utils/importFormRules', () => ({ importFormRules: () => mockPending }));

describe('Phone before the number rules have loaded', () => {
  it('takes digits at once, then writes them as the country does once the rules are in', async () => {
    const onChange = jest.fn();
    render(<Phone label="Phone" initialCountry="GB" onChange={onChange} />);
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('+44');

    fireEvent.changeText(screen.getByTestId('phone-number'), '07400 12a3456');
    expect(screen.getByTestId('phone-number')).toHaveProp('value', '07400123456');
    // Without rules the leading 0 is kept behind the calling code: 44 followed by 07400123456.
    expect(onChange).toHaveBeenLastCalledWith('+4407400123456');

    const { loadFormRules } =
      jest.requireActual<typeof import('@/utils/loadFormRules')>('@/utils/loadFormRules');
    // `act` applies the state updates and effects that follow the loading before the assertions
    // run.
    await act(async () => {
      mockHandOver(jest.requireActual<FormRules>('@/utils/formRules'));
      await loadFormRules();
    });
    expect(screen.getByTestId('phone-number')).toHaveProp('value', '07400 123456');
    // The rules drop the leading 0, so the number differs from the plain one and the parent is
    // told again.
    expect(onChange).toHaveBeenLastCalledWith('+447400123456');

    // What is typed afterwards is not undone by the rewrite.
    fireEvent.changeText(screen.getByTestId('phone-number'), '07400 12345');
    expect(onChange).toHaveBeenLastCalledWith('+44740012345');
  });
});
