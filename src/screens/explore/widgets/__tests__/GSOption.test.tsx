/*
 * Checks that the guided-search card reacts to its arrow button alone: pressing the text must
 * leave the callback untouched, and pressing the button must call it exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GSOption } from '../GSOption/GSOption';

describe('GSOption', () => {
  it('shows the invitation and starts the guided search from its arrow only', () => {
    const guidedSearch = jest.fn();
    render(<GSOption guidedSearch={guidedSearch} />);
    fireEvent.press(screen.getByText('Get help from an expert!'));
    expect(guidedSearch).not.toHaveBeenCalled();
    expect(
      screen.getByText('Locators help you research and move in with confidence.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start a guided search' }));
    expect(guidedSearch).toHaveBeenCalledTimes(1);
  });
});
