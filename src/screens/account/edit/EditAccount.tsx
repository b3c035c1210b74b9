/*
 * Renders one of three profile forms, picked by the route's title, and saves it. The stored
 * contact fills the form state once, and on every render it helps decide whether the shown field
 * is unlocked. From a locked contact method, handleVerify leads to a code request and the modal,
 * whose completion unlocks the form. A save normalizes the phone number, checks the shown fields,
 * sends all four values, re-reads the contact and returns to the Account tab; a refusal leaves the
 * form open.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  Button,
  FlexView,
  Input,
  KeyboardAvoidingView,
  Phone,
  ScreenHeader,
  Spinner,
} from '@/components';
import { APP_ROUTES, ACCOUNT_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { EditAccountTitle, ScreenProps } from '@/navigation/types';
import {
  ACCOUNT_EVENTS,
  ACCOUNT_SCREENS,
  identifyUser,
  screenEvent,
  trackEvent,
} from '@/services/analytics';
import { SIGN_IN_EVENTS } from '@/services/analytics/signInEvents';
import { isStatus } from '@/services/api/types';
import { authService } from '@/services/auth';
import { authInfo, useAppDispatch, useAppSelector } from '@/store';
import { loadedFormRules, loadFormRules } from '@/utils/loadFormRules';
import { showNotifyError } from '@/utils/toasts';
import type { FieldErrors } from '@/utils/validators';

import { readAccountContact } from '../accountContact';
import { reReadContact } from '../contactRefresh';
import { LazyVerifyCodeModal } from '../LazyVerifyCodeModal';
import { useContactVerification } from '../useContactVerification';
import { answerMessage, methodToVerify, requestCode, verificationDataOf } from '../verification';
import {
  contactUpdateOf,
  editTitleOf,
  isUnreportedRefusal,
  mayChange,
  passesCountryCheck,
  phoneStartOf,
  refusalErrors,
  SAVE_REFUSED_MESSAGE,
  schemaFor,
  type EditValues,
} from './editForm';
import { ContainerButton, FormWrapper } from './EditAccount.styles';
import { VerifyNotice } from './VerifyNotice';

const NAME_MAX_LENGTH = 50;

/**
 * All three forms share this one record, because a save sends the four contact values together
 * whichever form is shown.
 */
interface FormState extends EditValues {
  errors: FieldErrors;
  isLoading: boolean;
  /** False after the phone number failed its country's check; the phone field resets it. */
  isValid: boolean;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * "Name" would come out as "email" here, so callers must rule that title out first, as both uses
 * in the save do.
 */
function methodOf(title: EditAccountTitle): 'phone' | 'email' {
  return title === 'Phone' ? 'phone' : 'email';
}

/**
 * Changes one part of the profile: the name, the phone number or the e-mail address. A
 * contact method may change only while the other one is verified, which is read from the
 * stored contact (or proven here with a code); the screen offers to verify or add the other
 * method first.
 */
export function EditAccount({ navigation, route }: ScreenProps<'EditAccount'>) {
  const dispatch = useAppDispatch();
  const title = editTitleOf(route.params?.title);
  const contact = readAccountContact(useAppSelector(authInfo));

  // The initializer runs on the first render only, so a contact that is re-read later does not
  // overwrite what has been typed.
  const [form, setForm] = useState<FormState>(() => ({
    firstName: contact.givenName,
    lastName: contact.familyName,
    phoneNumber: contact.phoneNumber,
    email: contact.email,
    errors: {},
    isLoading: false,
    isValid: true,
  }));
  // Patches go onto the latest state, not onto the `form` of some earlier render. A save that
  // finishes after more typing therefore changes only its own keys and keeps the typed text.
  const merge = useCallback((patch: Partial<FormState>) => {
    setForm((current) => ({ ...current, ...patch }));
  }, []);
  // A ref changes at once, while `isLoading` shows only after the next render. Two quick presses
  // could both see the old state, but the second one already finds this set.
  const saving = useRef(false);

  // The number rules and the validation load once the screen has drawn; the phone field
  // waits for them, since it shows the stored number as they read it.
  const [rules, setRules] = useState(loadedFormRules);
  // Nothing is loaded when the rules were there at the first render. The `active` flag drops a
  // result that arrives after the cleanup has run.
  useEffect(() => {
    if (rules !== null) return;
    let active = true;
    loadFormRules().then(
      (loaded) => {
        if (active) setRules(loaded);
      },
      (error: unknown) => console.log('loadFormRules:', messageOf(error)),
    );
    return () => {
      active = false;
    };
  }, [rules]);

  // A code accepted on this screen unlocks it even before the re-read contact says so.
  const [verifiedOn, setVerifiedOn] = useState<EditAccountTitle | null>(null);
  // The title is kept instead of a plain flag, because this screen can turn into another form. A
  // code accepted on "Phone" gives "Phone" === "Phone" and unlocks it; after a switch to "Email"
  // the comparison fails and the stored contact decides again.
  const canUpdate = verifiedOn === title || mayChange(title, contact);

  const verification = useContactVerification(() => setVerifiedOn(title));

  // Reported when the screen opens and when it turns into the form of another title.
  const reportScreen = useEffectEvent((shown: EditAccountTitle) => {
    if (shown === 'Name') {
      void screenEvent(ACCOUNT_SCREENS.UPDATE_NAME);
    } else {
      void screenEvent(ACCOUNT_SCREENS.UPDATE_CONTACT_METHOD, { contactMethod: shown, canUpdate });
    }
  });
  useEffect(() => {
    reportScreen(title);
  }, [title]);

  // Serves both the notice's link and the modal's `onReset`; each run that gets as far as a code
  // request asks for a new code and, if that succeeds, hands the modal a new record.
  const handleVerify = async () => {
    // With one method missing there is nothing to send a code to, so the form for the other method
    // opens instead: from "Email" it goes to "Phone", and otherwise to "Email".
    if (contact.phoneNumber === '' || contact.email === '') {
      navigation.navigate(APP_ROUTES.AccountNavigator, {
        screen: ACCOUNT_ROUTES.EditAccount,
        params: { title: title === 'Email' ? 'Phone' : 'Email', verified: true },
      });
      return;
    }
    const method = methodToVerify(contact.emailVerified);
    try {
      void trackEvent(SIGN_IN_EVENTS.SECONDARY_ATTEMPT, {
        authType: method,
        location: 'account',
      });
      const result = await requestCode(method);
      // The modal needs a method id to send the code back with. An answer other than 200, or a 200
      // whose body has no `methodId`, gives null and is only logged.
      const data = isStatus(result, 200) ? verificationDataOf(result.data, method, form) : null;
      if (data !== null) verification.show(data);
      else console.log('handleVerify:', answerMessage(result));
    } catch (error) {
      console.log('handleVerify:', error);
      showNotifyError(messageOf(error));
    }
  };

  // The schema covers only the shown fields, so name errors and contact errors do not occur
  // together and one event describes the whole failure.
  const reportInvalid = (errors: FieldErrors) => {
    if (errors.firstName !== undefined || errors.lastName !== undefined) {
      void trackEvent(ACCOUNT_EVENTS.NAME_UPDATE_ERROR);
    } else {
      void trackEvent(ACCOUNT_EVENTS.UPDATE_CONTACT_METHOD_ERROR, {
        contactMethod: errors.phoneNumber !== undefined ? 'phone' : 'email',
        error: 'invalid',
      });
    }
  };

  // The checks run from local to remote: country check, schema, then the request. The early
  // returns inside the `try` still pass through `finally`, which frees the guard and stops the
  // button's loading state.
  const handleSubmitForm = async () => {
    if (saving.current) return;
    saving.current = true;
    merge({ isLoading: true, errors: {} });
    try {
      // Awaited here instead of read from `rules`, since the Name and Email forms can be submitted
      // before the effect's load has finished. A failed load ends in the `catch` as a toast.
      const loaded = await loadFormRules();
      // A stored number without "+" is checked and saved as the number the field shows.
      const values = {
        ...form,
        phoneNumber: phoneStartOf(loaded, form.phoneNumber).initialValue ?? form.phoneNumber,
      };
      // This failure is shown through `isValid`, not through `errors`, and sends no event. An
      // empty number passes and is left for the schema to report.
      if (title === 'Phone' && !passesCountryCheck(loaded, values.phoneNumber)) {
        merge({ isValid: false });
        return;
      }
      const errors = await loaded.validateForm(schemaFor(loaded, title), values);
      if (Object.keys(errors).length > 0) {
        merge({ errors });
        reportInvalid(errors);
        return;
      }
      // A name save also carries the e-mail address and phone number, the latter in its normalized
      // form; a number that cannot be parsed goes out as it stands.
      const result = await authService.updateUser(contactUpdateOf(values));
      if (isStatus(result, 200)) {
        // Awaited before leaving, so the re-read has finished by the time the Account tab is
        // shown. It may give null, in which case the user is not identified again.
        const saved = await reReadContact(dispatch);
        if (title === 'Name') void trackEvent(ACCOUNT_EVENTS.NAME_UPDATED);
        else {
          void trackEvent(ACCOUNT_EVENTS.CONTACT_METHOD_UPDATED, {
            contactMethod: methodOf(title),
          });
        }
        if (saved !== null) void identifyUser(saved);
        navigation.popTo(APP_ROUTES.TabNavigator, { screen: TAB_ROUTES.Account });
        return;
      }
      const message = answerMessage(result);
      // May be empty: a 409 on "Phone" without a message, for example, yields no field error, and
      // the toast further down covers that case.
      const refused = refusalErrors(title, result.status, message);
      merge({ errors: refused });
      if (title !== 'Name') {
        void trackEvent(ACCOUNT_EVENTS.UPDATE_CONTACT_METHOD_ERROR, {
          contactMethod: methodOf(title),
          error: result.status === 409 ? 'existing' : 'backend',
        });
      }
      console.log('updateUser:', message);
      // The toast appears only when no field shows the refusal and the HTTP client has not
      // reported it. On "Email", a 409 sets a field error and shows no toast, a 422 sets none and
      // shows one, and a 429 is left to the client.
      if (Object.keys(refused).length === 0 && isUnreportedRefusal(result.status)) {
        showNotifyError(
          typeof message === 'string' && message !== '' ? message : SAVE_REFUSED_MESSAGE,
        );
      }
    } catch (error) {
      console.log('handleSubmitForm:', error);
      showNotifyError(messageOf(error));
    } finally {
      saving.current = false;
      merge({ isLoading: false });
    }
  };

  // Undefined means the rules are still loading, which the form shows as a spinner. Once they are
  // there, the current form value is parsed again on each render.
  const phoneStart = rules === null ? undefined : phoneStartOf(rules, form.phoneNumber);
  return (
    <KeyboardAvoidingView>
      <FlexView>
        <ScreenHeader
          title={`Update ${title}`}
          leftIcon="arrowLeft"
          leftIconPress={() => navigation.goBack()}
        />
        <FormWrapper>
          {title === 'Name' ? (
            <>
              <Input
                label="First Name"
                value={form.firstName}
                onChange={(firstName) => merge({ firstName })}
                error={form.errors.firstName}
                maxLength={NAME_MAX_LENGTH}
                autoCapitalize="words"
                testID="edit-first-name"
              />
              <Input
                label="Last Name"
                value={form.lastName}
                onChange={(lastName) => merge({ lastName })}
                error={form.errors.lastName}
                maxLength={NAME_MAX_LENGTH}
                autoCapitalize="words"
                testID="edit-last-name"
              />
            </>
          ) : null}
          {title === 'Phone' && phoneStart === undefined ? (
            <Spinner testID="edit-phone-loading" />
          ) : null}
          {title === 'Phone' && phoneStart !== undefined ? (
            <Phone
              label="Phone"
              value={form.phoneNumber}
              initialValue={phoneStart.initialValue}
              initialCountry={phoneStart.country}
              error={form.errors.phoneNumber}
              isValid={form.isValid}
              setState={merge}
              onChange={(phoneNumber) => merge({ phoneNumber })}
              disabled={!canUpdate}
              testID="edit-phone"
            />
          ) : null}
          {title === 'Email' ? (
            <Input
              label="Email"
              value={form.email}
              onChange={(email) => merge({ email: email.trim() })}
              error={form.errors.email}
              disabled={!canUpdate}
              testID="edit-email"
            />
          ) : null}
          {!canUpdate && title !== 'Name' ? (
            <VerifyNotice
              title={title}
              hasBothMethods={contact.phoneNumber !== '' && contact.email !== ''}
              onPress={handleVerify}
            />
          ) : null}
        </FormWrapper>
        {canUpdate ? (
          <ContainerButton>
            <Button
              text="Update"
              loading={form.isLoading}
              onPress={handleSubmitForm}
              testID="edit-update"
            />
          </ContainerButton>
        ) : null}
        <LazyVerifyCodeModal
          data={verification.data}
          opened={verification.opened}
          onDismiss={verification.close}
          onComplete={verification.handleVerificationComplete}
          onReset={handleVerify}
          location="account"
        />
      </FlexView>
    </KeyboardAvoidingView>
  );
}
