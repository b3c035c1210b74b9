import { writeNumber } from '../numberText';
import { roundHalfUp } from '../rounding';

/** What the platform's en-US number format writes, the reference of `writeNumber`. */
const reference = (value: number, digits: number, grouping: boolean) =>
  new Intl.NumberFormat('en-US', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
    useGrouping: grouping,
  }).format(value);

/** Values of every size, each already rounded to `digits` as the formatters round them. */
function roundedValues(digits: number): number[] {
  const values = [0, 0.5, 1, 9.99, 10, 99.95, 999.5, 1000, 1234.5, 99999.99, 1e6, 2 ** 52, 1e20];
  // A fixed walk through the magnitudes: the same values in every run.
  let seed = 7;
  for (let index = 0; index < 400; index += 1) {
    seed = (seed * 48271) % 2147483647;
    values.push((seed / 2147483647) * 10 ** (index % 17));
  }
  return values.flatMap((value) => [value, -value]).map((value) => roundHalfUp(value, digits));
}

describe('writeNumber', () => {
  it.each`
    digits | grouping
    ${0}   | ${true}
    ${1}   | ${false}
    ${1}   | ${true}
    ${2}   | ${true}
  `('writes $digits decimals (grouping $grouping) as en-US does', ({ digits, grouping }) => {
    const values = roundedValues(digits);
    expect(values.map((value) => writeNumber(value, digits, grouping))).toEqual(
      values.map((value) => reference(value, digits, grouping)),
    );
  });

  // Values the platform's format still writes: not rounded to the digits, or without a plain text.
  it.each([
    -0,
    2.345,
    1.005,
    123456.789,
    5e-7,
    1e21,
    -2.5e22,
    Number.NaN,
    Number.POSITIVE_INFINITY,
  ])('writes %p as en-US does', (value) => {
    expect(writeNumber(value, 2)).toBe(reference(value, 2, true));
  });
});
