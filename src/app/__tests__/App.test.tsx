import { render, screen } from '@testing-library/react-native';

import { App } from '../App';

describe('App', () => {
  it('shows the placeholder screen with the app name', () => {
    render(<App />);
    expect(screen.getByRole('header', { name: 'Orvanta' })).toBeOnTheScreen();
    expect(screen.getByTestId('placeholder-screen')).toBeOnTheScreen();
  });
});
