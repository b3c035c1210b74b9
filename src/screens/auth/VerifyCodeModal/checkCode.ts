import { alerts } from '@/platform/alerts';
import { trackEvent } from '@/services/analytics';
import { SIGN_IN_EVENTS } from '@/services/analytics/signInEvents';
import { isStatus, type ConfigSource } from '@/services/api/types';
import { authService, OTP_CODE_NOT_FOUND } from '@/services/auth';
import { StorageService } from '@/services/storage/StorageService';
import { showNotifyError } from '@/utils/toasts';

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
  /** The renter closed the wrong-code alert: the entry is emptied and unlocked. */
  onRefused(): void;
  onComplete(answer: AcceptedCodeAnswer, methodId: string): unknown;
}

/**
 * Checks a code: sends the six digits with the method id, keeps the session cookie of an
 * accepted answer before the owner hears of it, and answers a refusal with the wrong-code
 * alert. The answer is logged by its status and refusal type alone, never with its body,
 * which carries the session token.
 */
export async function checkCode(code: string, check: CodeCheck): Promise<void> {
  const { data, location, store, onAccepted, onRefused, onComplete } = check;
  const methodId = data?.methodId ?? '';
  const authType = authTypeOf(methodId);
  const primary = location === undefined;
  try {
    const result = await authService.authenticateOTP({
      code,
      methodId,
      email: data?.email,
      phoneNumber: data?.phoneNumber,
    });
    if (!isStatus(result)) {
      const type = isRecord(result.data) ? result.data.type : undefined;
      console.log('authenticateOTP: refused, status', result.status ?? 'none', 'type', type);
      alerts.alert(CODE_MODAL_TEXTS.incorrectTitle, CODE_MODAL_TEXTS.incorrectMessage, [
        { text: CODE_MODAL_TEXTS.incorrectButton, onPress: onRefused },
      ]);
      void trackEvent(
        primary ? SIGN_IN_EVENTS.PRIMARY_OTP_ERROR : SIGN_IN_EVENTS.SECONDARY_OTP_ERROR,
        {
          authType,
          error: type === OTP_CODE_NOT_FOUND ? 'invalid' : 'expired',
        },
      );
      return;
    }
    console.log('authenticateOTP: accepted, status', result.status);
    onAccepted();
    await StorageService.setCookies(result, store);
    const answer: AcceptedCodeAnswer = isRecord(result.data) ? result.data : {};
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
