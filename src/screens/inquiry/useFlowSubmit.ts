import { useRef, useState } from 'react';

import { inquiryEvents, screenEvent, trackEvent } from '@/services/analytics';
import { isStatus, type ServiceResult } from '@/services/api';
import type { InquiryAnswer } from '@/services/inquiry/types';
import { errorMessage, messageToShow } from '@/screens/searches/shared/answers';
import { isRecord } from '@/screens/searches/shared/records';
import { showNotifyError } from '@/utils/toasts';

import { buildingIdOf, buildingNameOf, buildingProperties } from './buildingFields';

interface FlowSubmitOptions {
  /** The title of the screen's own events ("I'm Interested", "Application"). */
  eventTitle: string;
  /** The title of the failure event ("Inquiry" for the application). */
  failedTitle: string;
  location: string;
  currentBuilding: unknown;
}

/**
 * Sending a flow's form: one request at a time (a ref set at once, before the spinner shows),
 * the success view on 200 or 201, and on any other result the renter stays on the last step
 * with the form as it was, reading the answer's message when the HTTP client showed none.
 */
export function useFlowSubmit({
  eventTitle,
  failedTitle,
  location,
  currentBuilding,
}: FlowSubmitOptions) {
  const running = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [zelvResponse, setZelvResponse] = useState<unknown>(undefined);

  const submit = async (send: () => Promise<ServiceResult<InquiryAnswer>>) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      const result = await send();
      if (isStatus(result, 200, 201)) {
        const partner = isRecord(result.data) ? result.data.zelvResponse : undefined;
        setZelvResponse(isRecord(partner) ? partner : undefined);
        setSubmitted(true);
        void screenEvent(
          inquiryEvents.confirmation(eventTitle),
          buildingProperties(currentBuilding, location),
        );
        return;
      }
      void trackEvent(inquiryEvents.failed(failedTitle), {
        propertyName: buildingNameOf(currentBuilding),
        propertyId: buildingIdOf(currentBuilding),
      });
      const message = messageToShow(result);
      if (message !== null) showNotifyError(message);
    } catch (error) {
      console.log('inquiry submit:', error);
      showNotifyError(errorMessage(error));
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  return { submit, submitting, submitted, zelvResponse };
}
