/*
 * Renders the success view with different partner answers and presses its button twice. Whatever
 * the address, the caller's onPress runs once; the label depends on an address being there, while
 * opening it also depends on its scheme.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakes, resetFakes } from '@/platform/testing/ports';

import { SuccessView } from '../success/SuccessView';

describe('the success view', () => {
  beforeEach(() => {
    resetFakes();
    // The fake device agrees to open anything, so an address that stays unopened was refused
    // before the device was asked.
    fakes.device.canOpen = () => true;
  });

  it.each`
    case                      | zelvResponse                                       | label              | opened
    ${'no partner answer'}    | ${null}                                            | ${'Keep browsing'} | ${[]}
    ${'an empty address'}     | ${{ redirectUrl: '' }}                             | ${'Keep browsing'} | ${[]}
    ${'an https address'}     | ${{ redirectUrl: 'https://zelvio.example.com/s' }} | ${'Open Zelvio'}   | ${['https://zelvio.example.com/s']}
    ${'a plain http address'} | ${{ redirectUrl: 'http://zelvio.example.com/s' }}  | ${'Open Zelvio'}   | ${[]}
    ${'a script address'}     | ${{ redirectUrl: 'javascript:alert(1)' }}          | ${'Open Zelvio'}   | ${[]}
  `(
    '$case: "$label" opens $opened and always goes on, once',
    async ({ zelvResponse, label, opened }) => {
      const onPress = jest.fn();
      render(<SuccessView onPress={onPress} zelvResponse={zelvResponse} />);
      expect(screen.getByText('New Guided Search')).toBeOnTheScreen();
      const button = screen.getByRole('button', { name: label });
      fireEvent.press(button);
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
      // Every pending promise of the press settles before the next macrotask.
      await new Promise<void>((resolve) => setImmediate(resolve));
      // An expected empty list would match at once, before a late opening could show up; the
      // macrotask wait above gives it the time.
      await waitFor(() => expect(fakes.device.opened).toEqual(opened));
    },
  );
});
