/*
 * Draws the sign-in form whose state lives in useSignIn; the component keeps none of its own.
 * Edits go to the hook through merge, and the new values come back as form. The button and the
 * Enter key share getCode, and the data of the code that was sent reaches VerifyCodeModal as
 * form.verificationData. The modal's callbacks lead back into the same hook.
 */
import { TouchableOpacity } from 'react-native';

import {
  BottomPanel,
  Button,
  Input,
  KeyboardAvoidingView,
  PageTitle,
  Phone,
  TextButton,
  TouchableLink,
} from '@/components';
import { SignInBackground } from '@/assets/images/auth';
import { SIGN_IN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { handleLinkPress, URL_PRIVACY, URL_TERMS } from '@/services/device';
import { currentConfig, useAppSelector } from '@/store';

import { VerifyCodeModal } from '../VerifyCodeModal';
import {
  And,
  DevLine,
  Field,
  LinkRow,
  Or,
  Page,
  Picture,
  Root,
  Scroll,
  Subtitle,
  Switch,
  Terms,
} from './SignIn.styles';
import { SIGN_IN_TEXTS } from './signInForm';
import { useSignIn } from './useSignIn';

/**
 * The first screen of the sign-in stack: a phone number or an e-mail address, a one-time code
 * sent to it, and the code modal that checks it.
 */
export function SignIn({ navigation }: ScreenProps<'SignIn'>) {
  // In a dev build the title becomes a button to the server selection, with a line such as "DEV
  // BUILD (staging)" for an envName of 'staging'. In other builds it has no handler and no button
  // role, so it reads as a plain header.
  const { DEV_BUILD, envName } = useAppSelector(currentConfig);
  // merge takes just the fields that change, such as { phoneNumber }, and Phone also gets it as
  // setState to write to the same form. handleChangeMethod serves both the link under the field
  // and the modal, so the two switch methods in the same way.
  const {
    form,
    merge,
    country,
    modal,
    isEmail,
    handleGetCode,
    handleChangeMethod,
    handleCodeReset,
    handleVerificationComplete,
  } = useSignIn();

  const handleGotoServerSelection = () => navigation.navigate(SIGN_IN_ROUTES.ServerSelection);
  // Enter in the field presses "Get code", which takes no presses while its request runs.
  const getCode = () => {
    // void drops the promise, so a failed request has to be reported inside handleGetCode; nothing
    // here waits for it.
    if (!form.isLoading) void handleGetCode();
  };

  return (
    <KeyboardAvoidingView>
      <Root>
        <Picture>
          <SignInBackground />
        </Picture>
        <Scroll keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
          <Page>
            <TouchableOpacity
              onPress={DEV_BUILD ? handleGotoServerSelection : undefined}
              disabled={!DEV_BUILD}
              activeOpacity={0.7}
              accessibilityRole={DEV_BUILD ? 'button' : undefined}
              testID="sign-in-title"
            >
              <PageTitle accessibilityRole="header">{SIGN_IN_TEXTS.title}</PageTitle>
              {DEV_BUILD ? <DevLine>{SIGN_IN_TEXTS.devBuild(envName)}</DevLine> : null}
            </TouchableOpacity>
            <Subtitle>{SIGN_IN_TEXTS.subtitle}</Subtitle>
            <Field>
              {isEmail ? (
                <Input
                  label={SIGN_IN_TEXTS.email}
                  value={form.email}
                  onChange={(email) => merge({ email: email.trim() })}
                  error={form.errors.email}
                  onSubmit={getCode}
                  testID="sign-in-email"
                />
              ) : (
                <Phone
                  label={SIGN_IN_TEXTS.phone}
                  initialValue={form.phoneNumber}
                  initialCountry={country}
                  onChange={(phoneNumber) => merge({ phoneNumber })}
                  error={form.errors.phoneNumber}
                  isValid={form.isValid}
                  setState={merge}
                  onSubmit={getCode}
                  testID="sign-in-phone"
                />
              )}
            </Field>
            <Or>{SIGN_IN_TEXTS.or}</Or>
            <Switch>
              <TextButton
                text={isEmail ? SIGN_IN_TEXTS.usePhone : SIGN_IN_TEXTS.useEmail}
                onPress={handleChangeMethod}
              />
            </Switch>
            <Terms>{SIGN_IN_TEXTS.agree}</Terms>
            <LinkRow>
              <TouchableLink
                touchableText={SIGN_IN_TEXTS.terms}
                onPress={() => void handleLinkPress(URL_TERMS)}
              />
              <And>{SIGN_IN_TEXTS.and}</And>
              <TouchableLink
                touchableText={SIGN_IN_TEXTS.privacy}
                onPress={() => void handleLinkPress(URL_PRIVACY)}
              />
            </LinkRow>
          </Page>
        </Scroll>
        <BottomPanel>
          <Button
            text={SIGN_IN_TEXTS.getCode}
            loading={form.isLoading}
            onPress={getCode}
            testID="get-code"
          />
        </BottomPanel>
      </Root>
      <VerifyCodeModal
        data={form.verificationData}
        opened={modal.opened}
        onDismiss={modal.close}
        onChangeMethod={handleChangeMethod}
        onComplete={handleVerificationComplete}
        onReset={handleCodeReset}
      />
    </KeyboardAvoidingView>
  );
}
