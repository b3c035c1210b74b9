import { useEffect, useEffectEvent } from 'react';

import { FullscreenModal } from '@/components';
import { screenEvent, trackEvent } from '@/services/analytics';
import { SIGN_IN_EVENTS } from '@/services/analytics/signInEvents';

import { CodeModalBody } from './CodeModalBody';
import { CODE_MODAL_TEXTS } from './texts';
import {
  authTypeOf,
  type AcceptedCodeAnswer,
  type VerificationData,
  type VerificationLocation,
} from './types';
import { resendWaitOf, useResendCountdown } from './useResendCountdown';

export interface VerifyCodeModalProps {
  /** Where the code went and what goes back with it. */
  data: VerificationData | null;
  /** While false the modal shows nothing. */
  opened: boolean;
  /** The renter left the modal (the countdown has stopped); the owner closes it. */
  onDismiss: () => void;
  /** When given, the modal offers to send the code by the other method. */
  onChangeMethod?: () => void;
  /** A code was accepted and the session cookie kept: the answer's body and the method id. */
  onComplete: (answer: AcceptedCodeAnswer, methodId: string) => unknown;
  /** "Resend": the owner requests a new code (not waited for). */
  onReset?: () => unknown;
  /** "signup" or "account"; absent for the primary sign-in. */
  location?: VerificationLocation;
}

/**
 * The full-screen modal that takes a six-digit one-time code, checks it with the server,
 * keeps the answer's session cookie and hands the accepted answer to its owner. Each opening
 * starts the resend wait afresh and a fresh, empty code entry.
 */
export function VerifyCodeModal({
  data,
  opened,
  onDismiss,
  onChangeMethod,
  onComplete,
  onReset,
  location,
}: VerifyCodeModalProps) {
  const countdown = useResendCountdown();
  const { start, stop } = countdown;
  const wait = resendWaitOf(data?.expirationSec);
  const authType = authTypeOf(data?.methodId);

  const handleOpened = useEffectEvent(() => {
    start(wait);
    void screenEvent(
      location === undefined
        ? SIGN_IN_EVENTS.OTP_PRIMARY_SCREEN
        : SIGN_IN_EVENTS.OTP_SECONDARY_SCREEN,
      { authType, location },
    );
  });

  useEffect(() => {
    if (opened) handleOpened();
    else stop();
  }, [opened, stop]);

  const handleDismiss = () => {
    stop();
    onDismiss();
  };

  const handleReset = () => {
    start(wait);
    if (location === undefined) void trackEvent(SIGN_IN_EVENTS.PRIMARY_RESENT, { authType });
    void onReset?.();
  };

  return (
    <FullscreenModal
      opened={opened}
      onDismiss={handleDismiss}
      title=""
      label={CODE_MODAL_TEXTS.title}
    >
      <CodeModalBody
        data={data}
        location={location}
        secondsLeft={countdown.running ? countdown.secondsLeft : null}
        onAccepted={stop}
        onComplete={onComplete}
        onReset={handleReset}
        onLeave={handleDismiss}
        onChangeMethod={onChangeMethod}
      />
    </FullscreenModal>
  );
}
