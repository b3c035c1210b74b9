/** The bed choices of the wizard: `value` is the form's `bedroomsCount`. */
export const BED_OPTIONS = [
  { value: 0, label: 'Studio' },
  { value: 1, label: '1' },
  { value: 2, label: '2' },
  { value: 3, label: '3+' },
] as const;

/**
 * The background answers of the wizard, in the order they are offered, each shown text with
 * the issue code a campaign carries in `issues`. Codes are unique, so codes turn back into texts.
 */
export const ANSWER_OPTIONS = {
  'No issues': 'noneApply',
  'Broken leases, evictions, unpaid balances': 'brokenStuff',
  'No credit history': 'noCreditHistory',
  'Gross income below $2,100 per month': 'lowIncome',
  'Bankruptcies, foreclosures': 'bankruptcies',
  'Misdemeanors, felonies': 'misdemeanors',
} as const;

export type AnswerText = keyof typeof ANSWER_OPTIONS;
export type IssueCode = (typeof ANSWER_OPTIONS)[AnswerText] | 'lowCreditScore';

/** A credit answer: the shown text kept in the form, and the issue code it adds, if any. */
export interface CreditOption {
  readonly value: string;
  readonly key?: IssueCode;
}

/** The credit answers of the wizard, in order. */
export const CREDITS: readonly CreditOption[] = [
  { value: 'Below 550', key: 'lowCreditScore' },
  { value: 'Above 550' },
  { value: 'Not sure' },
];
