/**
 * The leading whole number of a text in base 10: optional white space and sign, then digits
 * as far as they go ("12.5" gives 12, "15abc" gives 15). No digit at the start gives null.
 */
export function leadingWholeNumber(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match?.[1]) return null;
  return Number.parseInt(match[1], 10);
}

/** The amount a typed text stands for, kept under the maximum; no number gives the minimum. */
export function amountFromText(text: string, minValue?: number, maxValue?: number): number {
  const amount = leadingWholeNumber(text);
  if (amount === null) return minValue ?? 0;
  if (maxValue !== undefined && amount > maxValue) return maxValue;
  return amount;
}
