import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { Button } from '@/components';
import { fakes } from '@/platform/testing/ports';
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
const SESSION_COOKIE = `ovta_session=${TOKEN}; Path=/; Expires=Wed, 01 Jan 2031 00:00:00 GMT`;

const phoneData: VerificationData = {
  methodId: 'phone-number-1',
  methodValue: '(512) 555-0100',
  expirationSec: 60,
  isEmail: false,
  value: '+15125550100',
  email: '',
  phoneNumber: '+15125550100',
};

interface HostProps extends Partial<VerifyCodeModalProps> {
  initialData?: VerificationData;
}

/** An owner with an open/close switch, as the screens hold the modal. */
function Owner({ initialData = phoneData, ...props }: HostProps) {
  const [opened, setOpened] = useState(true);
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

function show(props: HostProps = {}) {
  const { store } = makeTestStore();
  render(withStore(store, <Owner {...props} />));
  return store;
}

const cell = (index: number) => screen.getByTestId(`code-cell-${index}`);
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
beforeEach(() => {
  jest.useFakeTimers();
  logs = quietLogs();
});
afterEach(() => {
  resetAll();
});

describe('countdown', () => {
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
    act(() => jest.advanceTimersByTime(1000));
    expect(countdownText()).toBe('You can resend the code in 28 sec');
  });

  it('unlocks "Resend" at zero, and "Resend" restarts the wait and asks the owner', () => {
    const onReset = jest.fn();
    show({ onReset });
    const resend = () => screen.getByTestId('code-resend');
    expect(resend()).toBeDisabled();
    act(() => jest.advanceTimersByTime(60_000));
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
    act(() => jest.advanceTimersByTime(5_000));
    fireEvent.press(screen.getByRole('button', { name: 'Reopen' }));
    expect(countdownText()).toBe('You can resend the code in 60 sec');
    expect(cell(0).props.value).toBe('');
  });
});

describe('the code check', () => {
  it('answers a wrong code with the alert, whose button empties and unlocks the entry', async () => {
    const check = jest
      .spyOn(authService, 'authenticateOTP')
      .mockResolvedValue(refused(400, { message: 'no', type: 'otp_code_not_found' }));
    show();
    fireEvent.changeText(cell(0), '123456');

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
    expect(cell(0).props.editable).toBe(false);
    await waitFor(() =>
      expect(lastEvent('2FA Verification Primary - OTP Page Error')).toMatchObject({
        authType: 'phone',
        error: 'invalid',
      }),
    );

    act(() => fakes.alerts.press(fakes.alerts.shown[0]?.buttons[0]?.text ?? ''));
    expect(cell(0).props.editable).toBe(true);
    expect(cell(5).props.value).toBe('');
  });

  it.each([
    ['another refusal type', refused(400, { type: 'otp_code_expired' })],
    ['no answer at all', noAnswer],
  ])('counts %s as an expired code', async (_case, answer) => {
    jest.spyOn(authService, 'authenticateOTP').mockResolvedValue(answer);
    show({ location: 'account' });
    fireEvent.changeText(cell(0), '123456');
    await waitFor(() =>
      expect(lastEvent('2FA Verification Secondary - OTP Page Error')).toMatchObject({
        error: 'expired',
      }),
    );
    expect(fakes.alerts.shown).toHaveLength(1);
  });

  it('keeps the session cookie before handing the accepted answer over, and logs no token', async () => {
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
    fireEvent.changeText(cell(0), '654321');

    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(onComplete).toHaveBeenCalledWith(
      { sessionToken: TOKEN, signedUp: true },
      'phone-number-1',
    );
    expect(screen.getByTestId('code-accepted')).toBeOnTheScreen();
    expect(screen.queryByTestId('code-cell-0')).toBeNull();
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

  it('reports userType false whenever a location is given', async () => {
    jest
      .spyOn(authService, 'authenticateOTP')
      .mockResolvedValue(ok({ sessionToken: TOKEN, signedUp: false }));
    show({ location: 'signup', initialData: { ...phoneData, methodId: 'email-1' } });
    fireEvent.changeText(cell(0), '111111');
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
    fireEvent.changeText(cell(0), '123456');
    fireEvent.changeText(cell(5), '9');
    await waitFor(() => expect(fakes.alerts.shown).toHaveLength(1));
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('what the modal shows', () => {
  it('names the destination by its display form, or as the owner gave it', () => {
    show({ initialData: { ...phoneData, methodValue: '' } });
    expect(screen.getByTestId('code-destination')).toHaveTextContent('+15125550100');
  });

  it.each([
    [true, 'Change email', 'Send code to phone'],
    [false, 'Change number', 'Send code to email'],
  ])('offers the method change only to an owner that asks (e-mail %s)', (isEmail, leave, other) => {
    const onChangeMethod = jest.fn();
    show({ onChangeMethod, initialData: { ...phoneData, isEmail } });
    expect(screen.getByText('Didn’t receive the code?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: other }));
    expect(onChangeMethod).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: leave }));
    expect(screen.queryByText('Enter Code')).toBeNull();
  });

  it('hides the method change without an owner that asks', () => {
    show();
    expect(screen.queryByText('Didn’t receive the code?')).toBeNull();
  });
});
