/*
 * Opens the referral-code form the way a renter does, from the sign-up screen, and checks what
 * each answer of verifyRefCode does to it. Both screens are real and share one stack, so a test
 * can follow a code from the form to sign-up and back. The current route tells whether the form
 * closed, and the tracked events tell how the attempt was reported.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authService } from '@/services/auth';
import {
  currentRoute,
  eventNames,
  makeTestStore,
  noAnswer,
  ok,
  putStored,
  quietLogs,
  renderStack,
  resetAll,
} from '@/screens/auth/__tests__/authHarness';
import { SignUp } from '@/screens/auth/SignUp/SignUp';

import { ReferralSourceForm } from '../ReferralSourceForm';

/**
 * Sign-up is rendered with a remembered e-mail address already stored, and its link is pressed
 * only after the screen has reported itself. The returned view carries the navigation that the
 * tests read the route from.
 */
async function openForm() {
  await putStored('REMEMBER_VALUES', {
    isFirstMethodEmail: true,
    value: 'new@example.com',
    methodValue: 'new@example.com',
  });
  const view = renderStack(makeTestStore().store, 'SignUp', { SignUp, ReferralSourceForm });
  await waitFor(() => expect(eventNames('screen')).toContain('Sign Up Info'));
  fireEvent.press(screen.getByRole('button', { name: 'I have a referral code' }));
  await waitFor(() => expect(currentRoute(view.navigation)).toBe('ReferralSourceForm'));
  return view;
}

const codeField = () => screen.getByTestId('referral-code-input');
/**
 * Waits inside act for the mocked check and its updates, so a message or a route change can be
 * expected straight after.
 */
const apply = () => act(async () => fireEvent.press(screen.getByTestId('referral-apply')));
/**
 * Written out instead of taken from REFERRAL_TEXTS, so a change of the wording shows up here.
 */
const INCORRECT = 'The code is incorrect. Please try again';

beforeEach(() => {
  quietLogs();
});
afterEach(resetAll);

describe('ReferralSourceForm', () => {
  it('asks the server about an empty code too, and keeps its refusal while the renter types', async () => {
    // The refusal is a successful result whose body says isValid: false, unlike a request that
    // failed.
    const check = jest
      .spyOn(authService, 'verifyRefCode')
      .mockResolvedValue(ok({ isValid: false }));
    await openForm();
    expect(screen.getByRole('header', { name: 'Referral Code' })).toBeOnTheScreen();
    await apply();
    // Nothing was typed, so the empty string itself goes to the server; the form does not stop it
    // first.
    expect(check).toHaveBeenCalledWith('');
    expect(screen.getByText(INCORRECT)).toBeOnTheScreen();
    // Typing leaves the message standing, so the renter still sees why the last attempt failed.
    fireEvent.changeText(codeField(), 'AV');
    expect(screen.getByText(INCORRECT)).toBeOnTheScreen();
    expect(eventNames('track')).toContain('Referral Code Error');
  });

  it('applies an accepted code exactly as typed, and sign-up shows it', async () => {
    const check = jest.spyOn(authService, 'verifyRefCode').mockResolvedValue(ok({ isValid: true }));
    const { navigation } = await openForm();
    // The blanks at both ends are the point: ' AVA1 ' must reach the server untrimmed and come
    // back in the same form when the code is edited.
    fireEvent.changeText(codeField(), ' AVA1 ');
    await apply();
    expect(check).toHaveBeenCalledWith(' AVA1 ');
    await waitFor(() => expect(currentRoute(navigation)).toBe('SignUp'));
    expect(screen.getByText('·  AVA1 ')).toBeOnTheScreen();
    expect(screen.getByText('Applied succesfully')).toBeOnTheScreen();
    expect(eventNames('track')).toContain('Referral Code Submitted');

    // Editing reopens the form filled with the applied code, which shows that sign-up kept the
    // whole string and not just a display text.
    fireEvent.press(screen.getByTestId('referral-code-edit'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReferralSourceForm'));
    expect(codeField().props.value).toBe(' AVA1 ');
  });

  it('goes back without applying anything from the header arrow', async () => {
    const { navigation } = await openForm();
    fireEvent.changeText(codeField(), 'AVA1');
    fireEvent.press(screen.getByTestId('header-left-icon'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('SignUp'));
    // The link still offers to enter a code, so the typed 'AVA1' was dropped with the form.
    expect(screen.getByRole('button', { name: 'I have a referral code' })).toBeOnTheScreen();
  });

  it('stays as it was when no answer came', async () => {
    // A missing answer says nothing about the code, so the form may neither close nor call it
    // incorrect, and "Apply code" must be ready for another try.
    jest.spyOn(authService, 'verifyRefCode').mockResolvedValue(noAnswer);
    const { navigation } = await openForm();
    fireEvent.changeText(codeField(), 'AVA1');
    await apply();
    expect(currentRoute(navigation)).toBe('ReferralSourceForm');
    expect(screen.queryByText(INCORRECT)).toBeNull();
    expect(screen.getByTestId('referral-apply')).toBeEnabled();
  });
});
