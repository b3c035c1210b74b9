import { useRef } from 'react';

import { inquiryEvents, screenEvent, trackEvent } from '@/services/analytics';
import { isStatus, type ServiceResult } from '@/services/api';
import type { InquiryAnswer } from '@/services/inquiry/types';
import {
  failureOf,
  LoadFailure,
  unexpectedAnswer,
  useQueryClient,
  useServerMutation,
} from '@/services/query';
import { DETAILS_KEYS } from '@/screens/details/buildingLoads';
import { errorMessage } from '@/screens/searches/shared/answers';
import { isRecord } from '@/screens/searches/shared/records';

import { buildingIdOf, buildingNameOf, buildingProperties } from './buildingFields';

interface FlowSubmitOptions {
  /** The title of the screen's own events ("I'm Interested", "Application"). */
  eventTitle: string;
  /** The title of the failure event ("Inquiry" for the application). */
  failedTitle: string;
  location: string;
  currentBuilding: unknown;
}

type Send = () => Promise<ServiceResult<InquiryAnswer>>;

/** The partner's answer of a sent form, when the backend gave one. */
interface Sent {
  zelvResponse: Record<string, unknown> | undefined;
}

/** Failures of a send that threw: told by their toast alone, not as a refused form. */
const thrownSends = new WeakSet<LoadFailure>();

/**
 * The sent form as the backend confirmed it: 200 or 201. Any other answer is a failure, whose
 * toast the layer shows when the HTTP client showed none; a send that threw is a failure with
 * its own message.
 */
async function sendForm(send: Send): Promise<Sent> {
  let result: ServiceResult<InquiryAnswer>;
  try {
    result = await send();
  } catch (thrown) {
    const failure = new LoadFailure({
      message: errorMessage(thrown),
      clientToasted: false,
      cause: thrown,
    });
    thrownSends.add(failure);
    throw failure;
  }
  if (isStatus(result, 200, 201)) {
    const partner = isRecord(result.data) ? result.data.zelvResponse : undefined;
    return { zelvResponse: isRecord(partner) ? partner : undefined };
  }
  throw result.status !== undefined && result.status < 300
    ? unexpectedAnswer(result.status)
    : failureOf(result);
}

/**
 * Sending a flow's form as a write of the query layer: one request at a time (a ref set at
 * once, before the spinner shows), the success view only once the backend confirmed with 200
 * or 201, and on any other result the renter stays on the last step with the form as it was.
 * A sent form may change whether a building still offers the rebate, so the eligibilities held
 * are marked stale (the building page reloads nothing on the way back).
 */
export function useFlowSubmit({
  eventTitle,
  failedTitle,
  location,
  currentBuilding,
}: FlowSubmitOptions) {
  const running = useRef(false);
  const client = useQueryClient();
  const sending = useServerMutation<Sent, Send>({
    mutationFn: sendForm,
    meta: { log: 'inquiry submit:' },
    onSuccess: () => {
      void screenEvent(
        inquiryEvents.confirmation(eventTitle),
        buildingProperties(currentBuilding, location),
      );
      void client.invalidateQueries({
        queryKey: DETAILS_KEYS.eligibilityScope,
        refetchType: 'none',
      });
    },
    onError: (failure) => {
      if (thrownSends.has(failure)) return;
      void trackEvent(inquiryEvents.failed(failedTitle), {
        propertyName: buildingNameOf(currentBuilding),
        propertyId: buildingIdOf(currentBuilding),
      });
    },
    onSettled: () => {
      running.current = false;
    },
  });

  const submit = (send: Send) => {
    if (running.current) return;
    running.current = true;
    sending.mutate(send);
  };

  return {
    submit,
    submitting: sending.isPending,
    submitted: sending.isSuccess,
    zelvResponse: sending.data?.zelvResponse,
  };
}
