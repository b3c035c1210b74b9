import { useCallback } from 'react';

import { FlexView, ScreenHeader } from '@/components';
import { APP_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';

import { FormAppliedToProperty } from './FormAppliedToProperty';
import { INQUIRIES_TEXTS } from './inquiriesTexts';

/** Confirming an answer changes nothing yet: the questionnaire's backend does not exist. */
const ANSWER_PROCESSING = false;

/** The questionnaire of a request; only its first form exists, whatever the request's status. */
export function InquiryFlowWizard({ navigation }: ScreenProps<'InquiryFlowWizard'>) {
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(APP_ROUTES.TabNavigator);
  };
  const onAnswer = useCallback(() => {}, []);
  return (
    <FlexView>
      <ScreenHeader
        title={INQUIRIES_TEXTS.wizardHeader}
        leftIcon="arrowLeft"
        leftIconPress={back}
      />
      <FormAppliedToProperty onSubmit={onAnswer} isProcessing={ANSWER_PROCESSING} />
    </FlexView>
  );
}
