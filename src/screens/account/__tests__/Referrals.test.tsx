/*
 * Checks the referral pages through the real store and account navigation: sending invitations by
 * e-mail, sharing or copying the link, and listing referred contacts. The tests start from the
 * Account tab and press through to the page under test, then compare what is on screen with the
 * calls recorded by the service spies, the toast mock and the fake analytics client. Service
 * answers that shape a first load have to be set before the page opens, because opening it starts
 * the request. The hooks registered by the shared scene renew the spies and clear the recorded
 * toasts between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { settings } from '@/config/settings';
import { accountService } from '@/services/account';

import { FAILED_LOADS } from '@/screens/serverData/__tests__/serverDataScene';

import {
  analyticsCalls,
  navigation,
  noAnswer,
  ok,
  refused,
  renderAccount,
  setUpAccountTests,
  toasts,
  trackedNames,
} from './scene';

// The shared scene reads toasts back from the recorded calls of this `show`, and `__esModule`
// makes its default import resolve to this object.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// With no share sheet by default, the share button falls back to copying; the one test that needs
// a sheet overrides a single answer.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => false) }));
// Jest hoists `jest.mock` above the imports, so the factory has to fetch the fake itself instead
// of using an imported name.
jest.mock('@/screens/auth/VerifyCodeModal', () => ({
  VerifyCodeModal:
    jest.requireActual<typeof import('./codeModalMock')>('./codeModalMock').FakeCodeModal,
}));

/**
 * Called at the top level, so its hooks cover both `describe` blocks. `services` is filled before
 * each test, so read it through `scene` inside a test; destructuring it here would give undefined.
 */
const scene = setUpAccountTests();

const REFUSED = refused(400, { message: 'The address is not an e-mail address', errors: ['x'] });

/**
 * Waits for the contact request before navigating, and for the header afterwards, so callers can
 * query the Referrals page straight away.
 */
async function openReferrals() {
  renderAccount();
  await waitFor(() => expect(scene.services.getMe).toHaveBeenCalled());
  fireEvent.press(screen.getByRole('button', { name: /^More Options/ }));
  await screen.findByRole('header', { name: 'Referrals' });
}

const input = () => screen.getByTestId('multi-email-input');
/**
 * `queryAll` gives an empty array when there are no chips, where `getAll` would throw; that lets
 * tests compare with `[]`.
 */
const chips = () =>
  screen.queryAllByTestId('multi-email-chip-text').map((chip) => chip.props.children as string);
/**
 * The trailing space is what turns the address into a chip; text entered without it stays in the
 * input as a typed address.
 */
const typeChip = (address: string) => fireEvent.changeText(input(), `${address} `);
/**
 * Sending is asynchronous, so the helper returns only once the button is enabled, and the
 * assertions follow that.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('referrals-send'));
  await waitFor(() => expect(screen.getByTestId('referrals-send')).toBeEnabled());
};
const sentEvents = () =>
  analyticsCalls('track').filter(([name]) => name === 'Referral Link Sent by Email');

describe('Referrals', () => {
  it('reports the screen once and shows the steps and the link with its share button', async () => {
    await openReferrals();
    // The exact list fails on a duplicate report too: Account is reported first because the scene
    // starts there.
    expect(analyticsCalls('screen').map(([name]) => name)).toEqual(['Account', 'Referrals']);
    expect(
      screen.getByText('Wait until they sign up to Orvanta and start renting'),
    ).toBeOnTheScreen();
    // The code at the end is the `referralCode` of the scene's default contact.
    expect(screen.getByTestId('referral-link')).toHaveTextContent(
      `${settings.webBaseUrl}/ref/YC34TELT`,
    );
    expect(screen.getByTestId('referral-share')).toBeOnTheScreen();
  });

  it('sends a chip and the typed address; both accepted leave no chips', async () => {
    await openReferrals();
    typeChip('one@example.com');
    // No trailing space here: the address is still plain text when send is pressed and must go out
    // after the chip.
    fireEvent.changeText(input(), 'two@example.com');
    await send();
    expect(scene.services.sendRefCodeToEmail.mock.calls.map(([email]) => email)).toEqual([
      'one@example.com',
      'two@example.com',
    ]);
    expect(toasts('success')).toEqual(['Referral Emails Sent']);
    expect(chips()).toEqual([]);
    // One chip plus one typed address makes 2; `objectContaining` leaves room for other
    // properties.
    expect(sentEvents()).toEqual([
      ['Referral Link Sent by Email', expect.objectContaining({ emailsNumber: 2 })],
    ]);
  });

  it('keeps a refused address as the only chip, under the error, and counts the one sent', async () => {
    // Answers by address, so one sending gets mixed results: of two chips, one is accepted and
    // counted, and one is refused and kept.
    scene.services.sendRefCodeToEmail.mockImplementation(async (email) =>
      email === 'bad@example' ? REFUSED : ok({ email, sent: true }),
    );
    await openReferrals();
    typeChip('good@example.com');
    typeChip('bad@example');
    await send();
    expect(chips()).toEqual(['bad@example']);
    expect(screen.getByText('These aren`t valid email addresses')).toBeOnTheScreen();
    expect(toasts('success')).toEqual(['Referral Emails Sent']);
    expect(sentEvents()).toEqual([
      ['Referral Link Sent by Email', expect.objectContaining({ emailsNumber: 1 })],
    ]);
  });

  // An error status and a missing answer must end alike: both chips kept in order, the error
  // shown, nothing reported as sent.
  it.each`
    case                    | answer
    ${'refused'}            | ${REFUSED}
    ${'that got no answer'} | ${noAnswer()}
  `('addresses all $case stay as chips, with no toast and no event', async ({ answer }) => {
    scene.services.sendRefCodeToEmail.mockResolvedValue(answer);
    await openReferrals();
    typeChip('a@example.com');
    typeChip('b@example.com');
    await send();
    expect(chips()).toEqual(['a@example.com', 'b@example.com']);
    expect(screen.getByText('These aren`t valid email addresses')).toBeOnTheScreen();
    expect(toasts('success')).toEqual([]);
    expect(sentEvents()).toEqual([]);
  });

  it('sends an address that is both a chip and typed once, and nothing when there is nothing', async () => {
    await openReferrals();
    // The empty send comes first because the spy's count adds up over the test: 0 calls here, then
    // exactly 1 for the duplicated address.
    await send();
    expect(scene.services.sendRefCodeToEmail).not.toHaveBeenCalled();
    expect(toasts('success')).toEqual([]);

    typeChip('same@example.com');
    fireEvent.changeText(input(), 'same@example.com');
    await send();
    expect(scene.services.sendRefCodeToEmail).toHaveBeenCalledTimes(1);
  });

  it('shares the invitation through the share sheet where there is one', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(true);
    // Replaces the native sheet and answers as if the renter had completed the share, which is
    // what lets the shared event be tracked.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openReferrals();
    fireEvent.press(screen.getByTestId('referral-share'));
    // The event is tracked only after sharing resolves, so once it appears the `share` call is
    // already recorded.
    await waitFor(() => expect(trackedNames()).toContain('Referral Link Shared'));
    expect(share).toHaveBeenCalledWith({
      message: `Find your next apartment with a Locator. Get your rebate/free move.\n        \n${settings.webBaseUrl}/ref/YC34TELT`,
    });
  });

  it('copies the link, and says so, where there is no share sheet', async () => {
    // Only watches for calls; a copied link must neither open the sheet nor count as shared.
    const share = jest.spyOn(Share, 'share');
    await openReferrals();
    fireEvent.press(screen.getByTestId('referral-share'));
    await waitFor(() =>
      expect(toasts('success')).toEqual(['Sharing is not available here. Link Copied']),
    );
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${settings.webBaseUrl}/ref/YC34TELT`);
    expect(share).not.toHaveBeenCalled();
    expect(trackedNames()).not.toContain('Referral Link Shared');
  });
});

describe('ReferralsUsers', () => {
  async function openList() {
    renderAccount();
    await waitFor(() => expect(scene.services.getMe).toHaveBeenCalled());
    // The async `act` lets an already resolved answer settle and render. No header is awaited,
    // since the failure cases use this helper too.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Your Referrals/ })));
  }

  // "Chloe Nguyen" becomes "Chloe N." and a non-ASCII initial is kept, as in "Eli Ø."; Dana has no
  // family name and gets no row.
  it('lists each referred contact with both names as given name and initial', async () => {
    scene.services.getReferralsUsers.mockResolvedValue(
      ok([
        { givenName: 'Chloe', familyName: 'Nguyen' },
        { givenName: 'Dana' },
        { givenName: 'Eli', familyName: 'Ørsted' },
      ]),
    );
    await openList();
    expect(await screen.findByText('Chloe N.')).toBeOnTheScreen();
    expect(screen.getByText('Eli Ø.')).toBeOnTheScreen();
    expect(screen.queryByText(/Dana/)).toBeNull();
    expect(analyticsCalls('screen').map(([name]) => name)).toContain('My Referrals');
  });

  // The empty message depends on the answer, not on the rows drawn: one contact without a family
  // name still shows the list.
  it.each`
    case                        | answer                         | empty
    ${'an empty list'}          | ${ok([])}                      | ${true}
    ${'contacts without names'} | ${ok([{ givenName: 'Solo' }])} | ${false}
  `('shows "No Referrals Yet" for $case: $empty', async ({ answer, empty }) => {
    scene.services.getReferralsUsers.mockResolvedValue(answer);
    await openList();
    await screen.findByRole('header', { name: 'Your Referrals' });
    if (empty) expect(screen.getByText('No Referrals Yet')).toBeOnTheScreen();
    else {
      expect(screen.queryByText('No Referrals Yet')).toBeNull();
      expect(screen.getByTestId('referrals-users-list')).toBeOnTheScreen();
    }
  });

  it.each(FAILED_LOADS)(
    'shows the failed view for %s, never "No Referrals Yet", and loads again on "Try again"',
    async (_case, failure) => {
      // The first load takes the failure and later ones the list, so the two calls counted below
      // are the opening and the retry.
      scene.services.getReferralsUsers
        .mockResolvedValueOnce(failure)
        .mockResolvedValue(ok([{ givenName: 'Chloe', familyName: 'Nguyen' }]));
      await openList();
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByText('No Referrals Yet')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(await screen.findByText('Chloe N.')).toBeOnTheScreen();
      expect(scene.services.getReferralsUsers).toHaveBeenCalledTimes(2);
    },
  );

  it('loads again, behind the spinner, each time it is shown', async () => {
    await openList();
    await screen.findByRole('header', { name: 'Your Referrals' });
    act(() => navigation.goBack());
    await screen.findByRole('header', { name: 'Account' });
    // Holds the pending request's `resolve`, so the test decides when the second load ends; the
    // no-op gives the variable a value before that.
    let answer: (
      value: Awaited<ReturnType<typeof accountService.getReferralsUsers>>,
    ) => void = () => {};
    // Installed only after the first load has finished, so just the second showing is held up.
    scene.services.getReferralsUsers.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    fireEvent.press(screen.getByRole('button', { name: /^Your Referrals/ }));
    // Checked while the request is still pending: the spinner must stand in for the page, not sit
    // on top of the earlier list.
    expect(screen.getByTestId('referrals-users-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Your Referrals' })).toBeNull();
    await act(async () => answer(ok([{ givenName: 'Chloe', familyName: 'Nguyen' }])));
    expect(screen.getByText('Chloe N.')).toBeOnTheScreen();
    expect(scene.services.getReferralsUsers).toHaveBeenCalledTimes(2);
  });
});
