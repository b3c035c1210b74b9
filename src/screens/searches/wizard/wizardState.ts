import { dayToLocalMidnight } from '@/utils/formatters';
import { ANSWER_OPTIONS, CREDITS, type AnswerText } from '@/utils/search';

import {
  bedCountField,
  idField,
  isRecord,
  numberField,
  textField,
  type AnyRecord,
} from '../shared/records';

/** The answers of the guided-search wizard, changed only by shallow merges. */
export interface WizardState {
  city?: string;
  /** 0 (a studio) to 3. */
  bedroomsCount?: number;
  /** The budget text as typed ("$1,2345"), or a saved search's amount. */
  maxRentPrice: string | number;
  /** Only from a saved search. */
  minRentPrice: string | number;
  /** One of the `CREDITS` values. */
  credit?: string;
  /** Labels of `ANSWER_OPTIONS`, in the order chosen. */
  issues: string[];
  /** A chosen day at local midnight, or a saved search's date-time text. */
  moveInDate?: Date | string;
  /** Only from a saved search. */
  amenities?: string;
  /** The saved search's campaign id. */
  id?: string;
  isLoading: boolean;
}

export const NO_ISSUES: AnswerText = 'No issues';
export const LOW_CREDIT_CODE = 'lowCreditScore';
export const BELOW_550 = CREDITS.find((credit) => credit.key === LOW_CREDIT_CODE)?.value ?? '';

const LABEL_OF_CODE: ReadonlyMap<string, string> = new Map(
  Object.entries(ANSWER_OPTIONS).map(([label, code]) => [code, label]),
);
const CODE_OF_LABEL: ReadonlyMap<string, string> = new Map(Object.entries(ANSWER_OPTIONS));

/** A saved search's date: a bare day becomes its local midnight; a date-time text is kept. */
function prefilledDate(record: AnyRecord): Date | string | undefined {
  const text = textField(record, 'moveInDate');
  if (text === undefined || text === '') return undefined;
  const day = dayToLocalMidnight(text);
  if (day !== null) return day;
  return Number.isNaN(Date.parse(text)) ? undefined : text;
}

/**
 * The wizard's first answers: the defaults, then the saved search's fields. Its issue codes
 * become labels ("lowCreditScore" answers the credit question with "Below 550"); unknown
 * codes are dropped, and nothing left means "No issues".
 */
export function initialWizardState(search: unknown): WizardState {
  const record = isRecord(search) ? search : {};
  const codes = Array.isArray(record.issues) ? record.issues : [];
  const labels: string[] = [];
  let credit: string | undefined;
  for (const code of codes) {
    if (code === LOW_CREDIT_CODE) credit = BELOW_550;
    const label = typeof code === 'string' ? LABEL_OF_CODE.get(code) : undefined;
    if (label !== undefined && !labels.includes(label)) labels.push(label);
  }
  const state: WizardState = {
    minRentPrice: numberField(record, 'minRentPrice') ?? 0,
    maxRentPrice: numberField(record, 'maxRentPrice') ?? 0,
    issues: labels.length > 0 ? labels : [NO_ISSUES],
    isLoading: false,
  };
  const city = textField(record, 'city');
  if (city !== undefined) state.city = city;
  const beds = bedCountField(record);
  if (beds !== undefined) state.bedroomsCount = beds;
  if (credit !== undefined) state.credit = credit;
  const moveInDate = prefilledDate(record);
  if (moveInDate !== undefined) state.moveInDate = moveInDate;
  const amenities = textField(record, 'amenities');
  if (amenities !== undefined) state.amenities = amenities;
  const id = idField(record);
  if (id !== undefined) state.id = id;
  return state;
}

/** The issue codes of the answers, in order; "lowCreditScore" last for a credit below 550. */
export function issueCodes(state: Pick<WizardState, 'issues' | 'credit'>): string[] {
  const codes = state.issues.flatMap((label) => {
    const code = CODE_OF_LABEL.get(label);
    return code === undefined ? [] : [code];
  });
  if (state.credit === BELOW_550) codes.push(LOW_CREDIT_CODE);
  return codes;
}

/**
 * The Background step's rule: "No issues" stands alone; another label is toggled, and
 * choosing one takes "No issues" away.
 */
export function toggleIssue(issues: readonly string[], label: string): string[] {
  if (label === NO_ISSUES) return [NO_ISSUES];
  if (issues.includes(label)) return issues.filter((item) => item !== label);
  return [...issues.filter((item) => item !== NO_ISSUES), label];
}
