/*
 * Drives the sign-up screen from the remembered first sign-in method to onboarding. The stored
 * contact gives the opening names, and the remembered method then fills in the e-mail or the phone
 * and decides which second method is asked for. `handleSubmitForm` checks the form, sends it, and
 * then either finishes the sign-up or requests a phone code and opens the modal. Both roads end in
 * `goToOnboarding`. A ref and the merged form state together keep the buttons locked from the
 * press until the attempt fails; an attempt that moves on leaves them locked.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useModalState } from '@/components';
import { SIGN_IN_ROUTES } from '@/navigation/routes';
import { identifyUser, screenEvent, trackEvent } from '@/services/analytics';
import { SIGN_IN_EVENTS } from '@/services/analytics/signInEvents';
import { isStatus } from '@/services/api/types';
import { authService, SIGN_UP_REFUSALS, type Contact, type SignUpInfo } from '@/services/auth';
import { StorageService } from '@/services/storage/StorageService';
import { authInfo, currentConfig, useAppSelector } from '@/store';
import { loadFormRules, loadFormRulesWhenIdle } from '@/utils/loadFormRules';
import { showNotifyError } from '@/utils/toasts';

import { failureOf, isRecord, messageOf, reportedByClient, textOf } from '../results';
import { useMergeState } from '../useMergeState';
import { getUserAgent } from '../userAgent';
import { passesCountryCheck } from '../SignIn/signInForm';
import type { VerificationData } from '../VerifyCodeModal';
import {
  asksForEmail,
  contactFieldsOf,
  initialSignUp,
  SIGN_UP_ERRORS,
  SIGNED_UP_ALREADY,
  signUpSchema,
  type FirstMethod,
  type SignUpState,
} from './signUpForm';

/** The state and the handlers of the sign-up screen. */
export function useSignUp() {
  const navigation = useNavigation();
  const contact = useAppSelector(authInfo);
  const { CLIENT_URL } = useAppSelector(currentConfig);
  const [form, merge] = useMergeState<SignUpState>(() => initialSignUp(contact));
  const [first, setFirst] = useState<FirstMethod | null>(null);
  const modal = useModalState();
  // Set at once on a press, so that a second press in the same moment sends nothing.
  const submitting = useRef(false);
  // While `first` is still null this is false, so until the remembered values arrive the hook
  // behaves as after a sign-in that was not by e-mail.
  const firstWasEmail = first?.isFirstMethodEmail === true;
  // `isEmail` also looks at the stored contact, `authType` does not: after a phone sign-in with an
  // e-mail address already stored, `isEmail` is false while `authType` is 'email'.
  const isEmail = asksForEmail(first, contact);
  // The second method, which this screen asks for.
  const authType = firstWasEmail ? 'phone' : 'email';

  // The signed-up flag is set on entry and cleared by `finishSignUp` or `handleClose`. `current`
  // drops a storage read that ends after unmount, and an empty string means nothing was
  // remembered, which leaves `first` null.
  useEffect(() => {
    let current = true;
    void StorageService.setSignedUp(true);
    void StorageService.getRememberValues().then((remembered) => {
      if (!current || remembered === '') return;
      merge(contactFieldsOf(remembered));
      setFirst({ isFirstMethodEmail: remembered.isFirstMethodEmail, value: remembered.value });
    });
    return () => {
      current = false;
    };
  }, [merge]);

  // What the submit needs loads in the background once the screen has drawn.
  useEffect(() => {
    // A failure here is only logged, because `handleSubmitForm` awaits the rules itself and shows
    // the error then.
    loadFormRulesWhenIdle().catch((error: unknown) =>
      console.log('loadFormRules:', messageOf(error)),
    );
  }, []);

  // Waits for `first`, since `authType` reads 'email' until the method is known and the screen
  // event would otherwise report that default.
  useEffect(() => {
    if (first !== null) void screenEvent(SIGN_IN_EVENTS.SIGN_UP_SCREEN, { authType });
  }, [first, authType]);

  const goToOnboarding = () => {
    modal.close();
    navigation.navigate(SIGN_IN_ROUTES.Onboarding);
  };

  // Clears the flag first, then reads the profile so that the user is identified before the events
  // go out. A profile that can't be used counts as an empty contact: the events still go out, with
  // `newUser` false, and the road goes on.
  const finishSignUp = async () => {
    await StorageService.setSignedUp(false);
    const me = await authService.getMe();
    const signedUp: Partial<Contact> = isStatus(me) && isRecord(me.data) ? me.data : {};
    void identifyUser(signedUp);
    const device = await getUserAgent();
    void trackEvent(SIGN_IN_EVENTS.SIGN_UP_SUBMITTED, {
      authType,
      firstName: form.firstName,
      lastName: form.lastName,
      email: form.email,
      phone: form.phoneNumber,
    });
    const signUpEvent = {
      category: 'User-Sign-Up',
      action: 'User-Sign-Up',
      newUser: signedUp.newUser === true,
      email: textOf(signedUp.email),
      phoneNumber: textOf(signedUp.phoneNumber),
      userChoiceOfAuth: firstWasEmail ? 'email-passwordless' : 'phone-passwordless',
      device,
    };
    // Here `authType` is the first method, the reverse of the event above: after an e-mail
    // sign-in, SIGN_UP_SUBMITTED carries 'phone' and this one 'email'.
    void trackEvent(SIGN_IN_EVENTS.USER_SIGNED_UP, {
      authType: firstWasEmail ? 'email' : 'phone',
      ...signUpEvent,
    });
    void trackEvent(SIGN_IN_EVENTS.USER_SIGNED_UP_LEGACY, signUpEvent);
    goToOnboarding();
  };

  const sendMagicLink = async () => {
    const result = await authService.magicLink(CLIENT_URL);
    if (!isStatus(result)) {
      void trackEvent(SIGN_IN_EVENTS.SECONDARY_ATTEMPT, { authType: 'email', location: 'signup' });
    }
  };

  /** Lets the buttons take presses again after a sign-up that did not move on. */
  const release = () => {
    submitting.current = false;
    merge({ isLoading: false, isSubmitting: false });
  };

  /** Asks for the phone code; true once the code modal is open. */
  const verifySecondMethod = async (): Promise<boolean> => {
    try {
      const result = await authService.verifyPhone();
      void trackEvent(SIGN_IN_EVENTS.SECONDARY_ATTEMPT, { authType: 'phone', location: 'signup' });
      if (!isStatus(result) || !isRecord(result.data)) {
        console.log('verifySecondMethod:', failureOf(result));
        return false;
      }
      const { methodId, methodValue, expirationSec } = result.data;
      // The spread comes first so that the checked fields below it replace the backend's raw ones
      // of the same name.
      const verificationData: VerificationData = {
        ...result.data,
        methodId: textOf(methodId),
        methodValue: textOf(methodValue),
        expirationSec: typeof expirationSec === 'number' ? expirationSec : undefined,
        isEmail,
        value: form.phoneNumber,
        phoneNumber: form.phoneNumber,
        email: form.email,
      };
      // The data is merged before the modal opens, as the modal's content depends on it.
      merge({ verificationData });
      modal.open();
      return true;
    } catch (error) {
      console.log('verifySecondMethod:', messageOf(error));
      showNotifyError(messageOf(error));
      return false;
    }
  };

  // Shows the errors and reports them, but leaves the buttons locked; the `finally` of
  // `handleSubmitForm` releases them.
  const refuse = (errors: Record<string, string>, error: unknown, reason: string) => {
    merge({ errors });
    void trackEvent(SIGN_IN_EVENTS.SIGN_UP_ERROR, { authType, error, errorSecondaryAuth: reason });
  };

  const handleSubmitForm = async (verifyNow: boolean) => {
    // The ref is read rather than `form.isSubmitting`, which keeps its old value in this closure
    // until the next render.
    if (submitting.current) return;
    submitting.current = true;
    let movedOn = false;
    merge({ isLoading: !verifyNow, isSubmitting: true, errors: {} });
    try {
      const body: SignUpInfo = {
        phoneNumber: form.phoneNumber,
        firstName: form.firstName,
        lastName: form.lastName,
        email: form.email,
        referredBy: form.referredBy,
      };
      const rules = await loadFormRules();
      // Runs only when the first method was not e-mail, and stops before the schema check, so a
      // number failing here sets `isValid` and no field errors.
      if (!firstWasEmail && !passesCountryCheck(rules, body.phoneNumber)) {
        merge({ isValid: false });
        return;
      }
      const errors = await rules.validateForm(signUpSchema(rules), body);
      if (Object.keys(errors).length > 0) {
        refuse(errors, errors, 'invalid');
        return;
      }
      const result = await authService.signup(body);
      console.log('signup: status', result.status ?? 'none');
      // A 409 alone is not enough, as other conflicts may share the status; only this `type`
      // counts as done. So if the phone code request fails after a successful sign-up, the next
      // press can still go on.
      const takenBefore =
        result.status === 409 && isRecord(result.data) && result.data.type === SIGNED_UP_ALREADY;
      if (isStatus(result) || takenBefore) {
        if (verifyNow) {
          movedOn = await verifySecondMethod();
        } else {
          // Set before the work ends, so that `finally` keeps the buttons locked while
          // `finishSignUp` runs on unawaited; its own catch has to release them. The magic link
          // goes out alongside it, and its failure is only logged without holding up onboarding.
          movedOn = true;
          void finishSignUp().catch((error: unknown) => {
            console.log('finishSignUp:', error);
            release();
          });
          void sendMagicLink().catch((error: unknown) => console.log('sendMagicLink:', error));
        }
        return;
      }
      const message = isRecord(result.data) ? result.data.message : undefined;
      if (message === SIGN_UP_REFUSALS.emailInUse) {
        refuse({ email: SIGN_UP_ERRORS.email_in_use }, SIGN_UP_ERRORS.email_in_use, 'existing');
      } else if (
        message === SIGN_UP_REFUSALS.phoneInUse ||
        message === SIGN_UP_REFUSALS.duplicatePhoneNumber
      ) {
        refuse(
          { phoneNumber: SIGN_UP_ERRORS.phone_in_use },
          SIGN_UP_ERRORS.phone_in_use,
          'existing',
        );
      } else {
        void trackEvent(SIGN_IN_EVENTS.SIGN_UP_ERROR, {
          authType,
          error: { message },
          errorSecondaryAuth: 'backend',
        });
        const hasMessage = message !== undefined && message !== null && message !== '';
        if (hasMessage && reportedByClient(result)) {
          // The HTTP client's toast has said it in the app's words (and a 401 ends the road
          // at "SignIn"); the backend's wording would only replace it.
        } else if (hasMessage) {
          showNotifyError(result.data);
        } else if (firstWasEmail) {
          // With no message to show, the error goes to the second method's field: the phone after
          // an e-mail sign-in, otherwise the e-mail.
          merge({ errors: { phoneNumber: SIGN_UP_ERRORS.phone } });
        } else {
          merge({ errors: { email: SIGN_UP_ERRORS.email } });
        }
      }
    } catch (error) {
      console.log('handleSubmitForm:', messageOf(error));
      showNotifyError(messageOf(error));
    } finally {
      // Runs on the early returns too, so failed checks, refusals and thrown errors all unlock the
      // buttons here.
      if (!movedOn) release();
    }
  };

  const handleCodeReset = async () => {
    try {
      await authService.verifyPhone();
    } catch (error) {
      showNotifyError(messageOf(error));
    }
  };

  // Leaving the code modal still leads to onboarding, because the sign-up was accepted before the
  // modal opened; no profile is read and no events are sent on this road.
  const handleClose = async () => {
    await StorageService.setSignedUp(false);
    goToOnboarding();
  };

  const handleRefClick = () => {
    navigation.navigate(SIGN_IN_ROUTES.ReferralSourceForm, {
      defaultValue: form.referredBy,
      // The code is only kept in the form state here; it reaches the backend as `referredBy` with
      // the next submit.
      onSuccess: (code: string) => merge({ referredBy: code }),
    });
  };

  return {
    form,
    merge,
    isEmail,
    modal,
    handleSubmitForm,
    finishSignUp,
    handleCodeReset,
    handleClose,
    handleRefClick,
  };
}
