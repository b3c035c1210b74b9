/*
 * Tests the Account tab through what it draws, the services it calls, the toasts and analytics it
 * sends and the store it leaves behind. Each test renders the screen with a contact, often
 * `CONTACT` with a few fields changed, and then presses rows by their test ids. Answers for the
 * re-read have to be scripted before `renderAccount`, because the screen asks for the contact as
 * soon as it has focus. Later effects arrive asynchronously, so they are awaited rather than read
 * straight after a press.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { settings } from '@/config/settings';
import { partChunks } from '@/navigation/chunks';
import { StorageService } from '@/services/storage';

import {
  analyticsCalls,
  backend,
  CONTACT,
  currentRoute,
  noAnswer,
  ok,
  refused,
  renderAccount,
  setUpAccountTests,
  toasts,
  trackedNames,
} from './scene';

// Jest hoists these mocks above the imports, so the screen and this file both get the mocked
// modules.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Sharing is reported as unavailable; the copy test below expects no share button.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => false) }));
jest.mock('@/screens/auth/VerifyCodeModal', () => ({
  VerifyCodeModal:
    jest.requireActual<typeof import('./codeModalMock')>('./codeModalMock').FakeCodeModal,
}));

const scene = setUpAccountTests();

// The code-entry modal's code arrives by the screen's idle prefetch; in place from the start,
// it never lands between a test's steps.
beforeAll(() => partChunks.VerifyCodeModal.load());

/**
 * Throws when the row is missing, so a check for absence has to use `queryByTestId` instead.
 */
const row = (testID: string) => screen.getByTestId(testID);
/**
 * Waits until the re-read has been requested, which is not the same as its answer having reached
 * the store.
 */
const settle = () => waitFor(() => expect(scene.services.getMe).toHaveBeenCalled());

describe('the Account tab', () => {
  it('re-reads the contact on focus, reports the screen and shows the profile', async () => {
    renderAccount();
    await settle();
    // The exact list also proves that the screen was reported once, not twice.
    expect(analyticsCalls('screen').map(([name]) => name)).toEqual(['Account']);
    // A substring match, because the row may hold more text than the name.
    expect(row('account-name')).toHaveTextContent('Ava Martinez', { exact: false });
    expect(row('account-phone')).toHaveTextContent('+12145550101', { exact: false });
    expect(screen.getByText('Version:')).toBeOnTheScreen();
    // Production rows only: the diagnostic rows belong to development builds.
    expect(screen.queryByText('Env:')).toBeNull();
    expect(screen.queryByText('Firebase Token')).toBeNull();
  });

  it.each`
    case                               | contact                                                            | phoneBadge      | emailBadge      | button
    ${'both verified'}                 | ${{}}                                                              | ${null}         | ${null}         | ${null}
    ${'phone unverified'}              | ${{ phoneVerified: false }}                                        | ${'Unverified'} | ${null}         | ${'Verify phone'}
    ${'both unverified: e-mail first'} | ${{ phoneVerified: false, emailVerified: false }}                  | ${'Unverified'} | ${'Unverified'} | ${'Verify email'}
    ${'no phone number'}               | ${{ phoneNumber: '', phoneVerified: false, emailVerified: false }} | ${'Add Phone'}  | ${'Unverified'} | ${null}
    ${'no e-mail address'}             | ${{ email: '', emailVerified: false }}                             | ${null}         | ${'Add Email'}  | ${null}
  `(
    '$case: badges and verification button',
    async ({ contact, phoneBadge, emailBadge, button }) => {
      // Each case lists just its differences from `CONTACT`, which is complete and verified on
      // both methods, as the first case shows. In the last two cases something is unverified, yet
      // there is no button because one value is empty.
      renderAccount({ ...CONTACT, ...contact });
      await settle();
      // Looks for all three labels in the row, so a wrong badge or a second one fails the
      // comparison as well as a missing one.
      const badges = (testID: string) =>
        ['Unverified', 'Add Phone', 'Add Email'].filter(
          (badge) => within(row(testID)).queryByText(badge) !== null,
        );
      expect(badges('account-phone')).toEqual(phoneBadge === null ? [] : [phoneBadge]);
      expect(badges('account-email')).toEqual(emailBadge === null ? [] : [emailBadge]);
      if (button === null) expect(screen.queryByTestId('account-verify')).toBeNull();
      else expect(row('account-verify')).toHaveTextContent(button);
    },
  );

  it('verifies the phone by code: the modal opens with the number, and the badge goes once accepted', async () => {
    renderAccount({ ...CONTACT, phoneNumber: '2145550101', phoneVerified: false });
    await settle();
    fireEvent.press(row('account-verify'));
    expect(await screen.findByTestId('code-modal')).toBeOnTheScreen();
    expect(scene.services.verifyPhone).toHaveBeenCalledTimes(1);
    expect(scene.services.verifyEmail).not.toHaveBeenCalled();
    // The stored '2145550101' reaches the modal as '+12145550101', so the country code is added on
    // the way.
    expect(row('code-modal-value')).toHaveTextContent('+12145550101');
    expect(row('code-modal-location')).toHaveTextContent('account');
    // Other events may have been tracked too, so this looks for one matching entry instead of
    // comparing the whole list.
    expect(analyticsCalls('track')).toContainEqual([
      '2FA Verification Secondary - Attempt',
      expect.objectContaining({ authType: 'phone', location: 'account' }),
    ]);

    // The backend must hold the verified phone before the code is accepted, so that a contact read
    // afterwards no longer has it unverified.
    backend.contact = { ...backend.contact, phoneVerified: true };
    fireEvent.press(row('code-modal-accept'));
    await waitFor(() => expect(screen.queryByTestId('code-modal')).toBeNull());
    expect(screen.queryByTestId('account-verify')).toBeNull();
    expect(within(row('account-phone')).queryByText('Unverified')).toBeNull();
    await waitFor(() => expect(analyticsCalls('identify')).toHaveLength(1));
  });

  it.each`
    method     | contact                     | message
    ${'email'} | ${{ emailVerified: false }} | ${'The email is invalid and can\u2019t be verified'}
    ${'phone'} | ${{ phoneVerified: false }} | ${'The phone number is invalid and can\u2019t be verified'}
  `(
    'a refused $method code request gives its toast and no modal',
    async ({ method, contact, message }) => {
      // Only one method is unverified in each case, which settles which request the button sends.
      const request = method === 'email' ? scene.services.verifyEmail : scene.services.verifyPhone;
      request.mockResolvedValue(refused(400, { message: 'bad' }));
      renderAccount({ ...CONTACT, ...contact });
      await settle();
      fireEvent.press(row('account-verify'));
      // The toast is the fixed text for the method; the backend's own 'bad' isn't shown.
      await waitFor(() => expect(toasts('error')).toEqual([message]));
      expect(screen.queryByTestId('code-modal')).toBeNull();
    },
  );

  it.each`
    case                      | answer
    ${'an error status'}      | ${refused(500, { message: 'down' })}
    ${'no answer'}            | ${noAnswer()}
    ${'a body without an id'} | ${ok({ message: 'odd' })}
    ${'a 201 answer'}         | ${ok({ ...CONTACT, givenName: 'Other' }, 201)}
  `('keeps the stored contact after a re-read with $case', async ({ answer }) => {
    // The 201 case carries a complete contact named 'Other', so it would show up in the store and
    // in the name row if any status but 200 were accepted.
    scene.services.getMe.mockResolvedValue(answer);
    const store = renderAccount();
    await settle();
    expect(store.getState().auth.authenticated).toBe(true);
    expect(store.getState().auth.info).toEqual(CONTACT);
    expect(row('account-name')).toHaveTextContent('Ava Martinez', { exact: false });
  });

  it('signs the renter out of the app state when the re-read answers 401', async () => {
    scene.services.getMe.mockResolvedValue(refused(401, { message: 'expired' }));
    const store = renderAccount();
    // Waits on the store itself, since the sign-out follows from the answer and not from the
    // request.
    await waitFor(() => expect(store.getState().auth.authenticated).toBe(false));
    expect(store.getState().auth.info).toEqual({});
  });

  it('shows the deletion banner while a deletion is pending, and withdraws it on Undo', async () => {
    renderAccount({ ...CONTACT, markForDeletion: true });
    await settle();
    expect(row('deletion-banner')).toHaveTextContent('Account deletion pending', { exact: false });
    fireEvent.press(row('deletion-undo'));
    await waitFor(() => expect(screen.queryByTestId('deletion-banner')).toBeNull());
    // The same service call sets and withdraws the deletion; false withdraws it.
    expect(scene.services.markAccountForDeletion).toHaveBeenCalledWith(false);
    expect(toasts('success')).toEqual(['Account Deletion Cancelled']);
    expect(trackedNames()).toContain('Delete Account Cancelled');
  });

  it.each`
    case                   | answer
    ${'refused'}           | ${refused(400, { message: 'no' })}
    ${'without an answer'} | ${noAnswer()}
  `('an Undo $case says so and keeps the banner', async ({ answer }) => {
    // Both cases resolve instead of rejecting, so the screen has to tell failure from the answer
    // itself.
    scene.services.markAccountForDeletion.mockResolvedValue(answer);
    renderAccount({ ...CONTACT, markForDeletion: true });
    await settle();
    fireEvent.press(row('deletion-undo'));
    await waitFor(() =>
      expect(toasts('error')).toEqual(['The account deletion could not be cancelled']),
    );
    expect(toasts('success')).toEqual([]);
    expect(row('deletion-banner')).toBeOnTheScreen();
  });

  it('signs out in order, whatever the backend answers, and leaves nothing of the renter', async () => {
    // Each step adds its name before it fails or answers, so the list gives the order in which the
    // steps were started.
    const order: string[] = [];
    // The first step throws and the second is refused; sign-out has to carry on past both.
    scene.services.revokePushToken.mockImplementation(async () => {
      order.push('revokePushToken');
      throw new Error('push service down');
    });
    scene.services.logout.mockImplementation(async () => {
      order.push('logout');
      return refused(401, { message: 'expired' });
    });
    // Replaces the real storage sign-out, so the test sees that it was called and when, without
    // running it.
    const storageSignOut = jest.spyOn(StorageService, 'signOut').mockImplementation(async () => {
      order.push('storage');
      return null;
    });
    const store = renderAccount();
    await settle();
    // Adds an entry for every store change made while signed out, so the exact list below also
    // shows that there was a single one by then.
    store.subscribe(() => {
      if (!store.getState().auth.authenticated) order.push('signedOut');
    });
    fireEvent.press(row('sign-out'));
    // The second press must be swallowed: a second run would repeat steps in `order` and call the
    // storage twice.
    fireEvent.press(row('sign-out'));
    await waitFor(() => expect(order).toContain('signedOut'));
    expect(order).toEqual(['revokePushToken', 'logout', 'storage', 'signedOut']);
    expect(storageSignOut).toHaveBeenCalledTimes(1);
    // Compares the whole auth state, so any renter data left in it fails here.
    expect(store.getState().auth).toEqual({
      authenticated: false,
      info: {},
      fbToken: null,
      authRoute: null,
    });
    // Awaited separately, because the event may be tracked after the store has changed.
    await waitFor(() => expect(trackedNames()).toContain('User Logged Out'));
  });

  it.each`
    code          | link
    ${'YC34TELT'} | ${'/ref/YC34TELT'}
    ${'A B/C'}    | ${'/ref/A%20B%2FC'}
  `('copies the referral link of $code', async ({ code, link }) => {
    renderAccount({ ...CONTACT, referralCode: code });
    await settle();
    // The code is encoded as a single path segment: in 'A B/C' the space becomes %20 and the slash
    // %2F, which gives '/ref/A%20B%2FC'.
    const url = `${settings.webBaseUrl}${link}`;
    expect(row('referral-link')).toHaveTextContent(url);
    fireEvent.press(row('referral-link'));
    await waitFor(() => expect(toasts('success')).toEqual(['Link Copied']));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(url);
    expect(trackedNames()).toContain('Referral Link Copied');
    expect(screen.queryByTestId('referral-share')).toBeNull();
  });

  // '..' is left unchanged by URL encoding and would lead out of '/ref/', so it counts as no code,
  // like an empty or undefined one.
  it.each([[''], ['..'], [undefined]])('shows no referral link for the code %p', async (code) => {
    renderAccount({ ...CONTACT, referralCode: code });
    await settle();
    expect(screen.queryByTestId('referral-link')).toBeNull();
    expect(screen.getByText('Referrals')).toBeOnTheScreen();
  });

  it('copying that the clipboard refuses is not reported as copied', async () => {
    // Applies to the next call only; after that the mock resolves again.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    renderAccount();
    await settle();
    fireEvent.press(row('referral-link'));
    await waitFor(() => expect(toasts('error')).toEqual(['The link could not be copied']));
    expect(toasts('success')).toEqual([]);
    expect(trackedNames()).not.toContain('Referral Link Copied');
  });

  it.each`
    row                | title
    ${'account-name'}  | ${'Name'}
    ${'account-phone'} | ${'Phone'}
    ${'account-email'} | ${'Email'}
  `('the $row row opens the editor as "Update $title"', async ({ row: testID, title }) => {
    // With the e-mail unverified the Phone row passes `verified` as false and the other two pass
    // true; the title must follow the row in either case.
    renderAccount({ ...CONTACT, emailVerified: false });
    await settle();
    fireEvent.press(row(testID));
    expect(await screen.findByRole('header', { name: `Update ${title}` })).toBeOnTheScreen();
    expect(currentRoute()).toBe('EditAccount');
  });
});
