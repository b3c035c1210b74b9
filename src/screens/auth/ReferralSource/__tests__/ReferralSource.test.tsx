import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ServiceResult } from '@/services/api/types';
import { authService, type Contact } from '@/services/auth';
import {
  contactOf,
  eventNames,
  makeTestStore,
  ok,
  quietLogs,
  refused,
  renderStack,
  resetAll,
  stored,
} from '@/screens/auth/__tests__/authHarness';
import { deletionRequest } from '@/store';

import { ReferralSource } from '../ReferralSource';

/**
 * The route goes into the store before the render, so the screen opens as the road still owed.
 * Waiting until NEED_REF_SOURCE reads true makes a later false a real change, not a value that was
 * never written.
 */
async function open() {
  const { store } = makeTestStore();
  store.dispatch(deletionRequest({ authRoute: 'ReferralSource' }));
  renderStack(store, 'ReferralSource', { ReferralSource });
  await waitFor(async () => expect(await stored('NEED_REF_SOURCE')).toBe(true));
  return store;
}

/**
 * The async act lets the mocked getMe answer and the updates behind it settle, so the store can be
 * read right after the press.
 */
const understand = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'I understand' })));

let toast: jest.SpyInstance;
beforeEach(() => {
  quietLogs();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(resetAll);

describe('ReferralSource', () => {
  it('shows the notice and reports it', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Don’t miss your reward!' })).toBeOnTheScreen();
    expect(screen.getByText('“Dizidadez Udavuzo/Locator Service”')).toBeOnTheScreen();
    await waitFor(() => expect(eventNames('screen')).toEqual(['Referral Source Disclaimer']));
  });

  it('"I understand" ends the road: the wizard flag, no owed route, the renter signed in', async () => {
    // getMe has to be mocked before the press, because its contact decides whether the renter is
    // signed in.
    jest
      .spyOn(authService, 'getMe')
      .mockResolvedValue(ok(contactOf({ id: 'c-42', signedUp: true })));
    const store = await open();
    await understand();
    expect(store.getState().auth).toMatchObject({ authenticated: true, authRoute: null });
    expect(store.getState().auth.info).toMatchObject({ id: 'c-42' });
    // The contact's id is part of the storage key: 'c-42' gives NEED_NAVIMATE-c-42, so the wizard
    // flag belongs to one renter.
    expect(await stored('NEED_NAVIMATE-c-42')).toBe(true);
    expect(await stored('NEED_REF_SOURCE')).toBe(false);
    await waitFor(() => expect(eventNames('track')).toEqual(['Orvanta Referral Confirmed']));
  });

  // A refusal shows the message it carries, while a successful answer with an empty id shows the
  // fixed text. Both must leave the route and the flag in place, so that the renter can press
  // again.
  it.each([
    ['a refused fetch', refused(500, { message: 'Server trouble' }), 'Server trouble'],
    [
      'an answer without a contact id',
      ok(contactOf({ id: '' })),
      'We could not load your profile. Please try again.',
    ],
  ])('%s shows an error toast and keeps the road where it is', async (_case, answer, text) => {
    jest.spyOn(authService, 'getMe').mockResolvedValue(answer);
    const store = await open();
    await understand();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: text });
    expect(store.getState().auth).toMatchObject({
      authenticated: false,
      authRoute: 'ReferralSource',
    });
    expect(await stored('NEED_REF_SOURCE')).toBe(true);
    expect(eventNames('track')).toEqual([]);
  });

  it('takes a second press while the first runs as nothing', async () => {
    // The Promise constructor runs its callback at once, so this placeholder is replaced as soon
    // as the mock below is set up. The test then decides when getMe answers.
    let answer: (value: ServiceResult<Contact>) => void = () => {};
    const me = jest
      .spyOn(authService, 'getMe')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(screen.getByTestId('referral-understand'));
    fireEvent.press(screen.getByTestId('referral-understand'));
    // Both presses happen while the promise is pending. Answering inside act lets the sign-in
    // finish before the calls are counted.
    await act(async () => answer(ok(contactOf({ id: 'c-43' }))));
    expect(me).toHaveBeenCalledTimes(1);
  });
});
