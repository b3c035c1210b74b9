import { CurrencyInput, SafeAreaView } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { SuccessView } from '@/screens/searches/success/SuccessView';
import { INQUIRY_EVENTS, inquiryEvents, trackEvent } from '@/services/analytics';
import { inquiryService, INQUIRY_TYPES } from '@/services/inquiry';
import { authInfo } from '@/store/selectors';
import { useAppSelector } from '@/store/hooks';

import { ApplicationNotice } from './ApplicationNotice';
import { BedroomSelect } from './BedroomSelect';
import { budgetOf } from './budget';
import { buildingIdOf, buildingProperties } from './buildingFields';
import { CreditSelect } from './CreditSelect';
import { InquiryLayout } from './InquiryLayout';
import { BUDGET_BOUNDS, DEFAULT_LOCATION, INQUIRY_TEXTS } from './inquiryTexts';
import { MoveInDateStep } from './MoveInDateStep';
import { getStepName } from './stepNames';
import { APPLICATION_STEPS, type FlowForm } from './steps';
import { formSubmitProperties } from './submitProperties';
import { useFlowSteps } from './useFlowSteps';
import { useFlowSubmit } from './useFlowSubmit';

/** The screen's own events are named "Application"; its failure event "Inquiry". */
const SCREEN_TITLE = 'Application';
const FAILED_TITLE = 'Inquiry';

interface ApplicationFormState extends FlowForm {
  budget: number;
}

const EMPTY_FORM: ApplicationFormState = {
  moveInDate: null,
  selectedBedroom: null,
  budget: 0,
  credit: null,
};

/** An application for a building: move-in date, bedrooms, budget and credit. */
export function Application({ route }: ScreenProps<'Application'>) {
  const location = route.params?.location || DEFAULT_LOCATION;
  const user = useAppSelector(authInfo);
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

  if (sending.submitted) {
    return (
      <SafeAreaView>
        <SuccessView onPress={flow.backToDetails} zelvResponse={sending.zelvResponse} />
      </SafeAreaView>
    );
  }

  const onAction = () => {
    if (step.type === 'submit') {
      const id = buildingIdOf(building);
      if (!flow.canSubmit || id === undefined) return;
      void trackEvent(
        INQUIRY_EVENTS.FORM_SUBMIT,
        formSubmitProperties(
          form,
          INQUIRY_TYPES.application,
          building,
          user.id === undefined ? undefined : String(user.id),
        ),
      );
      void sending.submit(() => inquiryService.sendApplication(form, { id }));
      return;
    }
    const properties = buildingProperties(building, location);
    void trackEvent(
      inquiryEvents.submitted(SCREEN_TITLE, getStepName(step.header)),
      stepIndex === 0 && form.moveInDate
        ? { ...properties, date: form.moveInDate.toString() }
        : properties,
    );
    flow.next();
  };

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
