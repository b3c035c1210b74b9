/*
 * Takes a referral code and has the server check it when the button is pressed, not on each
 * keystroke. An accepted code is passed to the caller and the screen closes; a refused one keeps
 * the form open with an error on the field. An answer that is missing or has no usable body is
 * only logged.
 */
import { useEffect, useState } from 'react';

import {
  BottomPanel,
  Button,
  ContentWrapper,
  FlexView,
  Input,
  KeyboardAvoidingView,
  ScreenHeader,
} from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { screenEvent, trackEvent } from '@/services/analytics';
import { SIGN_IN_EVENTS } from '@/services/analytics/signInEvents';
import { authService } from '@/services/auth';

import { isRecord, messageOf } from '../results';
import { REFERRAL_TEXTS } from './referralTexts';

/**
 * The referral code of sign-up, checked by the server as typed. An accepted code goes back to
 * sign-up through `onSuccess`.
 */
export function ReferralSourceForm({ navigation, route }: ScreenProps<'ReferralSourceForm'>) {
  // The parameters may be missing altogether: the field then starts empty, and an accepted code
  // simply closes the form.
  const { onSuccess, defaultValue } = route.params ?? {};
  const [code, setCode] = useState(defaultValue ?? '');
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    void screenEvent(SIGN_IN_EVENTS.REFERRAL_CODE_SCREEN);
  }, []);

  const handlePress = async () => {
    setLoading(true);
    try {
      const result = await authService.verifyRefCode(code);
      if (result.status === undefined) {
        // No answer: the HTTP client's offline toast says so, and the form stays as it was.
        console.log('Referral fetch:', result.message);
        return;
      }
      // Must come before `isValid` is read; an answer without a body says nothing about the code,
      // so it is not shown as incorrect.
      if (!isRecord(result.data)) {
        console.log('Referral fetch: the answer has no body, status', result.status);
        return;
      }
      // Only the boolean true accepts the code; the string "true", the number 1 or a missing field
      // ends in the error below.
      if (result.data.isValid === true) {
        setError(null);
        // `code` is the value held when the button was pressed, so the caller gets exactly what
        // was verified, even if the field was edited meanwhile. It is called before going back, so
        // the caller has the code by the time this screen closes.
        onSuccess?.(code);
        void trackEvent(SIGN_IN_EVENTS.REFERRAL_CODE_SUBMITTED);
        navigation.goBack();
        return;
      }
      void trackEvent(SIGN_IN_EVENTS.REFERRAL_CODE_ERROR);
      setError(REFERRAL_TEXTS.incorrect);
    } catch (failure) {
      console.log('Referral fetch:', messageOf(failure));
    } finally {
      // Runs after the early returns as well, so the button stops loading however the check ends.
      setLoading(false);
    }
  };

  return (
    <KeyboardAvoidingView>
      <FlexView>
        <ScreenHeader
          title={REFERRAL_TEXTS.formTitle}
          leftIcon="arrowLeft"
          leftIconPress={() => navigation.goBack()}
        />
        <ContentWrapper>
          <Input
            label={REFERRAL_TEXTS.field}
            value={code}
            onChange={setCode}
            error={error}
            autoCapitalize="none"
            autoCorrect={false}
            testID="referral-code-input"
          />
        </ContentWrapper>
        <BottomPanel>
          <Button
            text={REFERRAL_TEXTS.apply}
            loading={isLoading}
            onPress={() => void handlePress()}
            testID="referral-apply"
          />
        </BottomPanel>
      </FlexView>
    </KeyboardAvoidingView>
  );
}
