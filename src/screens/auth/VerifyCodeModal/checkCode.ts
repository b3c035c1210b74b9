import { alerts } from '@/platform/alerts';
import { trackEvent } from '@/services/analytics';
import { SIGN_IN_EVENTS } from '@/services/analytics/signInEvents';
import { isStatus, type ConfigSource } from '@/services/api/types';
import { authService, OTP_CODE_NOT_FOUND } from '@/services/auth';
import { StorageService } from '@/services/storage/StorageService';
import { showNotifyError } from '@/utils/toasts';

import { isRefusal, reportedByClient } from '../results';
import { openedSession } from './sessionAnswer';
import { CODE_MODAL_TEXTS } from './texts';
import {
  authTypeOf,
  type AcceptedCodeAnswer,
  type VerificationData,
  type VerificationLocation,
} from './types';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface CodeCheck {
  data: VerificationData | null;
  location?: VerificationLocation;
  store: ConfigSource;
  /** The code was accepted: the modal shows its done mark and stops counting. */
  onAccepted(): void;
  /**
   * The code was not accepted (the renter closed the wrong-code alert, or the check failed):
   * the entry is emptied, unlocked and focused.
   */
  onRefused(): void;
  onComplete(answer: AcceptedCodeAnswer, methodId: string): unknown;
}

/**
 * Checks a code: sends the six digits with the method id, keeps the session cookie of an
 * accepted answer before the owner hears of it, and answers the backend's refusal of the code
 * with the wrong-code alert. Any other failure (a 5xx, 429, no answer, a 200 that opened no
 * session) is no verdict on the code: it is told by the HTTP client's toast, or else by the
 * modal's own, and the entry is emptied for another try. The answer is logged by its status
 * and refusal type alone, never with its body, which carries the session token.
 */
export async function checkCode(code: string, check: CodeCheck): Promise<void> {
  const { data, location, store, onAccepted, onRefused, onComplete } = check;
  const methodId = data?.methodId ?? '';
  const authType = authTypeOf(methodId);
  const primary = location === undefined;
  const reportError = (type: unknown) =>
    void trackEvent(
      primary ? SIGN_IN_EVENTS.PRIMARY_OTP_ERROR : SIGN_IN_EVENTS.SECONDARY_OTP_ERROR,
      {
        authType,
        error: type === OTP_CODE_NOT_FOUND ? 'invalid' : 'expired',
      },
    );
  try {
    const result = await authService.authenticateOTP({
      code,
      methodId,
      email: data?.email,
      phoneNumber: data?.phoneNumber,
    });
    const type = isRecord(result.data) ? result.data.type : undefined;
    if (isRefusal(result)) {
      console.log('authenticateOTP: refused, status', result.status, 'type', type);
      alerts.alert(CODE_MODAL_TEXTS.incorrectTitle, CODE_MODAL_TEXTS.incorrectMessage, [
        { text: CODE_MODAL_TEXTS.incorrectButton, onPress: onRefused },
      ]);
      reportError(type);
      return;
    }
    if (isStatus(result)) await StorageService.setCookies(result, store);
    const answer = await openedSession(result, store);
    if (answer === null) {
      console.log('authenticateOTP: not checked, status', result.status ?? 'none');
      if (!reportedByClient(result)) showNotifyError(CODE_MODAL_TEXTS.notChecked);
      reportError(type);
      onRefused();
      return;
    }
    console.log('authenticateOTP: accepted, status', result.status);
    onAccepted();
    const userType = primary ? (answer.signedUp === true ? 'returning' : 'new') : false;
    void trackEvent(primary ? SIGN_IN_EVENTS.PRIMARY_SUCCESS : SIGN_IN_EVENTS.SECONDARY_SUCCESS, {
      authType,
      userType,
      location,
    });
    await onComplete(answer, methodId);
  } catch (error) {
    console.log('handleSubmitCode:', messageOf(error));
    showNotifyError(messageOf(error));
  }
}
