/*
 * Runs the formatters over inputs generated by fast-check instead of chosen examples. One group
 * feeds them arbitrary values and asks only for a string without a throw; the other feeds finite
 * numbers and checks the shape of the money texts and the exactness of sums. When a property
 * fails, fast-check shrinks the input to a simpler failing one.
 */
import * as fc from 'fast-check';

import {
  decimalWithCommas,
  floatWithCommas,
  formatCardNumber,
  formatCurrency,
  formatDate,
  formatMinPrice,
  formatPhone,
  formatPriceRange,
  getTourTimeText,
  pluralize,
  sumMoney,
} from '@/utils/formatters';

/**
 * Casting to this lets the tests pass values that the formatters' own parameter types would
 * refuse.
 */
type Loose = (...args: unknown[]) => unknown;

const oneArgument: [string, Loose][] = [
  ['formatCurrency', formatCurrency as Loose],
  ['floatWithCommas', floatWithCommas as Loose],
  ['decimalWithCommas', decimalWithCommas as Loose],
  ['formatMinPrice', formatMinPrice as Loose],
  ['formatPhone', formatPhone as Loose],
  ['formatCardNumber', formatCardNumber as Loose],
  ['getTourTimeText', getTourTimeText as Loose],
  ['formatDate', formatDate as Loose],
];

describe('formatters over any input', () => {
  it.each(oneArgument)('%s never throws and gives a text', (_name, format) => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        expect(typeof format(value)).toBe('string');
      }),
    );
  });

  it('formatPriceRange and pluralize never throw and give a text', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (min, max) => {
        expect(typeof (formatPriceRange as Loose)(min, max)).toBe('string');
        // The second generated value stands in for the plural form, so the result must be a string
        // even when that argument isn't one.
        expect(typeof (pluralize as Loose)(min, 'pet', max)).toBe('string');
      }),
    );
  });

  it('formatDate gives a text for any date, valid or not', () => {
    fc.assert(
      fc.property(fc.oneof(fc.date(), fc.integer(), fc.string()), (value) => {
        expect(typeof formatDate(value)).toBe('string');
      }),
    );
  });
});

describe('money texts over any number', () => {
  // Finite doubles reach about 1.8e308, far past 1e21, where JavaScript's default number text
  // switches to exponents.
  const amount = fc.double({ noNaN: true, noDefaultInfinity: true });

  it('read as dollars with thousands commas, never as exponents or fractions of cents', () => {
    fc.assert(
      fc.property(amount, (value) => {
        expect(formatCurrency(value)).toMatch(/^-?\$\d{1,3}(,\d{3})*$/);
        expect(decimalWithCommas(value)).toMatch(/^-?\d{1,3}(,\d{3})*$/);
        // The bare "0" is allowed here because zero is written without decimals.
        expect(floatWithCommas(value)).toMatch(/^(0|-?\d{1,3}(,\d{3})*\.\d{2})$/);
        expect(formatMinPrice(value)).toMatch(/^(Call for Rent|-?\$\d+\+|-?\$\d+\.\dk\+)$/);
      }),
    );
  });

  it('sums of cent amounts are exact to the cent', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: -1e9, max: 1e9 })), (cents) => {
        // The cents are whole numbers, so their plain sum is an exact reference for the total in
        // dollars.
        const total = sumMoney(cents.map((value) => value / 100));
        const exact = cents.reduce((sum, value) => sum + value, 0);
        expect(total).toBe(exact / 100 || 0);
      }),
    );
  });
});
