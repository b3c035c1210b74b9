import { BUDGET_BOUNDS } from './inquiryTexts';

/** The budget a money field hands over, as whole dollars within the application's bounds. */
export function budgetOf(amount: unknown): number {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return BUDGET_BOUNDS.min;
  return Math.min(BUDGET_BOUNDS.max, Math.max(BUDGET_BOUNDS.min, Math.round(amount)));
}
