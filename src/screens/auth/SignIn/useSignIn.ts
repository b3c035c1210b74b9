/*
 * Takes a renter from a typed address to a signed-in session, or on to the sign-up form.
 * `handleGetCode` checks the address, asks the backend for a code and records in
 * `verificationData` where it went, then opens the modal. `handleCodeReset` and
 * `handleVerificationComplete` work from that record, so a code has to be sent before either has
 * anything to use. The form's state is shared by all the handlers through `merge`, which changes
 * just the named fields.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useModalState } from '@/components';
import { SIGN_IN_ROUTES } from '@/navigation/routes';
import { identifyUser, screenEvent, trackEvent } from '@/services/analytics';
import { SIGN_IN_EVENTS } from '@/services/analytics/signInEvents';
import { isStatus } from '@/services/api/types';
import { authService } from '@/services/auth';
import { StorageService } from '@/services/storage/StorageService';
import { authInfo, deletionRequest, useAppDispatch, useAppSelector, userSignedIn } from '@/store';
import { loadFormRules, loadFormRulesWhenIdle } from '@/utils/loadFormRules';
import { showNotifyError } from '@/utils/toasts';

import {
  failureOf,
  isRecord,
  isRefusal,
  messageOf,
  refusalReason,
  reportedByClient,
  textOf,
} from '../results';
import { useMergeState } from '../useMergeState';
import { authTypeOf, type AcceptedCodeAnswer, type VerificationData } from '../VerifyCodeModal';
import {
  initialSignIn,
  passesCountryCheck,
  SIGN_IN_TEXTS,
  signInSchemas,
  type SignInState,
} from './signInForm';

/** Clears the three owed-route flags, for a renter whose sign-up is complete. */
async function clearRoadFlags(): Promise<void> {
  // The writes do not depend on one another, so they run together. If one rejects, the whole call
  // rejects, and the caller shows a toast instead of signing in.
  await Promise.all([
    StorageService.setSignedUp(false),
    StorageService.setOnboarding(false),
    StorageService.setRefSource(false),
  ]);
}

/** The state and the handlers of the sign-in screen. */
export function useSignIn() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const contact = useAppSelector(authInfo);
  // Computed on the first render only, so a later change of the stored contact does not overwrite
  // what the renter has typed.
  const [start] = useState(() => initialSignIn(contact));
  const [form, merge] = useMergeState<SignInState>(start.state);
  const modal = useModalState();
  const isEmail = form.method === 'email';
  const authType = isEmail ? 'email' : 'phone';

  // Sent when the screen opens and again after each change of method.
  useEffect(() => {
    void screenEvent(SIGN_IN_EVENTS.SIGN_IN_SCREEN, { authType });
  }, [authType]);

  // What "Get code" needs loads in the background once the screen has drawn.
  useEffect(() => {
    // A failure is just logged, because `handleGetCode` awaits the rules itself; a press before
    // this has finished works too.
    loadFormRulesWhenIdle().catch((error: unknown) =>
      console.log('loadFormRules:', messageOf(error)),
    );
  }, []);

  const handleGetCode = async () => {
    merge({ isLoading: true, errors: {} });
    try {
      const rules = await loadFormRules();
      // Checked ahead of the attempt event, so a number that fails here is not tracked. The
      // `return` still passes through `finally`, which ends the loading state.
      if (!isEmail && !passesCountryCheck(rules, form.phoneNumber)) {
        merge({ isValid: false });
        return;
      }
      void trackEvent(SIGN_IN_EVENTS.PRIMARY_ATTEMPT, { authType });
      const values = { email: form.email, phoneNumber: form.phoneNumber };
      const schemas = signInSchemas(rules);
      // Only the current method's schema is applied, so an unfinished entry in the hidden field
      // cannot block the request.
      const errors = await rules.validateForm(
        isEmail ? schemas.SIGNIN_EMAIL_SCHEMA : schemas.SIGNIN_PHONE_SCHEMA,
        values,
      );
      if (Object.keys(errors).length > 0) {
        void trackEvent(SIGN_IN_EVENTS.PRIMARY_ERROR, { error: 'invalid', authType });
        merge({ errors });
        return;
      }
      const value = isEmail ? form.email : form.phoneNumber;
      const result = isEmail
        ? await authService.sendEmailOTP(value)
        : await authService.sendSMSOTP(value);
      // The status alone is not enough: a 200 whose body is an HTML page has a string as its data
      // and goes on to the failure branches below.
      if (isStatus(result) && isRecord(result.data)) {
        const { methodId, methodValue, expirationSec } = result.data;
        // A snapshot of the moment of sending. `value` is the address that got the code, and
        // "Resend" uses it again.
        const verificationData: VerificationData = {
          methodId: textOf(methodId),
          methodValue: textOf(methodValue),
          expirationSec: typeof expirationSec === 'number' ? expirationSec : undefined,
          isEmail,
          value,
          email: form.email,
          phoneNumber: form.phoneNumber,
        };
        merge({ verificationData });
        modal.open();
        return;
      }
      // Only the backend's refusal judges the address; any other failure is told by the
      // HTTP client's toast, or else by the screen's own, and leaves the field clean.
      if (isRefusal(result)) {
        if (isEmail) merge({ errors: { email: SIGN_IN_TEXTS.invalidEmail } });
        else merge({ isValid: false });
      } else if (!reportedByClient(result)) {
        // The backend's own reason comes first; the general text covers failures that bring none.
        showNotifyError(refusalReason(result) ?? SIGN_IN_TEXTS.codeNotSent);
      }
      console.log('Get code:', failureOf(result));
      void trackEvent(SIGN_IN_EVENTS.PRIMARY_ERROR, { error: 'backend', authType });
    } catch (error) {
      console.log('Get code:', messageOf(error));
    } finally {
      merge({ isLoading: false });
    }
  };

  const handleChangeMethod = () => {
    // Typed values stay, so switching back finds them again.
    merge({ method: isEmail ? 'phone' : 'email' });
    modal.close();
  };

  const handleCodeReset = async () => {
    const sent = form.verificationData;
    // Null means that no code was sent yet, so there is nothing to repeat.
    if (sent === null) return;
    try {
      await (sent.isEmail
        ? authService.sendEmailOTP(sent.value)
        : authService.sendSMSOTP(sent.value));
    } catch (error) {
      showNotifyError(messageOf(error));
    }
  };

  const handleVerificationComplete = async (answer: AcceptedCodeAnswer, methodId: string) => {
    if (typeof answer.sessionToken === 'string') {
      void StorageService.setStytchToken(answer.sessionToken);
    }
    try {
      const me = await authService.getMe();
      // A good status without a record as its body counts as a failure too.
      if (!isStatus(me) || !isRecord(me.data)) {
        const failure = failureOf(me);
        console.log('getMe:', failure);
        showNotifyError(failure);
        return;
      }
      const signedIn = me.data;
      // Strictly true: a contact without the field is sent to sign-up.
      if (signedIn.signedUp === true) {
        // The stored flags and the store's owed route are cleared before `userSignedIn`, so no
        // stale route is left by the time the renter counts as signed in.
        await clearRoadFlags();
        dispatch(deletionRequest({ authRoute: null }));
        await dispatch(userSignedIn(signedIn));
        void identifyUser(signedIn);
        void trackEvent(SIGN_IN_EVENTS.USER_SIGNED_IN, { authType, otpType: authTypeOf(methodId) });
        return;
      }
      void identifyUser(signedIn);
      // Awaited before the navigation, since the sign-up form chooses which address to ask for by
      // these values.
      await StorageService.rememberValues({
        isFirstMethodEmail: isEmail,
        value: form.verificationData?.value ?? '',
        methodValue: form.verificationData?.methodValue ?? '',
      });
      navigation.navigate(SIGN_IN_ROUTES.SignUp);
    } catch (error) {
      console.log('handleVerificationComplete:', messageOf(error));
      showNotifyError(messageOf(error));
    } finally {
      // Runs after success, after the early returns and after an error alike.
      modal.close();
    }
  };

  return {
    form,
    merge,
    country: start.country,
    modal,
    isEmail,
    handleGetCode,
    handleChangeMethod,
    handleCodeReset,
    handleVerificationComplete,
  };
}
