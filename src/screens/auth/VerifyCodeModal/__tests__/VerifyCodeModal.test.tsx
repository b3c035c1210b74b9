/*
 * Mounts the code modal under a small stateful owner and drives it as a renter would, by typing,
 * pressing and letting time pass. The first group moves a fake clock to check the resend wait. The
 * second replaces the service's code check with prepared answers and follows each one through
 * checkCode to the alert, toast, analytics event or owner callback it ends in. The last covers the
 * destination line and the buttons for changing method. Tests share module-level helpers that
 * query the current screen, and the fakes, which are set up and reset around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { useState } from 'react';

import { Button } from '@/components';
import { fakes } from '@/platform/testing/ports';
import type { ServiceResult } from '@/services/api/types';
import { authService } from '@/services/auth';
import {
  eventNames,
  everythingLogged,
  lastEvent,
  makeTestStore,
  noAnswer,
  ok,
  quietLogs,
  refused,
  resetAll,
  withStore,
} from '@/screens/auth/__tests__/authHarness';

import { VerifyCodeModal, type VerifyCodeModalProps } from '../VerifyCodeModal';
import type { VerificationData } from '../types';

const TOKEN = 'secret-session-token-1234';
/**
 * Carries the same value as the answer's token, so one constant serves to find the session in the
 * stored cookies and to search logs and events for it.
 */
const SESSION_COOKIE = `ovta_session=${TOKEN}; Path=/; Expires=Wed, 01 Jan 2031 00:00:00 GMT`;

/**
 * The method id does not begin with "email", so authTypeOf gives "phone"; the lifetime of 60 also
 * sets the resend wait to 60 s. Tests spread this object and override single fields.
 */
const phoneData: VerificationData = {
  methodId: 'phone-number-1',
  methodValue: '(512) 555-0100',
  expirationSec: 60,
  isEmail: false,
  value: '+15125550100',
  email: '',
  phoneNumber: '+15125550100',
};

/**
 * Every modal prop is optional here because Owner supplies defaults for the required ones; a test
 * passes only what it checks.
 */
interface HostProps extends Partial<VerifyCodeModalProps> {
  initialData?: VerificationData;
}

/** An owner with an open/close switch, as the screens hold the modal. */
function Owner({ initialData = phoneData, ...props }: HostProps) {
  const [opened, setOpened] = useState(true);
  // The test's props are spread last, so they replace the defaults above them. A test that passed
  // its own onDismiss would also cut the link that closes the modal.
  return (
    <>
      <Button text="Reopen" onPress={() => setOpened(true)} />
      <VerifyCodeModal
        data={initialData}
        opened={opened}
        onDismiss={() => setOpened(false)}
        onComplete={jest.fn()}
        {...props}
      />
    </>
  );
}

/**
 * Gives back the store, so a test can read its state after the render.
 */
function show(props: HostProps = {}) {
  const { store } = makeTestStore();
  render(withStore(store, <Owner {...props} />));
  return store;
}

/**
 * Queries anew at each call, so assertions read the props of the latest render; getByTestId throws
 * once the input is no longer drawn.
 */
const entry = () => screen.getByTestId('code-input');
/**
 * Joins the line's nested children into one string, going down through arrays and elements: 'in ',
 * 60 and ' sec' become 'in 60 sec'. Null, undefined and booleans count as empty text.
 */
const countdownText = () => {
  const line = screen.getByTestId('code-countdown');
  const flat = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flat((node as { props: { children?: unknown } }).props.children)
          : '';
  return flat(line.props.children);
};

let logs: ReturnType<typeof quietLogs>;
// The fake timers must be in place before the modal renders, because the countdown takes both its
// interval and its Date.now readings from them.
beforeEach(() => {
  jest.useFakeTimers();
  logs = quietLogs();
});
afterEach(() => {
  resetAll();
});

describe('countdown', () => {
  // A missing lifetime and a lifetime of 0 both fall back to the default wait of 120 s in
  // resendWaitOf. One tick later a single second is gone, so 120 reads 119.
  it.each([
    [60, 60],
    [undefined, 120],
    [0, 120],
  ])('a lifetime of %s gives a wait of %i s', (expirationSec, wait) => {
    show({ initialData: { ...phoneData, expirationSec } });
    expect(countdownText()).toBe(`You can resend the code in ${wait} sec`);
    act(() => jest.advanceTimersByTime(1000));
    expect(countdownText()).toBe(`You can resend the code in ${wait - 1} sec`);
  });

  it('catches up time spent in the background at the next tick', () => {
    show();
    act(() => jest.advanceTimersByTime(1000));
    // The app sleeps: the clock moves on while no timer runs.
    jest.setSystemTime(Date.now() + 30_000);
    // setSystemTime moved the clock without firing the interval. The first tick left 59; this one
    // finds 31 s since the previous tick (30 slept and 1 run), and 59 - 31 = 28.
    act(() => jest.advanceTimersByTime(1000));
    expect(countdownText()).toBe('You can resend the code in 28 sec');
  });

  it('unlocks "Resend" at zero, and "Resend" restarts the wait and asks the owner', () => {
    const onReset = jest.fn();
    show({ onReset });
    const resend = () => screen.getByTestId('code-resend');
    expect(resend()).toBeDisabled();
    act(() => jest.advanceTimersByTime(60_000));
    // The sixtieth tick reaches zero, stops the timer and puts the stored seconds back to 60. The
    // modal then passes null instead of a number, and the line holds only a blank.
    expect(countdownText()).toBe(' ');
    expect(resend()).toBeEnabled();

    fireEvent.press(resend());
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(countdownText()).toBe('You can resend the code in 60 sec');
    expect(resend()).toBeDisabled();
  });

  it('starts from the full wait again when reopened after a dismiss', () => {
    show();
    act(() => jest.advanceTimersByTime(20_000));
    fireEvent.press(screen.getByTestId('header-left-icon'));
    expect(screen.queryByTestId('code-countdown')).toBeNull();
    // Dismissing cleared the interval, so these seconds count for nothing. Reopening calls start
    // with the whole wait, which gives 60 and not the 40 left at the dismiss.
    act(() => jest.advanceTimersByTime(5_000));
    fireEvent.press(screen.getByRole('button', { name: 'Reopen' }));
    expect(countdownText()).toBe('You can resend the code in 60 sec');
    expect(entry().props.value).toBe('');
  });
});

describe('the code check', () => {
  it('answers a wrong code with the alert, whose button empties and unlocks the entry', async () => {
    const check = jest
      .spyOn(authService, 'authenticateOTP')
      .mockResolvedValue(refused(400, { message: 'no', type: 'otp_code_not_found' }));
    show();
    // The sixth digit submits the code by itself; no button is pressed.
    fireEvent.changeText(entry(), '123456');

    await waitFor(() => expect(fakes.alerts.shown).toHaveLength(1));
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith({
      code: '123456',
      methodId: 'phone-number-1',
      email: '',
      phoneNumber: '+15125550100',
    });
    expect(fakes.alerts.shown[0]).toMatchObject({
      title: 'Incorrect Code',
      message: 'The code is incorrect. Please try again',
    });
    // The alert's button holds onRefused as its handler, so the entry stays locked for as long as
    // the alert is unanswered.
    expect(entry().props.editable).toBe(false);
    await waitFor(() =>
      expect(lastEvent('2FA Verification Primary - OTP Page Error')).toMatchObject({
        authType: 'phone',
        error: 'invalid',
      }),
    );

    act(() => fakes.alerts.press(fakes.alerts.shown[0]?.buttons[0]?.text ?? ''));
    expect(entry().props.editable).toBe(true);
    expect(entry().props.value).toBe('');
    expect(
      screen
        .getAllByTestId(/^code-cell-/, { includeHiddenElements: true })
        .map((c) => c.props.children),
    ).toHaveLength(6);
  });

  // Only the not-found type is reported as "invalid"; any other refusal type becomes "expired".
  // The renter sees the same alert either way, and the given location selects the secondary event.
  it('counts another refusal type as an expired code', async () => {
    jest
      .spyOn(authService, 'authenticateOTP')
      .mockResolvedValue(refused(400, { type: 'otp_code_expired' }));
    show({ location: 'account' });
    fireEvent.changeText(entry(), '123456');
    await waitFor(() =>
      expect(lastEvent('2FA Verification Secondary - OTP Page Error')).toMatchObject({
        error: 'expired',
      }),
    );
    expect(fakes.alerts.shown).toHaveLength(1);
  });

  // ownToast says whether the modal itself must tell the renter. Where it is false, checkCode
  // leaves the message to the HTTP client, which the mocked service bypasses, so no toast is
  // expected at all. The last rows are 200s that open no session: the token must be a non-empty
  // string in a record body.
  it.each`
    case                               | answer                                                                  | ownToast
    ${'a 500'}                         | ${refused(500, { message: 'boom' })}                                    | ${false}
    ${'a 429'}                         | ${refused(429, { message: 'slow down' })}                               | ${false}
    ${'a 503'}                         | ${refused(503, { message: 'Service Unavailable' })}                     | ${false}
    ${'no answer'}                     | ${noAnswer}                                                             | ${false}
    ${'a time-out'}                    | ${{ name: 'RequestFailure', message: 'timeout', code: 'ECONNABORTED' }} | ${true}
    ${'a 200 with an HTML body'}       | ${ok('<html>maintenance</html>')}                                       | ${true}
    ${'a 200 without a session token'} | ${ok({ signedUp: true })}                                               | ${true}
    ${'a 200 with an empty token'}     | ${ok({ sessionToken: '', signedUp: true })}                             | ${true}
    ${'a 200 with a numeric token'}    | ${ok({ sessionToken: 1234, signedUp: true })}                           | ${true}
  `(
    '$case is no verdict on the code: no alert, the entry emptied for another try',
    async ({ answer, ownToast }: { answer: ServiceResult<never>; ownToast: boolean }) => {
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
      const onComplete = jest.fn();
      jest.spyOn(authService, 'authenticateOTP').mockResolvedValue(answer);
      show({ onComplete });
      fireEvent.changeText(entry(), '123456');
      await waitFor(() => expect(entry().props.editable).toBe(true));
      expect(entry().props.value).toBe('');
      expect(fakes.alerts.shown).toEqual([]);
      expect(onComplete).not.toHaveBeenCalled();
      expect(screen.queryByTestId('code-accepted')).toBeNull();
      expect(toast.mock.calls.map(([options]: [{ text1?: string }]) => options.text1)).toEqual(
        ownToast ? ['The code could not be checked. Please try again.'] : [],
      );
    },
  );

  it('draws the one entry’s code in six cells, which assistive technology skips', () => {
    show();
    fireEvent.changeText(entry(), '12');
    // The cells are hidden from assistive technology, so queries skip them unless hidden elements
    // are included; the same query without the option finds none.
    const cells = screen.getAllByTestId(/^code-cell-/, { includeHiddenElements: true });
    expect(
      cells.map((cell) => (cell.children[0] as { props: { children: string } }).props.children),
    ).toEqual(['1', '2', '', '', '', '']);
    expect(screen.queryAllByTestId(/^code-cell-/)).toEqual([]);
    expect(entry()).toHaveAccessibleName('Verification code');
  });

  it('shows a spinner over the cells while the code is checked', async () => {
    // Keeps the promise's resolve function so the test can hold the check open, look at the
    // spinner, and then release the answer.
    let answer: (result: ServiceResult<never>) => void = () => {};
    jest.spyOn(authService, 'authenticateOTP').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    show();
    expect(screen.queryByTestId('code-checking')).toBeNull();
    fireEvent.changeText(entry(), '123456');
    expect(await screen.findByTestId('code-checking')).toBeOnTheScreen();
    // The async act lets the code after the awaited answer run and redraw before the spinner is
    // looked for again.
    await act(async () => answer(refused(400, { type: 'otp_code_not_found' })));
    expect(screen.queryByTestId('code-checking')).toBeNull();
  });

  it('keeps the session cookie before handing the accepted answer over, and logs no token', async () => {
    // The cookie travels in the answer's headers and the token in its body. checkCode awaits
    // setCookies on the whole result before it examines the token and calls onComplete.
    jest.spyOn(authService, 'authenticateOTP').mockResolvedValue({
      status: 200,
      data: { sessionToken: TOKEN, signedUp: true },
      headers: { 'set-cookie': [SESSION_COOKIE] },
    });
    const onComplete = jest.fn(() => {
      expect(fakes.cookies.stored.map((cookie) => cookie.value)).toContain(TOKEN);
    });
    const store = show({ onComplete });
    expect(store.getState().auth.authenticated).toBe(false);
    fireEvent.changeText(entry(), '654321');

    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(onComplete).toHaveBeenCalledWith(
      { sessionToken: TOKEN, signedUp: true },
      'phone-number-1',
    );
    expect(screen.getByTestId('code-accepted')).toBeOnTheScreen();
    expect(screen.queryByTestId('code-input')).toBeNull();
    await waitFor(() =>
      expect(lastEvent('2FA Verification Primary - Success')).toMatchObject({
        authType: 'phone',
        userType: 'returning',
      }),
    );
    expect(everythingLogged(logs.log)).not.toContain(TOKEN);
    expect(JSON.stringify(fakes.analyticsClient.calls)).not.toContain(TOKEN);
    expect(JSON.stringify(fakes.analyticsClient.calls)).not.toContain('654321');
  });

  // With a location, userType is false whatever signedUp says; the primary sign-in would report
  // "new" here. The type "email" comes from the method id alone, as isEmail is still false in this
  // data.
  it('reports userType false whenever a location is given', async () => {
    jest
      .spyOn(authService, 'authenticateOTP')
      .mockResolvedValue(ok({ sessionToken: TOKEN, signedUp: false }));
    show({ location: 'signup', initialData: { ...phoneData, methodId: 'email-1' } });
    fireEvent.changeText(entry(), '111111');
    await waitFor(() =>
      expect(lastEvent('2FA Verification Secondary - Success')).toEqual(
        expect.objectContaining({ authType: 'email', userType: false, location: 'signup' }),
      ),
    );
    expect(eventNames('screen')).toEqual(['OTP Secondary']);
  });

  it('submits a filled entry once however often it is drawn again', async () => {
    const check = jest
      .spyOn(authService, 'authenticateOTP')
      .mockResolvedValue(refused(400, { type: 'otp_code_not_found' }));
    show();
    fireEvent.changeText(entry(), '123456');
    // A seventh digit is cut off by codeAfterEdit, which leaves 123456 again, so the code is
    // unchanged and must not be sent a second time.
    fireEvent.changeText(entry(), '1234569');
    await waitFor(() => expect(fakes.alerts.shown).toHaveLength(1));
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('what the modal shows', () => {
  it('names the destination by its display form, or as the owner gave it', () => {
    // An empty display form counts as absent, so the line falls back to the owner's own value.
    show({ initialData: { ...phoneData, methodValue: '' } });
    expect(screen.getByTestId('code-destination')).toHaveTextContent('+15125550100');
  });

  // isEmail picks both labels: the first button leaves the modal to correct the current
  // destination, the second asks for the opposite method.
  it.each([
    [true, 'Change email', 'Send code to phone'],
    [false, 'Change number', 'Send code to email'],
  ])('offers the method change only to an owner that asks (e-mail %s)', (isEmail, leave, other) => {
    const onChangeMethod = jest.fn();
    show({ onChangeMethod, initialData: { ...phoneData, isEmail } });
    expect(screen.getByText('Didn’t receive the code?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: other }));
    expect(onChangeMethod).toHaveBeenCalledTimes(1);
    // The mocked onChangeMethod leaves the modal open, so the leave button can still be pressed;
    // that one goes through the dismiss handler and the owner closes the modal.
    fireEvent.press(screen.getByRole('button', { name: leave }));
    expect(screen.queryByText('Enter Code')).toBeNull();
  });

  it('hides the method change without an owner that asks', () => {
    show();
    expect(screen.queryByText('Didn’t receive the code?')).toBeNull();
  });
});
