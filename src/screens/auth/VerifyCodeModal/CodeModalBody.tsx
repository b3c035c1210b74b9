/*
 * Draws the inside of the open code modal and carries a finished code to its check. The entry
 * reports six digits, the code goes to `checkCode`, and the callbacks passed along decide what
 * follows: acceptance swaps the entry, countdown and buttons for a done mark, while a refusal
 * empties the entry for another try. The countdown itself lives with the parent, which passes the
 * seconds down and takes the resend, leave and method-change presses back.
 */
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Button, PageTitle, ScrollWrapper, TextButton } from '@/components';
import { Icon } from '@/components/icons';
import type { RootState } from '@/store';
import { palette } from '@/utils/palette';

import { checkCode } from './checkCode';
import { CodeInput, type CodeInputHandle } from './CodeInput';
import { CODE_MODAL_TEXTS } from './texts';
import type { AcceptedCodeAnswer, VerificationData, VerificationLocation } from './types';
import {
  Bold,
  ChoiceRow,
  Content,
  CountdownLine,
  Destination,
  DoneHolder,
  Or,
  Question,
  ResendHolder,
  SentTo,
} from './VerifyCodeModal.styles';

export interface CodeModalBodyProps {
  data: VerificationData | null;
  location?: VerificationLocation;
  /** The seconds left of the resend wait; null while the countdown is stopped. */
  secondsLeft: number | null;
  /**
   * Called after the accepted mark is set; the modal passes its countdown's `stop` here.
   */
  onAccepted(): void;
  onComplete(answer: AcceptedCodeAnswer, methodId: string): unknown;
  onReset(): void;
  /** Leaves the modal ("Change email", "Change number"). */
  onLeave(): void;
  /**
   * Without it the whole block under "Resend" is left out, the `onLeave` link included.
   */
  onChangeMethod?: () => void;
}

/**
 * What the open code modal shows. It exists only while the modal is open, so every opening
 * starts with an empty, unlocked entry and without the accepted mark.
 */
export function CodeModalBody({
  data,
  location,
  secondsLeft,
  onAccepted,
  onComplete,
  onReset,
  onLeave,
  onChangeMethod,
}: CodeModalBodyProps) {
  // The store object is handed to `checkCode` instead of selected state, so store changes do not
  // redraw this body.
  const store = useStore<RootState>();
  // Null again once the code is accepted, because the entry is then unmounted; hence the optional
  // call in `onRefused`.
  const codeInput = useRef<CodeInputHandle>(null);
  const [accepted, setAccepted] = useState(false);
  const [checking, setChecking] = useState(false);
  const isEmail = data?.isEmail === true;
  // `||` lets an empty display form fall through as well: `methodValue` '' with `value`
  // '+15125550100' shows the latter, and null data shows an empty line.
  const destination = data?.methodValue || data?.value || '';
  // Compared with null, not tested for truth, so a remaining 0 still counts as running and keeps
  // "Resend" disabled.
  const counting = secondsLeft !== null;

  const handleSubmitCode = async (code: string) => {
    setChecking(true);
    try {
      await checkCode(code, {
        data,
        location,
        store,
        onAccepted: () => {
          setAccepted(true);
          onAccepted();
        },
        // The entry locked itself when the sixth digit arrived and takes input again only through
        // `clearCode`; without this call no second code could be typed.
        onRefused: () => codeInput.current?.clearCode(),
        onComplete,
      });
    } finally {
      // In `finally`, so the spinner goes away even when the check throws.
      setChecking(false);
    }
  };

  return (
    <ScrollWrapper keyboardShouldPersistTaps="handled">
      <Content>
        <PageTitle>{CODE_MODAL_TEXTS.title}</PageTitle>
        <SentTo>{CODE_MODAL_TEXTS.sentTo}</SentTo>
        <Destination numberOfLines={1} testID="code-destination">
          {destination}
        </Destination>
        {accepted ? (
          <DoneHolder>
            <Icon icon="done" noWrapper testID="code-accepted" />
          </DoneHolder>
        ) : (
          <>
            <CodeInput
              ref={codeInput}
              onComplete={(code) => void handleSubmitCode(code)}
              checking={checking}
            />
            <CountdownLine testID="code-countdown">
              {counting ? (
                <>
                  {CODE_MODAL_TEXTS.resendIn}
                  <Bold>
                    {secondsLeft}
                    {CODE_MODAL_TEXTS.seconds}
                  </Bold>
                </>
              ) : (
                ' '
              )}
            </CountdownLine>
            <ResendHolder>
              <Button
                small
                translucent
                text={CODE_MODAL_TEXTS.resend}
                textSize="16px"
                icon="resend"
                iconColor={counting ? palette.grey500 : palette.green}
                disabled={counting}
                onPress={onReset}
                testID="code-resend"
              />
            </ResendHolder>
            {onChangeMethod ? (
              <>
                <Question>{CODE_MODAL_TEXTS.notReceived}</Question>
                <ChoiceRow>
                  <TextButton
                    text={isEmail ? CODE_MODAL_TEXTS.changeEmail : CODE_MODAL_TEXTS.changeNumber}
                    onPress={onLeave}
                  />
                  <Or>{CODE_MODAL_TEXTS.or}</Or>
                  <TextButton
                    text={isEmail ? CODE_MODAL_TEXTS.sendToPhone : CODE_MODAL_TEXTS.sendToEmail}
                    onPress={onChangeMethod}
                  />
                </ChoiceRow>
              </>
            ) : null}
          </>
        )}
      </Content>
    </ScrollWrapper>
  );
}
