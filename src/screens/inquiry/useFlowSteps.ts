import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { APP_ROUTES, EXPLORE_ROUTES } from '@/navigation/routes';
import { inquiryEvents, trackEvent } from '@/services/analytics';
import { currentBuilding as selectCurrentBuilding } from '@/store/selectors';
import { useAppSelector } from '@/store/hooks';

import { buildingIdOf, buildingProperties, isDetailedRecordOf } from './buildingFields';
import type { FlowForm, FlowSteps } from './steps';

interface FlowStepsOptions<Form extends FlowForm> {
  steps: FlowSteps;
  initialForm: Form;
  /** The title of the screen's cancel event. */
  eventTitle: string;
  location: string;
}

/**
 * What the two flows share around their steps: the form, the step index, back and cancel,
 * the building the flow was opened for and the way back to its Details screen.
 */
export function useFlowSteps<Form extends FlowForm>({
  steps,
  initialForm,
  eventTitle,
  location,
}: FlowStepsOptions<Form>) {
  const navigation = useNavigation();
  const building = useAppSelector(selectCurrentBuilding);
  // The building whose Details screen opened the flow: the record may still change under it.
  const [openedFor] = useState(() => buildingIdOf(building));
  const [form, setForm] = useState<Form>(initialForm);
  const [stepIndex, setStepIndex] = useState(0);
  const step = steps[stepIndex] ?? steps[0];

  const merge = (change: Partial<Form>) => setForm((current) => ({ ...current, ...change }));

  const close = () => {
    void trackEvent(inquiryEvents.cancelled(eventTitle), buildingProperties(building, location));
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onBack = () => {
    if (stepIndex === 0) close();
    else setStepIndex(stepIndex - 1);
  };

  const next = () => setStepIndex(Math.min(stepIndex + 1, steps.length - 1));

  const backToDetails = () => {
    const id = openedFor;
    if (id === undefined) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    navigation.navigate(APP_ROUTES.ExploreNavigator, {
      screen: EXPLORE_ROUTES.Details,
      params: { id, location },
    });
  };

  return {
    building,
    form,
    merge,
    step,
    stepIndex,
    next,
    onBack,
    onCancel: close,
    backToDetails,
    canSubmit: isDetailedRecordOf(building, openedFor),
  };
}
