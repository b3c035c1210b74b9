/**
 * Number reading and rounding shared by every formatter. All rounding in the app goes through
 * `roundHalfUp`, so a price rounds the same way on a card, in a range and in a sum.
 */

/** Moves the decimal point of a value by `places` through its decimal text, never by multiplying. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Above this a double holds no fractional part, so there is nothing left to round. */
const WHOLE_ABOVE = 2 ** 52;

/**
 * Rounds to `decimals` places, halves away from zero (1.005 gives 1.01, 2.5 gives 3, -2.5 gives
 * -3). The value is first read at 15 significant digits, which drops the noise of binary
 * arithmetic (0.1 + 0.2, 1.15 × 10) before the half is judged.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value) || Math.abs(value) >= WHOLE_ABOVE) {
    return value;
  }
  const clean = Number(Math.abs(value).toPrecision(15));
  const rounded = Math.floor(shiftDecimal(clean, decimals) + 0.5);
  const result = shiftDecimal(rounded, -decimals);
  // `|| 0` turns -0 into 0, so no text ever reads "-0".
  return (value < 0 ? -result : result) || 0;
}

const AMOUNT_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * An amount as the formatters accept it: a finite number, or a text of a plain decimal number
 * in which a dollar sign, thousands commas and blanks are allowed ("$1,500.50"). Anything else
 * (other texts, NaN, Infinity, records) gives null.
 */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.replace(/[$,\s]/g, '');
  return AMOUNT_TEXT.test(text) ? Number(text) : null;
}

/** Whole cents of an amount; null when the amount is unreadable. */
export function toCents(amount: unknown): number | null {
  const value = readAmount(amount);
  return value === null ? null : roundHalfUp(shiftDecimal(value, 2));
}

/** Dollars of a whole number of cents. */
export function fromCents(cents: number): number {
  return shiftDecimal(cents, -2) || 0;
}
