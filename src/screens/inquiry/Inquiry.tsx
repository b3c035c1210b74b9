/*
 * Draws the three-step inquiry screen and hands the finished form to the inquiry service.
 * useFlowSteps supplies the form, the building and the current step, useFlowSubmit the state of
 * the send, and useFlowAction takes both and returns the one handler behind the layout's action
 * button. The step widgets write back through merge. Once sending.submitted is true, the success
 * view takes the place of the whole layout.
 */
import { useState } from 'react';

import { MultilineInput, SafeAreaView } from '@/components';
import { partChunks } from '@/navigation/chunks';
import { usePrefetchAtIdle } from '@/navigation/chunks/prefetch';
import type { ScreenProps } from '@/navigation/types';
import { inquiryService } from '@/services/inquiry';

import { BedroomSelect } from './BedroomSelect';
import { BuildingInfo } from './BuildingInfo';
import { InquiryLayout } from './InquiryLayout';
import { DEFAULT_LOCATION, INQUIRY_TEXTS } from './inquiryTexts';
import { inquiryTypeOf } from './inquiryTypes';
import { MoveInDateStep } from './MoveInDateStep';
import { INQUIRY_STEPS, type FlowForm } from './steps';
import { unitTextOf } from './unitText';
import { useFlowAction } from './useFlowAction';
import { useFlowSteps } from './useFlowSteps';
import { useFlowSubmit } from './useFlowSubmit';

interface InquiryFormState extends FlowForm {
  question: string;
}

const EMPTY_FORM: InquiryFormState = { moveInDate: null, selectedBedroom: null, question: '' };

/** The success view, a chunk of its own that the flow prefetches once its first step is drawn. */
const SuccessView = partChunks.SuccessView.Screen;

/** An inquiry about a building: move-in date, bedrooms and a comment, then the success view. */
export function Inquiry({ route }: ScreenProps<'Inquiry'>) {
  usePrefetchAtIdle([partChunks.SuccessView]);
  // An empty string falls back to the default as well, because the test is for truthiness and not
  // for null.
  const location = route.params?.location || DEFAULT_LOCATION;
  const { code, title } = inquiryTypeOf(route.params?.type);
  // Computed on the first render only; a later change of the route's params leaves the line as it
  // was.
  const [unitText] = useState(() => unitTextOf(route.params?.floorplan));
  const flow = useFlowSteps({
    steps: INQUIRY_STEPS,
    initialForm: EMPTY_FORM,
    eventTitle: title,
    location,
  });
  const { building, form, merge, step, stepIndex } = flow;
  const sending = useFlowSubmit({
    eventTitle: title,
    failedTitle: title,
    location,
    currentBuilding: building,
  });

  const onAction = useFlowAction({
    flow,
    sending,
    eventTitle: title,
    location,
    type: code,
    // The type's code and the unit line join the form here, as the form itself holds neither.
    send: (sent, id) => inquiryService.sendInquiry(sent, code, { id }, unitText),
  });

  // This return has to stay below the hook calls, since React needs the same hooks in the same
  // order on each render.
  if (sending.submitted) {
    return (
      <SafeAreaView>
        <SuccessView onPress={flow.backToDetails} zelvResponse={sending.zelvResponse} />
      </SafeAreaView>
    );
  }

  // Continue stays enabled on an unanswered step, so that a press can show what is missing; only
  // the submit step waits for flow.canSubmit.
  return (
    <SafeAreaView>
      <InquiryLayout
        title={title}
        step={step}
        stepIndex={stepIndex}
        state={form}
        onBack={flow.onBack}
        onCancel={flow.onCancel}
        location={location}
        onAction={onAction}
        actionInProgress={sending.submitting}
        actionEnabled={step.type !== 'submit' || flow.canSubmit}
        currentBuilding={building}
      >
        {stepIndex === 0 ? <MoveInDateStep moveInDate={form.moveInDate} setState={merge} /> : null}
        {stepIndex === 1 ? <BedroomSelect state={form} setState={merge} /> : null}
        {stepIndex === 2 ? (
          <>
            <MultilineInput
              value={form.question}
              onChange={(question) => merge({ question })}
              label={INQUIRY_TEXTS.comment}
              disableLabel
              testID="inquiry-comment"
            />
            <BuildingInfo building={building} />
          </>
        ) : null}
      </InquiryLayout>
    </SafeAreaView>
  );
}
