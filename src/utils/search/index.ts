export { isValidBudget, readBudget } from './budget';
export { CAMPAIGN_STATUS_TABLE, CampaignStatus, type ShownCampaignStatus } from '@/contract/tables';
export { getSearchStatus } from './campaignStatus';
export {
  ANSWER_OPTIONS,
  BED_OPTIONS,
  CREDITS,
  type AnswerText,
  type CreditOption,
  type IssueCode,
} from './options';
export {
  getStepName,
  STEPS,
  type StepValidator,
  type WizardForm,
  type WizardStep,
} from './wizardSteps';
