/*
 * Explains the referral programme and sends invitations by e-mail. The renter's code comes from
 * the store and goes to the copy and share control, while the addresses live in local state as
 * chips, plus whatever text is still in the field. A press on the button merges the two into one
 * list for `sendReferralLink`, and the addresses it returns as failed become the new chips.
 */
import { useEffect, useRef, useState } from 'react';

import { Button, KeyboardAvoidingView, ScreenHeader, ScrollWrapper } from '@/components';
import { addressesToSend } from '@/components/fields/emailChips';
import { MultiEmailInput, type MultiEmailInputHandle } from '@/components/fields/MultiEmailInput';
import type { ScreenProps } from '@/navigation/types';
import { ACCOUNT_SCREENS, screenEvent } from '@/services/analytics';
import { authInfo, useAppSelector } from '@/store';

import { readAccountContact } from '../accountContact';
import { CopyLink } from '../components/CopyLink';
import {
  BodyText,
  BoldText,
  ButtonPlace,
  Option,
  PageHeading,
  SectionTitle,
  StepNumber,
  StepNumberText,
  StepText,
} from './Referrals.styles';
import { REFERRALS_REFUSED_MESSAGE, sendReferralLink } from './sendReferrals';

/**
 * The position gives the number on the badge (index 0 shows 1), and the text itself is the React
 * key, so the order matters and no two steps may be worded alike.
 */
export const HOW_IT_WORKS_STEPS = [
  'Share referral link with your friends',
  'Wait until they sign up to Orvanta and start renting',
  'Get $50 for each referred user on Orvanta',
] as const;

/** The referral programme: how it works, the link to copy or share, invitations by e-mail. */
export function Referrals({ navigation }: ScreenProps<'Referrals'>) {
  const { referralCode } = readAccountContact(useAppSelector(authInfo));
  const [emails, setEmails] = useState<string[]>([]);
  const [isSending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const emailsRef = useRef<MultiEmailInputHandle>(null);

  useEffect(() => {
    void screenEvent(ACCOUNT_SCREENS.REFERRALS);
  }, []);

  const handleSend = async () => {
    // Clears the message of an earlier attempt, so it does not stand beside the one now running.
    setError(null);
    setSending(true);
    // Text not yet turned into a chip is missing from `emails`, so it is read through the ref,
    // with a missing handle counting as empty. The list is fixed before the blur below, which
    // therefore cannot change what is sent.
    const list = addressesToSend(emails, emailsRef.current?.text() ?? '');
    emailsRef.current?.blur();
    try {
      // An empty list resolves to an empty array without a request, so no error appears.
      const failed = await sendReferralLink(list);
      if (failed.length > 0) setError(REFERRALS_REFUSED_MESSAGE);
      // If one of three addresses fails, that one stays as the only chip; if none fails, the chips
      // are emptied.
      setEmails(failed);
    } catch (sendError) {
      // The chips stay as they are; nothing else is shown.
      console.log('sendReferralLink:', sendError);
    } finally {
      setSending(false);
    }
  };

  return (
    <KeyboardAvoidingView>
      <ScreenHeader
        title="Referrals"
        leftIcon="arrowLeft"
        leftIconPress={() => navigation.goBack()}
      />
      <ScrollWrapper keyboardShouldPersistTaps="handled" testID="referrals-screen">
        <PageHeading>Earn $50 for Each Referred Friend</PageHeading>
        <BodyText>
          Share Orvanta with a friend and get<BoldText> $50 </BoldText>for each one that signs up,
          moves in, and starts renting.
        </BodyText>
        <SectionTitle>How It Works</SectionTitle>
        {HOW_IT_WORKS_STEPS.map((step, index) => (
          <Option key={step}>
            <StepNumber>
              <StepNumberText>{index + 1}</StepNumberText>
            </StepNumber>
            <StepText>{step}</StepText>
          </Option>
        ))}
        <SectionTitle>Copy or Share Your Link</SectionTitle>
        <CopyLink code={referralCode} share />
        <SectionTitle>Or Invite Friends by Email</SectionTitle>
        <BodyText>Enter emails separated by spaces.</BodyText>
        <MultiEmailInput
          emails={emails}
          setEmails={setEmails}
          error={error}
          emailsRef={emailsRef}
        />
        <ButtonPlace>
          <Button
            text="Send referral link to emails"
            onPress={handleSend}
            loading={isSending}
            testID="referrals-send"
          />
        </ButtonPlace>
      </ScrollWrapper>
    </KeyboardAvoidingView>
  );
}
