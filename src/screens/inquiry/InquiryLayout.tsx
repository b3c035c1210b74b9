/*
 * Frames a step and stands between its button and the flow's action: a press is checked against
 * the form first, and `onAction` runs only when the check passes. It also reports analytics, one
 * screen event per newly reached step and error events around failed checks. The message and the
 * furthest step live here, across steps, so the layout must stay mounted for the whole flow.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { Button, KeyboardAvoidingView, ScreenHeader, ScrollWrapper, Spinner } from '@/components';
import { inquiryEvents, screenEvent, trackEvent } from '@/services/analytics';
import { authInfo } from '@/store/selectors';
import { useAppSelector } from '@/store/hooks';

import { buildingProperties } from './buildingFields';
import { DEFAULT_LOCATION, INQUIRY_TEXTS } from './inquiryTexts';
import { errorExtras, screenExtras } from './layoutEvents';
import { getStepName } from './stepNames';
import { stepProblem, type FlowForm, type FlowStep } from './steps';
import { Footer, Heading, Message, Root } from './InquiryLayout.styles';

export interface InquiryLayoutProps {
  title: string;
  step: FlowStep;
  stepIndex: number;
  state: FlowForm;
  onBack: () => void;
  onCancel: () => void;
  location?: string;
  onAction: () => void;
  actionInProgress: boolean;
  /** Holds the action back while false (no detailed record of the building yet). */
  actionEnabled?: boolean;
  currentBuilding: unknown;
  children?: ReactNode;
}

/**
 * The frame of every inquiry and application step: the header, the step's heading and
 * content, the check's message, the action and "Cancel", and the spinner while sending.
 */
export function InquiryLayout({
  title,
  step,
  stepIndex,
  state,
  onBack,
  onCancel,
  location = DEFAULT_LOCATION,
  onAction,
  actionInProgress,
  actionEnabled = true,
  currentBuilding,
  children,
}: InquiryLayoutProps) {
  const [message, setMessage] = useState<string | null>(null);
  // Highest step index reported so far. It is a ref because a change needs no new render.
  const furthest = useRef(0);
  // Needed because `furthest` starts at 0 and so can't show by itself whether step 0 was already
  // reported.
  const sentFirst = useRef(false);
  const user = useAppSelector(authInfo);
  const stepName = getStepName(step.header);
  // Rebuilt on each render, so an error event carries the form as it was at the press.
  const errorProperties = {
    ...buildingProperties(currentBuilding, location),
    ...errorExtras(stepName, state),
  };

  useEffect(() => {
    const first = furthest.current === 0 && !sentFirst.current;
    // Going 0, 1, back to 0, 1, 2 sends events for 0, 1 and 2 only: the return to 0 and the second
    // visit to 1 are not above `furthest`, which is 1 by then.
    if (!first && stepIndex <= furthest.current) return;
    sentFirst.current = true;
    furthest.current = stepIndex;
    void screenEvent(inquiryEvents.step(title, stepName), {
      ...buildingProperties(currentBuilding, location),
      ...screenExtras(stepName, user),
    });
    // Runs again for a new building record too, but sends only for a step not reached yet.
  }, [stepIndex, user, title, stepName, currentBuilding, location]);

  const press = () => {
    const problem = stepProblem(step, state);
    if (problem !== null) {
      setMessage(problem);
      void trackEvent(inquiryEvents.error(title, stepName), errorProperties);
      return;
    }
    // A message still showing means the last press failed. The passing press sends the error event
    // once more, so one failure followed by a success gives two error events. Clearing the message
    // here also keeps it off the next step.
    if (message !== null) {
      setMessage(null);
      void trackEvent(inquiryEvents.error(title, stepName), errorProperties);
    }
    onAction();
  };

  return (
    <Root testID="inquiry-layout">
      <ScreenHeader
        title={title}
        leftIcon="arrowLeft"
        leftIconLabel={INQUIRY_TEXTS.back}
        leftIconPress={() => {
          // Cleared without an event. If it stayed, it would show on the previous step, and the
          // next passing press there would report an error under that step's name.
          setMessage(null);
          onBack();
        }}
      />
      <KeyboardAvoidingView>
        <ScrollWrapper keyboardShouldPersistTaps="handled">
          <Heading accessibilityRole="header">{step.header}</Heading>
          {children}
        </ScrollWrapper>
        <Footer>
          <Message accessibilityRole={message === null ? undefined : 'alert'}>
            {message ?? ''}
          </Message>
          <Button
            text={step.action}
            icon={step.actionArrow ? 'arrowRight' : undefined}
            onPress={press}
            disabled={!actionEnabled}
            testID="inquiry-action"
          />
          <Button text={INQUIRY_TEXTS.cancel} flat onPress={onCancel} testID="inquiry-cancel" />
        </Footer>
      </KeyboardAvoidingView>
      {actionInProgress ? <Spinner fullscreen testID="inquiry-spinner" /> : null}
    </Root>
  );
}
