/*
 * Drives the sign-up form from its first drawing to the onboarding screen, with spies on
 * `authService` giving the backend's answers. `open` stores the remembered first sign-in, which
 * decides whether the form asks for a phone number or an e-mail address; the cases then fill the
 * fields and press one of the two buttons. Both buttons send the sign-up first: "Create Account"
 * then fetches the contact and asks for the e-mail link, while "Verify phone now" asks for a phone
 * code and opens the modal. The results are read from the screen, the toast spy, the analytics
 * events and the stored flags.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { choosePhoneCountry, EXAMPLE_MOBILES } from '@/components/Phone/__tests__/exampleMobiles';
import { envConfigs } from '@/config/environments';
import { authService } from '@/services/auth';
import { refreshUserInfo } from '@/store';
import {
  contactOf,
  currentRoute,
  eventNames,
  header,
  lastEvent,
  makeTestStore,
  noAnswer,
  ok,
  putStored,
  quietLogs,
  refused,
  renderStack,
  resetAll,
  stored,
  type TestStore,
} from '@/screens/auth/__tests__/authHarness';

import { SignUp } from '../SignUp';

/**
 * The e-mail address is known from the sign-in, so the form asks for the phone number. `value` is
 * what the sign-up later sends as `email`.
 */
const EMAIL_FIRST = {
  isFirstMethodEmail: true,
  value: 'new@example.com',
  methodValue: 'new@example.com',
};
/**
 * The reverse: the phone number is known and the form asks for the e-mail address. `value` is the
 * international form, `methodValue` the one for display.
 */
const PHONE_FIRST = {
  isFirstMethodEmail: false,
  value: '+12015550123',
  methodValue: '(201) 555-0123',
};

/**
 * Opens the form the way the app does, by navigating from the sign-in route, so that there is a
 * route below it. `remembered` is stored before the navigation, because the form reads it as it
 * opens; null stands for a form without a remembered sign-in.
 */
async function open(remembered: object | null, store: TestStore = makeTestStore().store) {
  if (remembered !== null) await putStored('REMEMBER_VALUES', remembered);
  const view = renderStack(store, 'SignIn', { SignUp });
  await act(async () => view.navigation.navigate('SignUp'));
  await waitFor(() => expect(screen.getByText("Let's Get Acquainted")).toBeOnTheScreen());
  // The event names the method that follows from the remembered values, so its arrival shows that
  // they were read. Typing earlier could meet a form that has not yet settled which address to ask
  // for.
  if (remembered !== null)
    await waitFor(() => expect(eventNames('screen')).toContain('Sign Up Info'));
  return { ...view, store };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const fillNames = () => {
  type('sign-up-first-name', 'Nina');
  type('sign-up-last-name', 'Park');
};
/**
 * Awaits `act`, so that the mocked answers of the async handler have been dealt with before the
 * next expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

let toast: jest.SpyInstance;
beforeEach(() => {
  quietLogs();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(resetAll);

describe('the form', () => {
  it('asks for the phone after an e-mail sign-in, and offers to verify it now', async () => {
    await open(EMAIL_FIRST);
    expect(screen.getByTestId('sign-up-phone')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Verify phone now' })).toBeOnTheScreen();
    // In the form's own events `authType` is the method being asked for, not the one the renter
    // signed in with.
    expect(lastEvent('Sign Up Info')).toMatchObject({ authType: 'phone' });
    // Opening the form marks the sign-up as owed, so that a restart can come back to it; finishing
    // the sign-up sets the flag to false again.
    expect(await stored('NEED_SIGNUP')).toBe(true);
  });

  it('asks for the e-mail address after a phone sign-in by a renter without one', async () => {
    await open(PHONE_FIRST);
    expect(screen.getByTestId('sign-up-email')).toBeOnTheScreen();
    // The phone was the way in, so there is no number left to verify.
    expect(screen.queryByRole('button', { name: 'Verify phone now' })).toBeNull();
    expect(lastEvent('Sign Up Info')).toMatchObject({ authType: 'email' });
  });

  it('opens with the stored contact’s names after a restart on the owed route', async () => {
    const { store } = makeTestStore();
    // The contact is put in the store before the form opens, as the names are taken from there
    // when no sign-in is remembered.
    store.dispatch(
      refreshUserInfo({
        id: 'c-1',
        givenName: 'Eli',
        familyName: 'Brooks',
        email: 'eli@example.com',
      }),
    );
    await open(null, store);
    expect(screen.getByTestId('sign-up-first-name').props.value).toBe('Eli');
    expect(screen.getByTestId('sign-up-last-name').props.value).toBe('Brooks');
  });

  // A row holds the two names, the address and the messages expected, keyed by field. The same
  // object is checked against the screen and against the event. Names made of blanks count as
  // empty.
  it.each([
    [
      'empty names',
      '',
      '',
      'new@example.com',
      { firstName: 'Please specify first name', lastName: 'Please specify last name' },
    ],
    [
      'a malformed address',
      'Nina',
      'Park',
      'nina.example.com',
      { email: 'Please enter the email address in the format *@*.*' },
    ],
    ['no address', 'Nina', 'Park', '', { email: 'Please specify email' }],
    [
      'names of blanks only',
      '   ',
      ' ',
      'new@example.com',
      { firstName: 'Please specify first name', lastName: 'Please specify last name' },
    ],
  ])('%s: messages under the fields, nothing sent', async (_case, first, last, email, errors) => {
    const signup = jest.spyOn(authService, 'signup');
    await open(PHONE_FIRST);
    type('sign-up-first-name', first);
    type('sign-up-last-name', last);
    type('sign-up-email', email);
    await press('create-account');
    for (const message of Object.values(errors))
      expect(screen.getByText(message)).toBeOnTheScreen();
    expect(signup).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(lastEvent('Sign Up Info - Error')).toEqual(
        expect.objectContaining({
          authType: 'email',
          error: errors,
          errorSecondaryAuth: 'invalid',
        }),
      ),
    );
  });
});

describe('every offered country', () => {
  // The phone field appears only after an e-mail sign-in, hence EMAIL_FIRST. A row gives the
  // country, the number as typed and the international form the sign-up must carry.
  it.each(EXAMPLE_MOBILES)(
    '%s: signs up with its example mobile %s as %s',
    async (country, typed, number) => {
      const signup = jest.spyOn(authService, 'signup').mockResolvedValue(ok({ signedUp: true }));
      // The road to onboarding also passes the contact request and the e-mail link, so both need
      // an answer.
      jest.spyOn(authService, 'getMe').mockResolvedValue(ok(contactOf({ id: 'c-9' })));
      jest.spyOn(authService, 'magicLink').mockResolvedValue(ok({ sent: true }));
      await open(EMAIL_FIRST);
      fillNames();
      choosePhoneCountry('sign-up-phone', country);
      type('sign-up-phone-number', typed);
      await press('create-account');
      expect(signup).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: number }));
      expect(
        screen.queryByText("The phone number isn't valid for the selected country"),
      ).toBeNull();
      // Waits for the end of the road, so that no work of this row is still running when the next
      // one starts.
      await waitFor(() => expect(header('Onboarding')).toBeOnTheScreen());
    },
    // A screen drawn and a country chosen per row: room for a busy machine.
    20000,
  );
});

describe('refused sign-up', () => {
  // Shared by two rows, since the backend has two codes for a phone number already taken.
  const PHONE_TAKEN = 'A profile with this phone already exists. Please specify a different phone.';

  it.each([
    [
      'email_in_use',
      PHONE_FIRST,
      'A profile with this email already exists. Please specify a different email.',
    ],
    ['phone_in_use', EMAIL_FIRST, PHONE_TAKEN],
    ['duplicate_phone_number', EMAIL_FIRST, PHONE_TAKEN],
  ])('"%s" shows its text under the field and in the event', async (message, remembered, text) => {
    // These 409 answers carry no `type`. One with the type "signed_up" is treated as a success
    // further down.
    jest.spyOn(authService, 'signup').mockResolvedValue(refused(409, { message }));
    await open(remembered);
    fillNames();
    // The form shows just the address it lacks, so the row's remembered sign-in tells which field
    // there is to fill.
    if (remembered === EMAIL_FIRST) type('sign-up-phone-number', '2015550199');
    else type('sign-up-email', 'nina@example.com');
    await press('create-account');
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The event carries the text the renter saw, not the backend's code. "existing" stands beside
    // "invalid" for the form's own checks and "backend" for other refusals.
    await waitFor(() =>
      expect(lastEvent('Sign Up Info - Error')).toMatchObject({
        error: text,
        errorSecondaryAuth: 'existing',
      }),
    );
    expect(screen.getByText("Let's Get Acquainted")).toBeOnTheScreen();
  });

  it('shows another refusal’s message in a toast', async () => {
    jest
      .spyOn(authService, 'signup')
      .mockResolvedValue(refused(400, { message: 'invalid_referral_code' }));
    await open(PHONE_FIRST);
    fillNames();
    type('sign-up-email', 'nina@example.com');
    await press('create-account');
    // A code without a text of its own is shown as it came, and the event wraps it in an object
    // with `message`.
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'invalid_referral_code' });
    await waitFor(() =>
      expect(lastEvent('Sign Up Info - Error')).toMatchObject({
        error: { message: 'invalid_referral_code' },
        errorSecondaryAuth: 'backend',
      }),
    );
  });

  it.each([
    ['a refusal without a message', refused(500, {})],
    ['no answer', noAnswer],
  ])(
    'after an e-mail sign-in, %s puts the fallback under the phone field',
    async (_case, answer) => {
      jest.spyOn(authService, 'signup').mockResolvedValue(answer);
      await open(EMAIL_FIRST);
      fillNames();
      // The number is a valid one that other cases sign up with, so the message below can come
      // only from the failed request.
      type('sign-up-phone-number', '2015550199');
      await press('create-account');
      expect(screen.getByText('Valid US phone number required')).toBeOnTheScreen();
    },
  );
});

describe('the roads out', () => {
  const contact = ok(
    contactOf({ id: 'c-9', email: 'new@example.com', phoneNumber: '+12015550199', newUser: true }),
  );
  /** The answer of the phone code request of the typed number. */
  const phoneCode = ok({ methodId: 'phone-2', methodValue: '(201) 555-0199', expirationSec: 120 });

  // Lets the sign-up and the contact request succeed. The e-mail link and the phone code are left
  // to each case, since they set the two roads apart.
  function acceptSignUp() {
    jest.spyOn(authService, 'signup').mockResolvedValue(ok({ signedUp: true }));
    return jest.spyOn(authService, 'getMe').mockResolvedValue(contact);
  }

  it('"Create Account" finishes at once, reports the sign-up and asks for the e-mail link', async () => {
    acceptSignUp();
    const link = jest.spyOn(authService, 'magicLink').mockResolvedValue(ok({ sent: true }));
    const { navigation } = await open(EMAIL_FIRST);
    fillNames();
    type('sign-up-phone-number', '2015550199');
    await press('create-account');

    await waitFor(() => expect(header('Onboarding')).toBeOnTheScreen());
    expect(currentRoute(navigation)).toBe('Onboarding');
    // The phone number is the typed one in international form, the address comes from the
    // remembered sign-in, and `referredBy` is null while no code is applied.
    expect(authService.signup).toHaveBeenCalledWith({
      phoneNumber: '+12015550199',
      firstName: 'Nina',
      lastName: 'Park',
      email: 'new@example.com',
      referredBy: null,
    });
    expect(link).toHaveBeenCalledWith(envConfigs.LOCALHOST.CLIENT_URL);
    expect(await stored('NEED_SIGNUP')).toBe(false);
    // The events are not awaited by the screen. "user-signed-up" is waited for before the single
    // events are read.
    await waitFor(() => expect(eventNames('track')).toContain('user-signed-up'));
    expect(lastEvent('Sign Up Info Submitted')).toMatchObject({
      authType: 'phone',
      firstName: 'Nina',
      lastName: 'Park',
      email: 'new@example.com',
      phone: '+12015550199',
    });
    // Two events report the same sign-up with these fields in common; `authType` goes with "User
    // Signed Up" alone. There it is "email", the first method, while "Sign Up Info Submitted"
    // above has "phone", the one the form asked for.
    const signedUp = {
      category: 'User-Sign-Up',
      action: 'User-Sign-Up',
      newUser: true,
      email: 'new@example.com',
      phoneNumber: '+12015550199',
      userChoiceOfAuth: 'email-passwordless',
    };
    expect(lastEvent('User Signed Up')).toMatchObject({ authType: 'email', ...signedUp });
    expect(lastEvent('user-signed-up')).toMatchObject(signedUp);
    expect(lastEvent('user-signed-up')).not.toHaveProperty('authType');
    // This event belongs to a refused e-mail link, as the next case shows; the link was accepted
    // here.
    expect(eventNames('track')).not.toContain('2FA Verification Secondary - Attempt');
  });

  it('a refused e-mail link sends the secondary attempt event, and nothing shows', async () => {
    acceptSignUp();
    jest.spyOn(authService, 'magicLink').mockResolvedValue(refused(400, { message: 'no' }));
    await open(EMAIL_FIRST);
    fillNames();
    type('sign-up-phone-number', '2015550199');
    await press('create-account');
    await waitFor(() =>
      expect(lastEvent('2FA Verification Secondary - Attempt')).toMatchObject({
        authType: 'email',
        location: 'signup',
      }),
    );
    // The account exists by now, so a link that could not be sent is reported to the analytics but
    // not to the renter.
    expect(toast).not.toHaveBeenCalled();
  });

  it('"Verify phone now" opens the code modal; leaving it goes on without the sign-up events', async () => {
    acceptSignUp();
    const verify = jest.spyOn(authService, 'verifyPhone').mockResolvedValue(phoneCode);
    await open(EMAIL_FIRST);
    fillNames();
    type('sign-up-phone-number', '2015550199');
    await press('verify-phone-now');

    expect(verify).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Enter Code')).toBeOnTheScreen();
    expect(screen.getByText('(201) 555-0199')).toBeOnTheScreen();
    // The modal offers no resend on this road, unlike on the sign-in screen.
    expect(screen.queryByText('Didn’t receive the code?')).toBeNull();
    await waitFor(() => expect(lastEvent('OTP Secondary')).toMatchObject({ location: 'signup' }));

    // Leaves the modal without a code. The sign-up itself went through before the modal opened, so
    // the renter moves on to onboarding and the flag is cleared.
    await press('header-left-icon');
    await waitFor(() => expect(header('Onboarding')).toBeOnTheScreen());
    expect(await stored('NEED_SIGNUP')).toBe(false);
    expect(eventNames('track')).not.toContain('User Signed Up');
    // The contact is not fetched on this way out, in line with the missing sign-up events.
    // `acceptSignUp` has put a spy in its place, which is why it can be checked here.
    expect(authService.getMe).not.toHaveBeenCalled();
  });

  it('an accepted phone code finishes the sign-up with its events', async () => {
    acceptSignUp();
    jest.spyOn(authService, 'verifyPhone').mockResolvedValue(phoneCode);
    const check = jest
      .spyOn(authService, 'authenticateOTP')
      .mockResolvedValue(ok({ sessionToken: 't', signedUp: true }));
    await open(EMAIL_FIRST);
    fillNames();
    type('sign-up-phone-number', '2015550199');
    await press('verify-phone-now');
    fireEvent.changeText(screen.getByTestId('code-input'), '246810');

    await waitFor(() => expect(header('Onboarding')).toBeOnTheScreen());
    // The method id is the one `verifyPhone` gave. The address from the sign-in goes along with
    // the newly typed number.
    expect(check).toHaveBeenCalledWith({
      code: '246810',
      methodId: 'phone-2',
      email: 'new@example.com',
      phoneNumber: '+12015550199',
    });
    await waitFor(() => expect(eventNames('track')).toContain('User Signed Up'));
  });

  // The third row presses two different buttons, so a guard kept separately for each button would
  // not pass.
  it.each([
    ['"Create Account" twice', 'create-account', 'create-account'],
    ['"Verify phone now" twice', 'verify-phone-now', 'verify-phone-now'],
    ['"Create Account", then "Verify phone now"', 'create-account', 'verify-phone-now'],
  ])('%s in the same moment: one sign-up goes out', async (_case, first, second) => {
    const signup = jest.spyOn(authService, 'signup').mockResolvedValue(ok({ signedUp: true }));
    // Does nothing until `getMe` is called, and then holds the function that answers it. The
    // "Verify phone now" road may not ask for the contact at all, so releasing it has to be
    // harmless.
    let answerContact: () => void = () => {};
    jest.spyOn(authService, 'getMe').mockImplementation(
      () =>
        new Promise((resolve) => {
          answerContact = () => resolve(contact);
        }),
    );
    // The same for the phone code request, which "Create Account" does not make.
    let answerCode: () => void = () => {};
    const verify = jest.spyOn(authService, 'verifyPhone').mockImplementation(
      () =>
        new Promise((resolve) => {
          answerCode = () => resolve(phoneCode);
        }),
    );
    const link = jest.spyOn(authService, 'magicLink').mockResolvedValue(ok({ sent: true }));
    await open(EMAIL_FIRST);
    fillNames();
    type('sign-up-phone-number', '2015550199');
    // Both presses land before the screen draws again, so neither button is disabled yet.
    await act(async () => {
      fireEvent.press(screen.getByTestId(first));
      fireEvent.press(screen.getByTestId(second));
    });
    // The held answers keep the first press at work, so the disabled state can be seen. With
    // answers that resolve at once it would be over by now.
    expect(screen.getByTestId('create-account')).toBeDisabled();
    expect(screen.getByTestId('verify-phone-now')).toBeDisabled();
    // Releases whichever request is waiting; the other call has no effect.
    await act(async () => {
      answerContact();
      answerCode();
    });
    expect(signup).toHaveBeenCalledTimes(1);
    // One road was taken and not both: either the e-mail link or the phone code was asked for,
    // once.
    expect(link.mock.calls.length + verify.mock.calls.length).toBe(1);
    // At most one, not exactly one: the phone road sends this event only after the code is
    // accepted, and no code is typed here.
    expect(
      eventNames('track').filter((name) => name === 'User Signed Up').length,
    ).toBeLessThanOrEqual(1);
  });

  describe('a sign-up the backend already took', () => {
    // The `type` sets this 409 apart from an address in use: the backend has this renter's sign-up
    // already, so the form carries on as if it had just been accepted.
    const takenAlready = refused(409, {
      message: 'The sign-up information was given already',
      type: 'signed_up',
    });

    it('"Create Account" after a restart goes on to onboarding and the e-mail link', async () => {
      jest.spyOn(authService, 'signup').mockResolvedValue(takenAlready);
      jest.spyOn(authService, 'getMe').mockResolvedValue(contact);
      const link = jest.spyOn(authService, 'magicLink').mockResolvedValue(ok({ sent: true }));
      await open(EMAIL_FIRST);
      fillNames();
      type('sign-up-phone-number', '2015550199');
      await press('create-account');

      await waitFor(() => expect(header('Onboarding')).toBeOnTheScreen());
      // The rest of the road runs as after a fresh sign-up, including the e-mail link.
      expect(link).toHaveBeenCalledWith(envConfigs.LOCALHOST.CLIENT_URL);
      expect(await stored('NEED_SIGNUP')).toBe(false);
      expect(toast).not.toHaveBeenCalled();
      expect(eventNames('track')).not.toContain('Sign Up Info - Error');
    });

    it('"Verify phone now" pressed again after a refused code request asks for the code', async () => {
      // The first press gets a success, later ones the "already given" answer, as a backend would
      // reply to the same sign-up sent twice.
      const signup = jest
        .spyOn(authService, 'signup')
        .mockResolvedValueOnce(ok({ signedUp: true }))
        .mockResolvedValue(takenAlready);
      // The code request fails once and then succeeds, so the first press leaves the renter on the
      // form with the sign-up already taken.
      const verify = jest
        .spyOn(authService, 'verifyPhone')
        .mockResolvedValueOnce(refused(429, { message: 'Too many code requests' }))
        .mockResolvedValue(phoneCode);
      await open(EMAIL_FIRST);
      fillNames();
      type('sign-up-phone-number', '2015550199');
      await press('verify-phone-now');
      expect(screen.queryByText('Enter Code')).toBeNull();

      await press('verify-phone-now');
      // The second press sends the sign-up again instead of remembering the first success, so it
      // relies on the 409 being accepted.
      expect(signup).toHaveBeenCalledTimes(2);
      expect(verify).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Enter Code')).toBeOnTheScreen();
      expect(toast).not.toHaveBeenCalled();
      expect(eventNames('track')).not.toContain('Sign Up Info - Error');
    });
  });

  it('takes presses again once a sign-up failed', async () => {
    const signup = jest
      .spyOn(authService, 'signup')
      .mockResolvedValue(refused(400, { message: 'Name is too long' }));
    await open(EMAIL_FIRST);
    fillNames();
    type('sign-up-phone-number', '2015550199');
    await press('create-account');
    // The guard against double presses has to be released on failure too, or the renter would be
    // stuck on the form.
    expect(screen.getByTestId('create-account')).toBeEnabled();
    expect(screen.getByTestId('verify-phone-now')).toBeEnabled();
    // The other button is pressed this time, which shows that the failure freed both.
    await press('verify-phone-now');
    expect(signup).toHaveBeenCalledTimes(2);
  });

  it('stays put when the renter goes back', async () => {
    const { navigation } = await open(EMAIL_FIRST);
    // `open` came here from the sign-in route, so there is a screen to go back to and the form
    // itself must be what stops it.
    act(() => navigation.goBack());
    expect(currentRoute(navigation)).toBe('SignUp');
    expect(screen.getByText("Let's Get Acquainted")).toBeOnTheScreen();
  });
});
