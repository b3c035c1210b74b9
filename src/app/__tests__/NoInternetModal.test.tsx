/*
 * Checks that the show prop alone brings the offline banner up, takes it away and brings it up
 * again on one mounted instance.
 */
import { render, screen } from '@testing-library/react-native';

import { NoInternetModal } from '../system/NoInternetModal';

describe('the no-internet notice', () => {
  it('shows its banner while offline and goes away when the connection returns', () => {
    const { rerender } = render(<NoInternetModal show />);
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    expect(
      screen.getByText('You will be able to use the application when the connection is restored.'),
    ).toBeOnTheScreen();
    // The notice offers no button, so a user cannot dismiss it; it ends with the prop.
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<NoInternetModal show={false} />);
    expect(screen.queryByText('You are offline')).toBeNull();

    rerender(<NoInternetModal show />);
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
  });
});
