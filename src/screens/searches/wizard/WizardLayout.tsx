import { useEffect, useRef, useState, type ReactNode } from 'react';

import { Button, KeyboardAvoidingView, ScreenHeader, ScrollWrapper } from '@/components';
import { guidedSearchEvents, screenEvent, trackEvent } from '@/services/analytics';
import { getStepName, type WizardStep } from '@/utils/search';

import { WIZARD_TEXTS } from './wizardTexts';
import type { WizardState } from './wizardState';
import {
  Description,
  Footer,
  Message,
  ProgressBar,
  ProgressTrack,
  Root,
} from './WizardLayout.styles';

export interface WizardLayoutProps {
  step: WizardStep;
  stepIndex: number;
  state: WizardState;
  /** True while the Location step's options are open: the bottom bar steps aside. */
  optionsOpened: boolean;
  /** Opened by the app after sign-up rather than from an invitation or a saved search. */
  fromOnboarding: boolean;
  /** "navimate" or "onboarding", for the events. */
  location: string;
  onBack: () => void;
  onCancel: () => void;
  onAction: () => void;
  children?: ReactNode;
}

const STEP_SHARE = 25;

/**
 * The frame of every wizard step: the header with the step's title, the progress bar, the
 * step's question and content, and the bottom bar with the check's message and the button.
 */
export function WizardLayout({
  step,
  stepIndex,
  state,
  optionsOpened,
  fromOnboarding,
  location,
  onBack,
  onCancel,
  onAction,
  children,
}: WizardLayoutProps) {
  const [message, setMessage] = useState<string | false>(false);
  const [shown, setShown] = useState({ state, stepIndex, optionsOpened });
  // The check's message stands until the answers, the step or the options change.
  if (
    shown.state !== state ||
    shown.stepIndex !== stepIndex ||
    shown.optionsOpened !== optionsOpened
  ) {
    setShown({ state, stepIndex, optionsOpened });
    setMessage(false);
  }
  const highestShown = useRef(-1);
  const stepName = getStepName(step.header);

  useEffect(() => {
    if (stepIndex <= highestShown.current) return;
    highestShown.current = stepIndex;
    void screenEvent(guidedSearchEvents.step(stepName), { location });
  }, [stepIndex, stepName, location]);

  const withIcons = !fromOnboarding || stepIndex > 0;
  const press = () => {
    const problem = step.validate(state);
    if (problem) {
      setMessage(problem);
      void trackEvent(guidedSearchEvents.error(stepName), { location });
      return;
    }
    onAction();
  };

  return (
    <Root testID="wizard-layout">
      <ScreenHeader
        title={WIZARD_TEXTS.stepTitle(stepIndex, step.header)}
        leftIcon={withIcons ? 'arrowLeft' : null}
        leftIconPress={() => {
          setMessage(false);
          onBack();
        }}
        leftIconLabel={WIZARD_TEXTS.back}
        rightIcon={withIcons ? 'cross' : null}
        rightIconPress={onCancel}
        rightIconLabel={WIZARD_TEXTS.close}
        iconsDisabled={state.isLoading}
      />
      <ProgressTrack>
        <ProgressBar $share={(stepIndex + 1) * STEP_SHARE} testID="wizard-progress" />
      </ProgressTrack>
      <KeyboardAvoidingView>
        <ScrollWrapper keyboardShouldPersistTaps="handled">
          <Description>{step.description}</Description>
          {children}
        </ScrollWrapper>
        {optionsOpened ? null : (
          <Footer>
            {message ? <Message accessibilityRole="alert">{message}</Message> : null}
            <Button
              text={step.action ?? WIZARD_TEXTS.next}
              onPress={press}
              loading={state.isLoading}
              testID="wizard-action"
            />
          </Footer>
        )}
      </KeyboardAvoidingView>
    </Root>
  );
}
