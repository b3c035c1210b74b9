import { INQUIRY_TEXTS } from './inquiryTexts';

/** A form of either flow, as the step checks read it. */
export interface FlowForm {
  moveInDate?: Date | null;
  selectedBedroom?: number | null;
  question?: string;
  budget?: number | null;
  credit?: number | null;
}

export interface FlowStep {
  header: string;
  action: string;
  actionArrow: boolean;
  /** The step may be left forward only when this holds. */
  validate?: (form: FlowForm) => boolean;
  validationMsg?: string;
  /** "submit" marks the last step, whose action sends the form. */
  type?: 'submit';
}

const isSet = (value: number | null | undefined): boolean =>
  typeof value === 'number' && Number.isFinite(value);

const hasDate = (form: FlowForm): boolean =>
  form.moveInDate instanceof Date && !Number.isNaN(form.moveInDate.getTime());

const MOVE_IN_STEP: FlowStep = {
  header: INQUIRY_TEXTS.moveInDate,
  action: INQUIRY_TEXTS.continue,
  actionArrow: true,
  validate: hasDate,
  validationMsg: INQUIRY_TEXTS.moveInDateRequired,
};

const BEDROOMS_STEP: FlowStep = {
  header: INQUIRY_TEXTS.bedrooms,
  action: INQUIRY_TEXTS.continue,
  actionArrow: true,
  // A studio is 0, and 0 is a choice.
  validate: (form) => isSet(form.selectedBedroom),
  validationMsg: INQUIRY_TEXTS.bedroomsRequired,
};

/** A flow's steps: never none. */
export type FlowSteps = readonly [FlowStep, ...FlowStep[]];

export const INQUIRY_STEPS: FlowSteps = [
  MOVE_IN_STEP,
  BEDROOMS_STEP,
  {
    header: INQUIRY_TEXTS.comments,
    action: INQUIRY_TEXTS.submit,
    actionArrow: false,
    type: 'submit',
  },
];

export const APPLICATION_STEPS: FlowSteps = [
  MOVE_IN_STEP,
  BEDROOMS_STEP,
  {
    header: INQUIRY_TEXTS.budget,
    action: INQUIRY_TEXTS.continue,
    actionArrow: true,
    validate: (form) => isSet(form.budget),
    validationMsg: INQUIRY_TEXTS.budgetRequired,
  },
  {
    header: INQUIRY_TEXTS.credit,
    action: INQUIRY_TEXTS.submit,
    actionArrow: false,
    // "Above 550" is 0, and 0 is a choice.
    validate: (form) => isSet(form.credit),
    validationMsg: INQUIRY_TEXTS.creditRequired,
    type: 'submit',
  },
];

/** The message of a step the form does not pass, or null when it may be left forward. */
export function stepProblem(step: FlowStep, form: FlowForm): string | null {
  if (step.validate === undefined || step.validationMsg === undefined) return null;
  return step.validate(form) ? null : step.validationMsg;
}
