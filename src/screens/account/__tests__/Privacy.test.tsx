/*
 * Drives the Privacy and Delete Account screens through the account navigation of the shared
 * scene, with the service calls spied. The two open helpers build on each other: one renders the
 * account and walks to Privacy, the other goes on to Delete Account. Tests replace a spy's answer
 * before opening a screen, then press buttons and read the result from the screen, the toasts, the
 * tracked events and the spies. The cases cover a pending deletion and its undo, a repeated press,
 * a failed request and a cancel.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '@/platform/testing/ports';
import { authService } from '@/services/auth';
import { URL_PRIVACY } from '@/services/device';

import {
  CONTACT,
  navigation,
  noAnswer,
  ok,
  refused,
  renderAccount,
  setUpAccountTests,
  toasts,
  trackedNames,
  type TestContact,
} from './scene';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => false) }));
jest.mock('@/screens/auth/VerifyCodeModal', () => ({
  VerifyCodeModal:
    jest.requireActual<typeof import('./codeModalMock')>('./codeModalMock').FakeCodeModal,
}));

/**
 * The services property is filled by a beforeEach hook, so it must be read inside a test;
 * destructuring it here would give undefined.
 */
const scene = setUpAccountTests();

async function openPrivacy(contact: TestContact = CONTACT) {
  renderAccount(contact);
  // renderAccount does not call getMe itself, so this waits until the rendered app has asked for
  // the contact.
  await waitFor(() => expect(scene.services.getMe).toHaveBeenCalled());
  fireEvent.press(screen.getByRole('button', { name: 'Privacy' }));
  await screen.findByRole('header', { name: 'Privacy' });
}

async function openDeleteAccount() {
  await openPrivacy();
  fireEvent.press(screen.getByTestId('privacy-delete-account'));
  await screen.findByRole('header', { name: 'Delete Account' });
}

describe('Privacy', () => {
  it('links to the policy and, with no deletion pending, to the deletion', async () => {
    await openPrivacy();
    expect(screen.queryByTestId('deletion-banner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await waitFor(() => expect(fakes.device.opened).toEqual([URL_PRIVACY]));
    expect(screen.getByTestId('privacy-delete-account')).toBeOnTheScreen();
  });

  it('shows the banner in place of the deletion row while one is pending; Undo brings the row back', async () => {
    // The flag goes into both the store and the backend copy, so a getMe answer does not
    // contradict the first render.
    await openPrivacy({ ...CONTACT, markForDeletion: true });
    expect(screen.getByTestId('deletion-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('privacy-delete-account')).toBeNull();
    fireEvent.press(screen.getByTestId('deletion-undo'));
    expect(await screen.findByTestId('privacy-delete-account')).toBeOnTheScreen();
    expect(screen.queryByTestId('deletion-banner')).toBeNull();
  });
});

describe('DeleteAccount', () => {
  it('marks the account once, however often pressed, and steps back to the banner', async () => {
    // Does nothing until the spy below is called, which swaps in the function that settles that
    // request.
    let answer: (
      value: Awaited<ReturnType<typeof authService.markAccountForDeletion>>,
    ) => void = () => {};
    scene.services.markAccountForDeletion.mockImplementation(
      (mark) =>
        new Promise((resolve) => {
          // This spy replaces the default one that updates the backend copy, so getMe is switched
          // by hand, and before resolving: a reload that follows the answer must already see the
          // mark.
          answer = (value) => {
            scene.services.getMe.mockResolvedValue(ok({ ...CONTACT, markForDeletion: mark }));
            resolve(value);
          };
        }),
    );
    await openDeleteAccount();
    // Two presses before the screen draws again: the button is not yet disabled for the second.
    const button = screen.getByTestId('delete-account');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Counted while the request is still open, so the second press was stopped without the help of
    // an answer.
    expect(scene.services.markAccountForDeletion).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('delete-account'));
    expect(screen.getByTestId('delete-account')).toBeDisabled();
    await act(async () => answer(ok()));

    expect(await screen.findByRole('header', { name: 'Privacy' })).toBeOnTheScreen();
    expect(scene.services.markAccountForDeletion).toHaveBeenCalledTimes(1);
    expect(scene.services.markAccountForDeletion).toHaveBeenCalledWith(true);
    expect(await screen.findByTestId('deletion-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('privacy-delete-account')).toBeNull();
    expect(trackedNames()).toEqual(['Delete Account Requested']);
    // Two root routes, the tabs and the account navigator, show that the step back happened inside
    // the nested stack.
    expect(navigation.getRootState()?.routes).toHaveLength(2);
  });

  it.each`
    case                   | result
    ${'refused'}           | ${refused(409, { message: 'leases open' })}
    ${'without an answer'} | ${noAnswer()}
  `('a request $case is told, and the deletion stays on offer', async ({ result }) => {
    // With the default spy replaced, the backend copy keeps markForDeletion false, which is why
    // the deletion row is expected again below.
    scene.services.markAccountForDeletion.mockResolvedValue(result);
    await openDeleteAccount();
    fireEvent.press(screen.getByTestId('delete-account'));
    await waitFor(() =>
      expect(toasts('error')).toEqual(['The account deletion could not be requested']),
    );
    expect(await screen.findByRole('header', { name: 'Privacy' })).toBeOnTheScreen();
    expect(screen.getByTestId('privacy-delete-account')).toBeOnTheScreen();
  });

  it('Cancel leaves without a request or an event', async () => {
    await openDeleteAccount();
    fireEvent.press(screen.getByTestId('delete-cancel'));
    expect(await screen.findByRole('header', { name: 'Privacy' })).toBeOnTheScreen();
    expect(scene.services.markAccountForDeletion).not.toHaveBeenCalled();
    // Only track calls are listed here, so the screen views reported on the way do not count.
    expect(trackedNames()).toEqual([]);
  });
});
