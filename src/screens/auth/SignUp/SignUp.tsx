/*
 * Renders the sign-up form from the state and handlers of useSignUp and holds no state of its own.
 * Each field writes its value back through merge, and the errors a submit leaves in the form show
 * under the matching field. Both buttons call handleSubmitForm, with false to finish at once and
 * with true to verify the phone first. In the second case the code modal takes over, and either an
 * accepted code or its dismissal leads on to onboarding.
 */
import {
  BottomPanel,
  Button,
  Input,
  KeyboardAvoidingView,
  PageTitle,
  Phone,
  ScreenHeader,
  ScrollWrapper,
  TextButton,
} from '@/components';

import { useForwardOnly } from '../useForwardOnly';
import { VerifyCodeModal } from '../VerifyCodeModal';
import { ReferralCodeBlock } from './ReferralCodeBlock';
import { Body, Referral, Title, VerifyNow } from './SignUp.styles';
import { NAME_MAX_LENGTH, SIGN_UP_TEXTS } from './signUpForm';
import { useSignUp } from './useSignUp';

/**
 * The second screen of a new renter's road: the names, the contact method the sign-in did not
 * use and an optional referral code, sent as the sign-up information.
 */
export function SignUp() {
  // Holds the renter here when they go back, since the sign-in behind this screen is already done.
  useForwardOnly();
  const {
    form,
    merge,
    isEmail,
    modal,
    handleSubmitForm,
    finishSignUp,
    handleCodeReset,
    handleClose,
    handleRefClick,
  } = useSignUp();

  return (
    <KeyboardAvoidingView>
      <ScreenHeader noBorder />
      <ScrollWrapper keyboardShouldPersistTaps="handled">
        <Body>
          <Title>
            <PageTitle accessibilityRole="header">{SIGN_UP_TEXTS.title}</PageTitle>
          </Title>
          <Input
            label={SIGN_UP_TEXTS.firstName}
            value={form.firstName}
            onChange={(firstName) => merge({ firstName })}
            error={form.errors.firstName}
            maxLength={NAME_MAX_LENGTH}
            autoCapitalize="words"
            testID="sign-up-first-name"
          />
          <Input
            label={SIGN_UP_TEXTS.lastName}
            value={form.lastName}
            onChange={(lastName) => merge({ lastName })}
            error={form.errors.lastName}
            maxLength={NAME_MAX_LENGTH}
            autoCapitalize="words"
            testID="sign-up-last-name"
          />
          {isEmail ? (
            <Input
              label={SIGN_UP_TEXTS.email}
              value={form.email}
              onChange={(email) => merge({ email: email.trim() })}
              error={form.errors.email}
              testID="sign-up-email"
            />
          ) : (
            <Phone
              label={SIGN_UP_TEXTS.phone}
              initialCountry="US"
              onChange={(phoneNumber) => merge({ phoneNumber })}
              error={form.errors.phoneNumber}
              isValid={form.isValid}
              setState={merge}
              testID="sign-up-phone"
            />
          )}
          <Referral>
            <ReferralCodeBlock code={form.referredBy} onPress={handleRefClick} />
          </Referral>
        </Body>
      </ScrollWrapper>
      <BottomPanel>
        <Button
          text={SIGN_UP_TEXTS.createAccount}
          loading={form.isLoading}
          disabled={form.isSubmitting}
          onPress={() => void handleSubmitForm(false)}
          testID="create-account"
        />
        {isEmail ? null : (
          <VerifyNow>
            <TextButton
              text={SIGN_UP_TEXTS.verifyPhoneNow}
              disabled={form.isSubmitting}
              onPress={() => void handleSubmitForm(true)}
              testID="verify-phone-now"
            />
          </VerifyNow>
        )}
      </BottomPanel>
      <VerifyCodeModal
        data={form.verificationData}
        opened={modal.opened}
        onDismiss={() => void handleClose()}
        onComplete={finishSignUp}
        onReset={handleCodeReset}
        location="signup"
      />
    </KeyboardAvoidingView>
  );
}
