/*
 * Checks the diagnostic rows of the Account tab with the development flag switched on in the
 * mocked environment config. One test renders the tab, puts a push token in the store and reads
 * the rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFbToken } from '@/store';

import { renderAccount, setUpAccountTests } from './scene';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => false) }));
jest.mock('@/screens/auth/VerifyCodeModal', () => ({
  VerifyCodeModal:
    jest.requireActual<typeof import('./codeModalMock')>('./codeModalMock').FakeCodeModal,
}));
// A development build: the flag comes with the build's default environment record.
jest.mock('@/config/environments', () => {
  // The screen reads DEV_BUILD once, when its module loads, so the flag must be in place before
  // that import and cannot be switched inside a test. The spreads keep the remaining exports and
  // settings as they are.
  const actual =
    jest.requireActual<typeof import('@/config/environments')>('@/config/environments');
  return {
    ...actual,
    defaultEnvConfig: { ...actual.defaultEnvConfig, DEV_BUILD: true },
  };
});

const scene = setUpAccountTests();

describe('the Account tab of a development build', () => {
  it('shows the push token, the environment, the device and the window, and a test crash', async () => {
    const store = renderAccount();
    act(() => {
      store.dispatch(setFbToken({ fbToken: 'token-123' }));
    });
    await waitFor(() => expect(scene.services.getMe).toHaveBeenCalled());
    expect(screen.getByTestId('fb-token')).toHaveDisplayValue('token-123');
    expect(screen.getByText('Env:')).toBeOnTheScreen();
    expect(screen.getByText('Apple iPhone15,2')).toBeOnTheScreen();
    expect(screen.getByText(/^\d+ x \d+$/)).toBeOnTheScreen();
    // The press handler throws synchronously, so the error comes out of fireEvent itself.
    expect(() => fireEvent.press(screen.getByTestId('test-crash'))).toThrow('Test crash');
  });
});
