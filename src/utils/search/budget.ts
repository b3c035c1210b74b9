/** What a typed budget may carry besides its digits: currency sign, commas, blanks and the like. */
const IGNORED_IN_BUDGET = /[~%&\\;:"',<>$?#\s]/g;

/** A plain decimal amount: digits with at most one decimal point; no sign, exponent or radix. */
const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The budget of the wizard as a number: a typed text ("$2,000", " 2 000 "), a stored price
 * text, or a number read as its decimal text. Null when what is left after dropping the
 * currency sign, commas, blanks and similar marks is no plain decimal amount ("Infinity",
 * "0x10", "1e5", "-500", letters, nothing).
 */
export function readBudget(budget: unknown): number | null {
  if (typeof budget !== 'string' && typeof budget !== 'number') return null;
  const text = String(budget).replace(IGNORED_IN_BUDGET, '');
  return PLAIN_DECIMAL.test(text) ? Number(text) : null;
}

/** A budget the wizard accepts: a plain decimal amount above 0. */
export function isValidBudget(budget: unknown): boolean {
  const amount = readBudget(budget);
  return amount !== null && amount > 0;
}
