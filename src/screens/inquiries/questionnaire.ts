/** The questionnaire that moves a request on: its steps, answers and routing. */

export type InquiryQuestionnaireStep =
  | 'HAVE_YOU_APPLIED_TO_THE_PROPERTY'
  | 'HAVE_YOU_LISTED_LOCATOR_AS_REFERRAL_SOURCE'
  | 'WHEN_YOU_ARE_PLANNING_TO_APPLY'
  | 'IS_APPLICATION_APPROVED'
  | 'ARE_YOU_REWORKING_APPLICATION'
  | 'ARE_YOU_READY_REPORT_LEASE';

/**
 * The answers of all forms together; no form takes all of them. `ANSWERS_CONFIG` says which apply
 * where: FormSorryPage, for instance, takes only YES.
 */
export const InquiryQuestionnaireAnswer = {
  YES: 'YES',
  NO: 'NO',
  NOT_YET: 'NOT_YET',
  NO_LONGER_INTERESTED: 'NO_LONGER_INTERESTED',
  DISAPPROVED: 'DISAPPROVED',
} as const;
/**
 * Derived from the object above, so a new answer is added there and the type follows.
 */
export type QuestionnaireAnswer =
  (typeof InquiryQuestionnaireAnswer)[keyof typeof InquiryQuestionnaireAnswer];

/**
 * These names are the keys of `ANSWERS_CONFIG`, which must have a row for each one. `FORMS` is
 * partial instead, so looking up a screen there can give undefined.
 */
export type QuestionnaireForm =
  | 'FormAppliedToProperty'
  | 'FormWhenPlanningToApply'
  | 'FormHaveYouListedLocator'
  | 'FormIsApplicationApproved'
  | 'FormAreYouReworkingApplication'
  | 'FormAreYouReadyToReportLease'
  | 'FormReportYourLease'
  | 'FormAttentionDelayReportLease'
  | 'FormThankYou'
  | 'FormSorryPage';

/** The first form of each step. */
export const START_FORM: Readonly<Record<InquiryQuestionnaireStep, QuestionnaireForm>> = {
  HAVE_YOU_APPLIED_TO_THE_PROPERTY: 'FormAppliedToProperty',
  HAVE_YOU_LISTED_LOCATOR_AS_REFERRAL_SOURCE: 'FormHaveYouListedLocator',
  WHEN_YOU_ARE_PLANNING_TO_APPLY: 'FormWhenPlanningToApply',
  IS_APPLICATION_APPROVED: 'FormIsApplicationApproved',
  ARE_YOU_REWORKING_APPLICATION: 'FormAreYouReworkingApplication',
  ARE_YOU_READY_REPORT_LEASE: 'FormAreYouReadyToReportLease',
};

/**
 * Words that stand in `ANSWERS_CONFIG` where no form name follows directly. They share a column
 * with form names, so a reader of the table has to tell the two apart; a value that is itself a
 * key of the table is a form. For example, FormAppliedToProperty with YES leads to
 * FormHaveYouListedLocator, NO there leads to FormIsApplicationApproved, DISAPPROVED to
 * FormAreYouReworkingApplication, and NO there ends in the action 'goto sorry'.
 */
export type QuestionnaireAction =
  | 'close request'
  | 'submit planning date'
  | 'goto sorry'
  | 'goto lease form'
  | 'goto attention'
  | 'submit lease'
  | 'dismiss';

/** For each form, the answers it takes and the next form or action word of each. */
export const ANSWERS_CONFIG: Readonly<
  Record<
    QuestionnaireForm,
    Partial<Record<QuestionnaireAnswer, QuestionnaireForm | QuestionnaireAction>>
  >
> = {
  FormAppliedToProperty: {
    YES: 'FormHaveYouListedLocator',
    NOT_YET: 'FormWhenPlanningToApply',
    NO_LONGER_INTERESTED: 'close request',
  },
  FormWhenPlanningToApply: { YES: 'submit planning date' },
  FormHaveYouListedLocator: { YES: 'FormIsApplicationApproved', NO: 'FormIsApplicationApproved' },
  FormIsApplicationApproved: {
    YES: 'FormAreYouReadyToReportLease',
    NOT_YET: 'FormAreYouReadyToReportLease',
    DISAPPROVED: 'FormAreYouReworkingApplication',
  },
  FormAreYouReworkingApplication: { YES: 'FormAreYouReadyToReportLease', NO: 'goto sorry' },
  FormAreYouReadyToReportLease: {
    YES: 'goto lease form',
    NOT_YET: 'goto attention',
    NO_LONGER_INTERESTED: 'close request',
  },
  FormReportYourLease: { YES: 'submit lease', NO: 'goto attention' },
  FormAttentionDelayReportLease: { YES: 'dismiss' },
  FormThankYou: { YES: 'dismiss' },
  FormSorryPage: { YES: 'dismiss' },
};
