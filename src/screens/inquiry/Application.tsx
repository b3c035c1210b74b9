/*
 * Runs the application for a building as a sequence of steps inside one shared layout.
 * useFlowSteps holds the form and the current step, useFlowSubmit holds the progress and result of
 * sending, and useFlowAction joins the two into the handler of the layout's main button. Each
 * step's input writes its part back through merge. Once sending has succeeded, the success view
 * replaces the whole layout.
 */
import { CurrencyInput, SafeAreaView } from '@/components';
import { partChunks } from '@/navigation/chunks';
import { usePrefetchAtIdle } from '@/navigation/chunks/prefetch';
import type { ScreenProps } from '@/navigation/types';
import { inquiryService, INQUIRY_TYPES } from '@/services/inquiry';

import { ApplicationNotice } from './ApplicationNotice';
import { BedroomSelect } from './BedroomSelect';
import { budgetOf } from './budget';
import { CreditSelect } from './CreditSelect';
import { InquiryLayout } from './InquiryLayout';
import { BUDGET_BOUNDS, DEFAULT_LOCATION, INQUIRY_TEXTS } from './inquiryTexts';
import { MoveInDateStep } from './MoveInDateStep';
import { APPLICATION_STEPS, type FlowForm } from './steps';
import { useFlowAction } from './useFlowAction';
import { useFlowSteps } from './useFlowSteps';
import { useFlowSubmit } from './useFlowSubmit';

/** The screen's own events are named "Application"; its failure event "Inquiry". */
const SCREEN_TITLE = 'Application';
const FAILED_TITLE = 'Inquiry';

/**
 * Adds the budget to the fields of the shared flow form; the send callback below receives this
 * wider form.
 */
interface ApplicationFormState extends FlowForm {
  budget: number;
}

const EMPTY_FORM: ApplicationFormState = {
  moveInDate: null,
  selectedBedroom: null,
  budget: 0,
  credit: null,
};

/** The success view, a chunk of its own that the flow prefetches once its first step is drawn. */
const SuccessView = partChunks.SuccessView.Screen;

/** An application for a building: move-in date, bedrooms, budget and credit. */
export function Application({ route }: ScreenProps<'Application'>) {
  usePrefetchAtIdle([partChunks.SuccessView]);
  // The || also replaces an empty text, not just a missing one, so events and layout get the
  // default location in both cases.
  const location = route.params?.location || DEFAULT_LOCATION;
  const flow = useFlowSteps({
    steps: APPLICATION_STEPS,
    initialForm: EMPTY_FORM,
    eventTitle: SCREEN_TITLE,
    location,
  });
  const { building, form, merge, step, stepIndex } = flow;
  const sending = useFlowSubmit({
    eventTitle: SCREEN_TITLE,
    failedTitle: FAILED_TITLE,
    location,
    currentBuilding: building,
  });

  // Takes both hook results whole, so it has to come after them.
  const onAction = useFlowAction({
    flow,
    sending,
    eventTitle: SCREEN_TITLE,
    location,
    type: INQUIRY_TYPES.application,
    // Only this call is particular to applications: it passes the filled form and the id on to the
    // inquiry service.
    send: (sent, id) => inquiryService.sendApplication(sent, { id }),
  });

  // This return stays below all the hooks, so their order is the same before and after submission.
  if (sending.submitted) {
    return (
      <SafeAreaView>
        <SuccessView onPress={flow.backToDetails} zelvResponse={sending.zelvResponse} />
      </SafeAreaView>
    );
  }

  // The inputs are picked by position: index 0 is the date, 1 bedrooms, 2 budget and 3 credit, so
  // a change of order in APPLICATION_STEPS has to be repeated here. The button is held back only
  // on a submit step: with canSubmit false it is off there but stays enabled on the other steps.
  return (
    <SafeAreaView>
      <InquiryLayout
        title={INQUIRY_TEXTS.applyTitle}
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
        <ApplicationNotice />
        {stepIndex === 0 ? <MoveInDateStep moveInDate={form.moveInDate} setState={merge} /> : null}
        {stepIndex === 1 ? <BedroomSelect state={form} setState={merge} /> : null}
        {stepIndex === 2 ? (
          <CurrencyInput
            label={INQUIRY_TEXTS.budget}
            value={form.budget}
            minValue={BUDGET_BOUNDS.min}
            maxValue={BUDGET_BOUNDS.max}
            onChange={(amount) => merge({ budget: budgetOf(amount) })}
            testID="application-budget"
          />
        ) : null}
        {stepIndex === 3 ? <CreditSelect state={form} setState={merge} /> : null}
      </InquiryLayout>
    </SafeAreaView>
  );
}
