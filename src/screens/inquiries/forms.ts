import type { ComponentType } from 'react';

import { FormAppliedToProperty, type FormAppliedToPropertyProps } from './FormAppliedToProperty';
import type { QuestionnaireForm } from './questionnaire';

/** The questionnaire forms that exist as screens, by form name. */
export const FORMS: Partial<Record<QuestionnaireForm, ComponentType<FormAppliedToPropertyProps>>> =
  {
    FormAppliedToProperty,
  };
