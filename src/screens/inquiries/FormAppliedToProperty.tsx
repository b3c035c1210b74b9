/*
 * Renders one question with three exclusive answers and a Confirm button. The chosen answer lives
 * in local state and reaches the parent only when Confirm is pressed, so changing one's mind costs
 * nothing. What happens after confirming is left to the parent's `onSubmit`, as this form neither
 * navigates nor saves.
 */
import { useState } from 'react';

import { shadow } from '@/utils/cards';

import { Answers, Body, Question } from './FormAppliedToProperty.styles';
import { InquiryButton } from './InquiryButton';
import { INQUIRIES_TEXTS } from './inquiriesTexts';
import { InquiryQuestionnaireAnswer, type QuestionnaireAnswer } from './questionnaire';

export interface FormAppliedToPropertyProps {
  onSubmit: (answer: QuestionnaireAnswer) => void;
  /**
   * Turns Confirm off while true; the answers themselves can still be changed.
   */
  isProcessing: boolean;
}

/**
 * The order here is the order on screen. The three values are the same ones that `ANSWERS_CONFIG`
 * lists for this form, so an answer added here needs a row there too.
 */
const ANSWERS: readonly { label: string; value: QuestionnaireAnswer }[] = [
  { label: INQUIRIES_TEXTS.yes, value: InquiryQuestionnaireAnswer.YES },
  { label: INQUIRIES_TEXTS.notYet, value: InquiryQuestionnaireAnswer.NOT_YET },
  {
    label: INQUIRIES_TEXTS.noLongerInterested,
    value: InquiryQuestionnaireAnswer.NO_LONGER_INTERESTED,
  },
];

/** The questionnaire's first form: has the renter applied to the property? */
export function FormAppliedToProperty({ onSubmit, isProcessing }: FormAppliedToPropertyProps) {
  // Null means nothing chosen yet, which keeps Confirm disabled.
  const [answer, setAnswer] = useState<QuestionnaireAnswer | null>(null);
  return (
    <>
      <Body>
        <Question accessibilityRole="header">{INQUIRIES_TEXTS.appliedQuestion}</Question>
      </Body>
      <Answers style={shadow}>
        {ANSWERS.map((option) => (
          <InquiryButton
            key={option.value}
            label={option.label}
            active={answer === option.value}
            onPress={() => setAnswer(option.value)}
          />
        ))}
        <InquiryButton
          label={INQUIRIES_TEXTS.confirm}
          type="primary"
          tailIcon="arrowRight"
          disabled={answer === null || isProcessing}
          onPress={() => {
            // The check also narrows the type, since `onSubmit` does not accept null.
            if (answer !== null) onSubmit(answer);
          }}
        />
      </Answers>
    </>
  );
}
