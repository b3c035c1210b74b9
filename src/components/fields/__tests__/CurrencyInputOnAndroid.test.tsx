/*
 * Checks the Android length limit in its own file, because the device mock holds for every test
 * beside it.
 */
import { render, screen } from '@testing-library/react-native';

import { CurrencyInput } from '../CurrencyInput';

jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  isAndroid: true,
  isIos: false,
}));

it('takes at most 7 characters on Android', () => {
  render(<CurrencyInput testID="money" />);
  expect(screen.getByTestId('money').props.maxLength).toBe(7);
});
