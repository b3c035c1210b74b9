import { INQUIRY_EVENTS, inquiryEvents, trackEvent } from '@/services/analytics';
import type { ServiceResult } from '@/services/api';
import type { InquiryAnswer, InquiryType } from '@/services/inquiry/types';
import { authInfo } from '@/store/selectors';
import { useAppSelector } from '@/store/hooks';

import { buildingIdOf, buildingProperties } from './buildingFields';
import { getStepName } from './stepNames';
import type { FlowForm } from './steps';
import { formSubmitProperties } from './submitProperties';
import type { useFlowSteps } from './useFlowSteps';
import type { useFlowSubmit } from './useFlowSubmit';

interface FlowActionOptions<Form extends FlowForm> {
  flow: ReturnType<typeof useFlowSteps<Form>>;
  sending: ReturnType<typeof useFlowSubmit>;
  /** The title of the screen's step events ("I'm Interested", "Application"). */
  eventTitle: string;
  location: string;
  /** The request's type, as the submit event names it. */
  type: InquiryType;
  /** Sends the form for the building of the given id. */
  send: (form: Form, id: string) => Promise<ServiceResult<InquiryAnswer>>;
}

/**
 * The main button of a flow's step: on a form step its event and the next step; on the last
 * step, once the form can be sent, the submit event and the request (sent once, see
 * `useFlowSubmit`).
 */
export function useFlowAction<Form extends FlowForm>({
  flow,
  sending,
  eventTitle,
  location,
  type,
  send,
}: FlowActionOptions<Form>): () => void {
  const user = useAppSelector(authInfo);
  return () => {
    const { building, form, step, stepIndex } = flow;
    if (step.type === 'submit') {
      const id = buildingIdOf(building);
      if (!flow.canSubmit || id === undefined) return;
      const userId = user.id === undefined ? undefined : String(user.id);
      void trackEvent(
        INQUIRY_EVENTS.FORM_SUBMIT,
        formSubmitProperties(form, type, building, userId),
      );
      sending.submit(() => send(form, id));
      return;
    }
    const properties = buildingProperties(building, location);
    void trackEvent(
      inquiryEvents.submitted(eventTitle, getStepName(step.header)),
      stepIndex === 0 && form.moveInDate
        ? { ...properties, date: form.moveInDate.toString() }
        : properties,
    );
    flow.next();
  };
}
