/*
 * Drives the sign-in screen as a renter would, by typing and pressing, while spies on
 * `authService` supply the backend's answers. `open` draws the screen over a test store, the field
 * helpers type an address, and `getCode` presses the button and lets the handler finish. The
 * outcome is then read from the messages on the screen, the toast spy, the recorded analytics
 * events, the store and the stored flags. An answer has to be mocked before the press that needs
 * it, and a contact has to be in the store before `open`, because the form reads it once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { choosePhoneCountry, EXAMPLE_MOBILES } from '@/components/Phone/__tests__/exampleMobiles';
import { fakes } from '@/platform/testing/ports';
import type { ServiceResult } from '@/services/api/types';
import { authService, type Contact } from '@/services/auth';
import { SESSION_TOKEN_KEY } from '@/services/storage/keys';
import { refreshUserInfo } from '@/store';
import {
  contactOf,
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

import { SignIn } from '../SignIn';

const codeAnswer = (methodId: string) =>
  ok({
    methodId,
    methodValue: methodId.startsWith('email') ? 'a@b.co' : '(201) 555-0123',
    expirationSec: 60,
  });

/**
 * The default store is built anew at each call, so state does not pass from one case to the next
 * through it. The store is returned for cases that read it after the sign-in.
 */
function open(store: TestStore = makeTestStore().store) {
  renderStack(store, 'SignIn', { SignIn });
  return store;
}

/**
 * A function and not an element, so that each use looks the field up again. Switching the method
 * swaps the fields, and an element kept from before the switch would be stale.
 */
const phoneField = () => screen.getByTestId('sign-in-phone-number');
const emailField = () => screen.getByTestId('sign-in-email');
/**
 * The press starts an async handler. Awaiting `act` lets the mocked answers resolve and the state
 * updates they cause be drawn, so most cases can check the screen right after it.
 */
const getCode = () => act(async () => fireEvent.press(screen.getByTestId('get-code')));
/**
 * The button names the method it would switch to, so the pattern matches both labels and the same
 * helper goes there and back.
 */
const switchMethod = () =>
  fireEvent.press(screen.getByRole('button', { name: /Sign in with (email|phone) instead/ }));

let toast: jest.SpyInstance;
beforeEach(() => {
  quietLogs();
  // The spy swallows the toast. Cases about failures read the `text1` of its calls, or check that
  // there were none.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(resetAll);

describe('Get code: the checks before anything is sent', () => {
  it.each([
    ['an empty field', ''],
    ['a number too short for its country', '20155'],
  ])('the phone method with %s marks the field and sends nothing', async (_case, typed) => {
    // No answer is mocked, since the handler has to return before it reaches the service.
    const sms = jest.spyOn(authService, 'sendSMSOTP');
    open();
    // In the empty case the field stays untouched, so the form still holds its initial "".
    if (typed !== '') fireEvent.changeText(phoneField(), typed);
    await getCode();
    expect(
      screen.getByText("The phone number isn't valid for the selected country"),
    ).toBeOnTheScreen();
    expect(sms).not.toHaveBeenCalled();
    // The country check comes before the attempt event in `handleGetCode`, so a bad phone number
    // leaves no trace in the analytics. The e-mail cases below differ: their check runs after that
    // event.
    expect(eventNames('track')).toEqual([]);
  });

  it.each([
    ['an empty', '', 'Please specify email'],
    ['a malformed', 'renter.example.com', 'Please enter the email address in the format *@*.*'],
  ])('the e-mail method with %s address shows its message', async (_case, typed, message) => {
    const email = jest.spyOn(authService, 'sendEmailOTP');
    open();
    switchMethod();
    fireEvent.changeText(emailField(), typed);
    await getCode();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(email).not.toHaveBeenCalled();
    // The handler does not await its events, hence the wait. `toEqual` on the list also fixes the
    // order, attempt before error, and rules out a further event.
    await waitFor(() =>
      expect(eventNames('track')).toEqual([
        '2FA Verification Primary - Attempt',
        '2FA Verification Primary - Error',
      ]),
    );
    // "invalid" marks an address the form's own rules turned down; a refusal by the server is
    // tracked as "backend".
    expect(lastEvent('2FA Verification Primary - Error')).toMatchObject({
      error: 'invalid',
      authType: 'email',
    });
  });

  it('keeps blanks at either end of the address out of the form', async () => {
    const email = jest.spyOn(authService, 'sendEmailOTP').mockResolvedValue(codeAnswer('email-1'));
    open();
    switchMethod();
    fireEvent.changeText(emailField(), '  renter@example.com ');
    // The blanks are gone from the form's state already, not just from the request, so what the
    // renter sees is what is sent.
    expect(emailField().props.value).toBe('renter@example.com');
    await getCode();
    expect(email).toHaveBeenCalledWith('renter@example.com');
  });
});

describe('Enter in the field', () => {
  it.each(['phone', 'email'])('presses "Get code" by %s', async (method) => {
    // Both services get an answer whichever row runs; the branch below checks the one that belongs
    // to the method on screen.
    const sms = jest.spyOn(authService, 'sendSMSOTP').mockResolvedValue(codeAnswer('phone-1'));
    const email = jest.spyOn(authService, 'sendEmailOTP').mockResolvedValue(codeAnswer('email-1'));
    open();
    if (method === 'email') {
      switchMethod();
      fireEvent.changeText(emailField(), 'renter@example.com');
      await act(async () => fireEvent(emailField(), 'submitEditing'));
      expect(email).toHaveBeenCalledWith('renter@example.com');
    } else {
      fireEvent.changeText(phoneField(), '2015550123');
      await act(async () => fireEvent(phoneField(), 'submitEditing'));
      expect(sms).toHaveBeenCalledWith('+12015550123');
    }
    expect(await screen.findByText('Enter Code')).toBeOnTheScreen();
  });
});

describe('Get code: every offered country', () => {
  // A row holds the country, the national number as typed and the international number the service
  // must receive. It covers the phone field, the country check and the schema together.
  it.each(EXAMPLE_MOBILES)(
    '%s: its example mobile %s goes out as %s',
    async (country, typed, number) => {
      const sms = jest.spyOn(authService, 'sendSMSOTP').mockResolvedValue(codeAnswer('phone-1'));
      open();
      // The country is chosen before the digits are typed, so that they are entered as a number of
      // that country.
      choosePhoneCountry('sign-in-phone', country);
      fireEvent.changeText(phoneField(), typed);
      await getCode();
      expect(sms).toHaveBeenCalledWith(number);
      expect(
        screen.queryByText("The phone number isn't valid for the selected country"),
      ).toBeNull();
    },
    // A screen drawn and a country chosen per row: room for a busy machine.
    20000,
  );
});

describe('Get code: the server', () => {
  it.each([
    ['email', 'Valid email required'],
    ['phone', "The phone number isn't valid for the selected country"],
  ])('a refused request by %s shows %s and no toast of its own', async (method, message) => {
    // Both services refuse, so the row's method alone decides which message shows. A 400 counts as
    // a verdict on the address: the e-mail road sets `errors.email`, the phone road sets `isValid`
    // to false.
    jest.spyOn(authService, 'sendEmailOTP').mockResolvedValue(refused(400, { message: 'bad' }));
    jest.spyOn(authService, 'sendSMSOTP').mockResolvedValue(refused(400, { message: 'bad' }));
    open();
    if (method === 'email') {
      switchMethod();
      fireEvent.changeText(emailField(), 'renter@example.com');
    } else {
      fireEvent.changeText(phoneField(), '2015550123');
    }
    await getCode();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The message under the field already tells the renter, so the handler must not reach
    // `showNotifyError` as well.
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByText('Enter Code')).toBeNull();
    await waitFor(() =>
      expect(lastEvent('2FA Verification Primary - Error')).toMatchObject({
        error: 'backend',
        authType: method,
      }),
    );
  });

  // `ownToast` says whether the screen has to speak up itself. It is false for 500, 429 and 503,
  // which `reportedByClient` leaves to the HTTP client; with the service mocked that client never
  // runs, so no toast is seen here. The HTML row has a good status but a string as its data, so it
  // fails `isRecord` and counts as a failure.
  it.each`
    case                         | answer                                                                  | ownToast
    ${'a 500'}                   | ${refused(500, { message: 'boom' })}                                    | ${false}
    ${'a 429'}                   | ${refused(429, { message: 'slow down' })}                               | ${false}
    ${'a 503'}                   | ${refused(503, { message: 'Service Unavailable' })}                     | ${false}
    ${'a 200 with an HTML body'} | ${ok('<html>maintenance</html>')}                                       | ${true}
    ${'a 404'}                   | ${refused(404, { message: 'Not found' })}                               | ${true}
    ${'a time-out'}              | ${{ name: 'RequestFailure', message: 'timeout', code: 'ECONNABORTED' }} | ${true}
  `(
    '$case blames neither address, and is told once',
    async ({ answer, ownToast }: { answer: ServiceResult<never>; ownToast: boolean }) => {
      // The same answer serves both methods, which are tried one after the other on one screen.
      jest.spyOn(authService, 'sendEmailOTP').mockResolvedValue(answer);
      jest.spyOn(authService, 'sendSMSOTP').mockResolvedValue(answer);
      open();
      fireEvent.changeText(phoneField(), '2015550123');
      await getCode();
      expect(
        screen.queryByText("The phone number isn't valid for the selected country"),
      ).toBeNull();
      switchMethod();
      fireEvent.changeText(emailField(), 'renter@example.com');
      await getCode();
      expect(screen.queryByText('Valid email required')).toBeNull();
      expect(screen.queryByText('Enter Code')).toBeNull();
      // Two presses were made, one by each method, so a failure told by the screen gives the same
      // text exactly twice, and one left to the client gives an empty list.
      const shown = toast.mock.calls.map(([options]: [{ text1?: string }]) => options.text1);
      expect(shown).toEqual(
        ownToast
          ? [
              'The code could not be sent. Please try again.',
              'The code could not be sent. Please try again.',
            ]
          : [],
      );
    },
  );

  it('tells the backend’s reason for refusing the request itself, blaming neither field', async () => {
    const reason =
      'This page is open at http://localhost:3010; open http://127.0.0.1:3010/ instead.';
    // The 403 carries a reason meant for the renter, and `refusalReason` passes it on in place of
    // the general text. The 404 above has a message too, "Not found", yet gets the general text.
    jest.spyOn(authService, 'sendSMSOTP').mockResolvedValue(refused(403, { message: reason }));
    open();
    fireEvent.changeText(phoneField(), '2015550123');
    await getCode();
    expect(screen.queryByText("The phone number isn't valid for the selected country")).toBeNull();
    expect(toast.mock.calls.map(([options]: [{ text1?: string }]) => options.text1)).toEqual([
      reason,
    ]);
  });

  it('lets the offline toast stand when no answer came, without calling the address invalid', async () => {
    jest.spyOn(authService, 'sendEmailOTP').mockResolvedValue(noAnswer);
    open();
    switchMethod();
    fireEvent.changeText(emailField(), 'renter@example.com');
    await getCode();
    expect(screen.queryByText('Valid email required')).toBeNull();
    // `finally` clears `isLoading` after a failure as well, so the renter can try again.
    expect(screen.getByTestId('get-code')).toBeEnabled();
  });

  it('sends only the current method, yet hands both typed values to the code check', async () => {
    const sms = jest.spyOn(authService, 'sendSMSOTP').mockResolvedValue(codeAnswer('phone-1'));
    const email = jest.spyOn(authService, 'sendEmailOTP');
    // The check is refused because the case ends there: what matters is the arguments it was
    // called with.
    const check = jest
      .spyOn(authService, 'authenticateOTP')
      .mockResolvedValue(refused(400, { type: 'otp_code_not_found' }));
    open();
    switchMethod();
    fireEvent.changeText(emailField(), 'renter@example.com');
    switchMethod();
    expect(phoneField()).toBeOnTheScreen();
    fireEvent.changeText(phoneField(), '2015550123');
    switchMethod();
    // The address has outlived two switches, since changing the method merges `method` alone and
    // leaves the typed values in place.
    expect(emailField().props.value).toBe('renter@example.com');
    switchMethod();

    await getCode();
    expect(sms).toHaveBeenCalledWith('+12015550123');
    expect(email).not.toHaveBeenCalled();
    // The code modal shows the `methodValue` of the answer, not the international number that was
    // sent.
    expect(screen.getByText('(201) 555-0123')).toBeOnTheScreen();
    // The sixth digit sends the check; there is no button to press.
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await waitFor(() => expect(check).toHaveBeenCalled());
    // `methodId` comes from the answer to the code request. Both addresses come from
    // `verificationData`, copied when the code was sent, though the code itself went to the phone.
    expect(check).toHaveBeenCalledWith({
      code: '123456',
      methodId: 'phone-1',
      email: 'renter@example.com',
      phoneNumber: '+12015550123',
    });
    // One event when the screen opens and one after each of the four switches, because the effect
    // depends on `authType`: 1 + 4 = 5.
    expect(eventNames('screen').filter((name) => name === 'Sign-in')).toHaveLength(5);
  });

  it('resends the code to exactly the number that got the first one', async () => {
    // A lifetime of one second keeps the wait for "Resend" short.
    const sms = jest
      .spyOn(authService, 'sendSMSOTP')
      .mockResolvedValue(ok({ methodId: 'phone-1', methodValue: '', expirationSec: 1 }));
    open();
    fireEvent.press(screen.getByTestId('sign-in-phone-country'));
    fireEvent.changeText(screen.getByPlaceholderText(/search/i), 'United Kingdom');
    fireEvent.press(screen.getByText(/United Kingdom/));
    fireEvent.changeText(phoneField(), '7400123456');
    await getCode();
    expect(sms).toHaveBeenCalledWith('+447400123456');
    // The code's one-second lifetime runs out, and "Resend" unlocks.
    await waitFor(() => expect(screen.getByTestId('code-resend')).toBeEnabled(), { timeout: 3000 });
    await act(async () => fireEvent.press(screen.getByTestId('code-resend')));
    // Exactly two requests: the second comes from "Resend", which takes the number from
    // `verificationData.value`.
    expect(sms).toHaveBeenCalledTimes(2);
    expect(sms).toHaveBeenLastCalledWith('+447400123456');
    await waitFor(() => expect(eventNames('track')).toContain('2FA Verification Primary - Resent'));
  });
});

describe('an accepted code', () => {
  // `signedUp` is true here in every case, including the one that goes on to sign-up. The contact
  // from `getMe` decides the road, not this answer.
  const accepted = ok({ sessionToken: 'token-1', signedUp: true });

  // Walks the e-mail road up to the contact request, with `contact` as its answer. It returns once
  // `getMe` was called, not once its answer was handled, so callers still have to wait for what
  // follows.
  async function enterCode(contact: ServiceResult<Contact>) {
    jest.spyOn(authService, 'sendEmailOTP').mockResolvedValue(codeAnswer('email-1'));
    jest.spyOn(authService, 'authenticateOTP').mockResolvedValue(accepted);
    const me = jest.spyOn(authService, 'getMe').mockResolvedValue(contact);
    const store = open();
    switchMethod();
    fireEvent.changeText(emailField(), 'renter@example.com');
    await getCode();
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await waitFor(() => expect(me).toHaveBeenCalled());
    return store;
  }

  it('signs a returning renter in, keeps the token and clears a stale road', async () => {
    // Flags left over from an unfinished sign-up. NEED_ONBOARDING is not set here but is checked
    // below all the same, as the hook writes all three.
    await putStored('NEED_SIGNUP', true);
    await putStored('NEED_REF_SOURCE', true);
    const store = await enterCode(ok(contactOf({ id: 'c-7', signedUp: true })));
    // The hook awaits the clearing of the flags before it signs the renter in, so once
    // `authenticated` is true the flags below can be read without a further wait.
    await waitFor(() => expect(store.getState().auth.authenticated).toBe(true));
    expect(store.getState().auth.info).toMatchObject({ id: 'c-7' });
    expect(store.getState().auth.authRoute).toBeNull();
    expect(fakes.secureStore.values.get(SESSION_TOKEN_KEY)).toBe('token-1');
    expect(await stored('NEED_SIGNUP')).toBe(false);
    expect(await stored('NEED_ONBOARDING')).toBe(false);
    expect(await stored('NEED_REF_SOURCE')).toBe(false);
    // `authType` is the method on screen; `otpType` is derived from the method id "email-1".
    await waitFor(() =>
      expect(lastEvent('User Signed In')).toMatchObject({ authType: 'email', otpType: 'email' }),
    );
  });

  it('sends a new renter on to sign-up, remembering the first method, with nobody signed in', async () => {
    const store = await enterCode(ok(contactOf({ id: 'c-8', signedUp: false })));
    await waitFor(() => expect(header('SignUp')).toBeOnTheScreen());
    expect(store.getState().auth.authenticated).toBe(false);
    // The values are stored before the navigation, so they are there once the sign-up header
    // shows. `value` is the address as typed, `methodValue` the form the backend gave back.
    expect(await stored('REMEMBER_VALUES')).toEqual({
      isFirstMethodEmail: true,
      value: 'renter@example.com',
      methodValue: 'a@b.co',
    });
  });

  it('shows a failed contact fetch in a toast and stays on the sign-in screen', async () => {
    const store = await enterCode(refused(500, { message: 'Server trouble' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Server trouble' }),
    );
    // The modal closes in the hook's `finally`, so a failed fetch does not leave the renter in
    // front of a spent code.
    await waitFor(() => expect(screen.queryByText('Enter Code')).toBeNull());
    expect(screen.getByText('Welcome to Orvanta')).toBeOnTheScreen();
    expect(store.getState().auth.authenticated).toBe(false);
  });
});

describe('prefill', () => {
  it('starts from the stored contact, with the country its number belongs to', () => {
    const { store } = makeTestStore();
    // The contact needs its `id`: `initialSignIn` ignores a stored address or number without one.
    store.dispatch(
      refreshUserInfo({ id: 'c-1', email: 'renter@example.com', phoneNumber: '+447400123456' }),
    );
    open(store);
    expect(screen.getByTestId('sign-in-phone-country')).toHaveAccessibleName('Country GB');
    // The field shows the national form, while the form's state holds "+447400123456". The calling
    // code 44 gives the country GB.
    expect(phoneField().props.value).toBe('07400 123456');
    switchMethod();
    expect(emailField().props.value).toBe('renter@example.com');
  });

  it('starts empty with the US without a stored contact', () => {
    open();
    // With no contact id the number is "", and `initialSignIn` falls back to DEFAULT_COUNTRY.
    expect(screen.getByTestId('sign-in-phone-country')).toHaveAccessibleName('Country US');
    expect(phoneField().props.value).toBe('');
  });
});
