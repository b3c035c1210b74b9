import { findSupportedCity } from '@/utils/cities';

import { isValidBudget } from './budget';

/** The wizard's form record as the steps check it. */
export interface WizardForm {
  readonly city?: string | null;
  readonly bedroomsCount?: number | null;
  readonly maxRentPrice?: string | number | null;
  readonly credit?: string | null;
  readonly moveInDate?: Date | string | number | null;
}

/** A check of the form: the message to show when the step is not complete, false when it is. */
export type StepValidator = (form: WizardForm | null | undefined) => string | false;

export interface WizardStep {
  readonly name: string;
  /** The step's title, and its name in analytics. */
  readonly header: string;
  /** The question under the title. */
  readonly description: string;
  readonly validate: StepValidator;
  /** Set on the last step: its action sends the request. */
  readonly type?: 'submit';
  /** The text of the step's button; steps without one show "Next". */
  readonly action?: string;
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The steps of the guided-search wizard, in order. */
export const STEPS: readonly WizardStep[] = [
  {
    name: 'stepLocation',
    header: 'Location',
    description: 'Where do you want to live?',
    validate: (form) => (findSupportedCity(form?.city) ? false : 'Please specify City'),
  },
  {
    name: 'stepPropertyDetail',
    header: 'Property Details',
    description: 'What type of place are you looking for?',
    validate: (form) => {
      if (!isSet(form?.bedroomsCount)) return 'Please specify the number of beds';
      return isValidBudget(form?.maxRentPrice) ? false : 'Please specify budget';
    },
  },
  {
    name: 'stepBackground',
    header: 'Background',
    description: 'How is your credit?',
    validate: (form) => (isSet(form?.credit) ? false : 'Please specify credit score'),
  },
  {
    name: 'stepMoveInDate',
    header: 'Move-in Date',
    description: 'When do you need to move in to your new place?',
    validate: (form) => (isSet(form?.moveInDate) ? false : 'Please specify date'),
    type: 'submit',
    action: 'Finish',
  },
];

/** Step headers whose analytics name is not the header itself. */
const STEP_NAMES = new Map([
  ['Monthly Rent', 'Budget'],
  ['Do any of these apply to you?', 'Special Conditions'],
]);

/** The name analytics events give a step: the header itself for every step of `STEPS`. */
export function getStepName(header: string): string {
  return STEP_NAMES.get(header) ?? header;
}
