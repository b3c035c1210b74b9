/** A number's shortest text without an exponent: its whole digits and its decimals. */
const PLAIN = /^(\d+)(?:\.(\d+))?$/;

/** Thousands commas in a run of digits: "1234567" gives "1,234,567". */
const THOUSANDS = /\B(?=(\d{3})+$)/g;

/**
 * A number with `digits` decimals as en-US writes it ("-1,234.50"; `grouping` false leaves
 * out the commas). A value already rounded to those digits (the formatters round with
 * `roundHalfUp` first) is written from its own shortest text, as the platform's number
 * format writes it; any other (more decimals, an exponent, NaN) still goes through that
 * format. The formatters make none for their own values: making the first one costs a start
 * about 10 ms (the locale's data loads).
 */
export function writeNumber(value: number, digits: number, grouping = true): string {
  const found = PLAIN.exec(String(Math.abs(value)));
  const [, whole = '', decimals = ''] = found ?? [];
  if (found === null || decimals.length > digits) {
    return new Intl.NumberFormat('en-US', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      useGrouping: grouping,
    }).format(value);
  }
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  const wholeText = grouping ? whole.replace(THOUSANDS, ',') : whole;
  return digits === 0
    ? `${sign}${wholeText}`
    : `${sign}${wholeText}.${decimals.padEnd(digits, '0')}`;
}
