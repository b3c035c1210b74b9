import { writeNumber } from './numberText';
import { fromCents, readAmount, roundHalfUp, toCents } from './rounding';

/** What a building without prices shows in place of a rent. */
export const CALL_FOR_RENT = 'Call for Rent';

/** An amount of money as formatters take it: a number, or a numeric text such as "$1,500". */
export type Amount = number | string | null | undefined;

/** A readable, non-zero amount, or null (absent, 0, or not a number). */
function nonZero(amount: Amount): number | null {
  const value = readAmount(amount);
  return value === null || value === 0 ? null : value;
}

/** "$" before an already rounded amount, the sign in front: -$5, $1,200. */
function dollars(rounded: number, digits = 0, grouping = true): string {
  const sign = rounded < 0 ? '-' : '';
  return `${sign}$${writeNumber(Math.abs(rounded), digits, grouping)}`;
}

/** Whole dollars with thousands commas: 999.5 gives "$1,000"; nothing or 0 gives "$0". */
export function formatCurrency(amount: Amount): string {
  const value = nonZero(amount);
  return value === null ? '$0' : dollars(roundHalfUp(value));
}

/**
 * Dollars and cents with thousands commas (the "$0,0.00" form): 12.5 gives "$12.50", 1801.2
 * gives "$1,801.20"; nothing, 0 or an unreadable amount gives "$0.00".
 */
export function formatMoney(amount: Amount): string {
  const value = readAmount(amount);
  return dollars(value === null ? 0 : roundHalfUp(value, 2), 2);
}

/** Two decimals with thousands commas: 1200 gives "1,200.00"; nothing or 0 gives "0". */
export function floatWithCommas(amount: Amount): string {
  const value = nonZero(amount);
  return value === null ? '0' : writeNumber(roundHalfUp(value, 2), 2);
}

/** A whole number with thousands commas: 2400.4 gives "2,400"; nothing or 0 gives "0". */
export function decimalWithCommas(amount: Amount): string {
  const value = nonZero(amount);
  return value === null ? '0' : writeNumber(roundHalfUp(value), 0);
}

/**
 * The short "from" price of a card: "$950+" below 1000, "$1.5k+" from 1000 on, "Call for Rent"
 * for none. The rent is rounded to whole dollars first, so 999.6 gives "$1.0k+".
 */
export function formatMinPrice(rent: Amount): string {
  const value = nonZero(rent);
  if (value === null) {
    return CALL_FOR_RENT;
  }
  const rounded = roundHalfUp(value);
  if (Math.abs(rounded) < 1000) {
    return `${dollars(rounded)}+`;
  }
  return `${dollars(roundHalfUp(rounded / 1000, 1), 1, false)}k+`;
}

/**
 * A rent range: "$1,200 - $2,400"; one price when the maximum is missing or the two round to
 * the same dollars; "Call for Rent" whenever the minimum is missing.
 */
export function formatPriceRange(min: Amount, max: Amount): string {
  const low = nonZero(min);
  if (low === null) {
    return CALL_FOR_RENT;
  }
  const lowText = decimalWithCommas(low);
  const high = nonZero(max);
  if (high === null || decimalWithCommas(high) === lowText) {
    return `$${lowText}`;
  }
  return `$${lowText} - $${decimalWithCommas(high)}`;
}

/**
 * The sum of amounts, added in whole cents so no binary fraction reaches a text
 * (600.4 + 1200.8 is 1801.2). Unreadable amounts count as 0.
 */
export function sumMoney(amounts: readonly Amount[]): number {
  const cents = amounts.reduce<number>((total, amount) => total + (toCents(amount) ?? 0), 0);
  return fromCents(cents);
}

/**
 * An amount times a factor (months, an income multiple), rounded to whole cents; 0 when the
 * amount or the factor is unreadable.
 */
export function multiplyMoney(amount: Amount, factor: number): number {
  const cents = toCents(amount);
  if (cents === null || !Number.isFinite(factor)) {
    return 0;
  }
  return fromCents(roundHalfUp(cents * factor));
}
