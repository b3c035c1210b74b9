import {
  decimalWithCommas,
  floatWithCommas,
  formatCurrency,
  formatMinPrice,
  formatMoney,
  formatPriceRange,
  multiplyMoney,
  roundHalfUp,
  sumMoney,
} from '@/utils/formatters';

describe('formatCurrency', () => {
  // Rounding comes before the sign is written, so -0.4 is "$0" and not "-$0".
  it.each([
    [0, '$0'],
    [undefined, '$0'],
    [null, '$0'],
    [Number.NaN, '$0'],
    ['not a price', '$0'],
    [999.5, '$1,000'],
    [10000, '$10,000'],
    ['$1,500', '$1,500'],
    ['2,400.50', '$2,401'],
    [-1200, '-$1,200'],
    [-0.4, '$0'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });
});

describe('formatMoney', () => {
  it.each([
    [12.5, '$12.50'],
    [1801.2, '$1,801.20'],
    [1234567.891, '$1,234,567.89'],
    [0.005, '$0.01'],
    ['50.25', '$50.25'],
    ['$1,500', '$1,500.00'],
    [-5, '-$5.00'],
    [-0.001, '$0.00'],
    [0, '$0.00'],
    [undefined, '$0.00'],
    [Number.NaN, '$0.00'],
    ['soon', '$0.00'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatMoney(amount)).toBe(expected);
  });
});

describe('floatWithCommas and decimalWithCommas', () => {
  // A zero amount is a bare "0" even from floatWithCommas, while 0.005 still rounds up to a full
  // "0.01".
  it.each([
    [1200, '1,200.00', '1,200'],
    [1234567.5, '1,234,567.50', '1,234,568'],
    [0.005, '0.01', '0'],
    [0, '0', '0'],
    [undefined, '0', '0'],
    [Number.POSITIVE_INFINITY, '0', '0'],
  ])('%p gives %p and %p', (amount, float, decimal) => {
    expect(floatWithCommas(amount)).toBe(float);
    expect(decimalWithCommas(amount)).toBe(decimal);
  });
});

describe('formatMinPrice', () => {
  // Two roundings can add up: 1249.5 becomes 1250 whole dollars, then 1.25 thousands, shown as
  // "$1.3k+".
  it.each([
    [950, '$950+'],
    [999, '$999+'],
    [999.4, '$999+'],
    // Rounded to whole dollars before the form is picked.
    [999.6, '$1.0k+'],
    [1000, '$1.0k+'],
    [1500, '$1.5k+'],
    [2000, '$2.0k+'],
    [1249.5, '$1.3k+'],
    [1050, '$1.1k+'],
    ['1,500', '$1.5k+'],
    [0, 'Call for Rent'],
    [undefined, 'Call for Rent'],
  ])('%p gives %p', (rent, expected) => {
    expect(formatMinPrice(rent)).toBe(expected);
  });
});

describe('formatPriceRange', () => {
  // The lower bound decides whether there is a price at all: without it, an upper bound of 2400
  // still gives "Call for Rent". A missing or zero upper bound leaves the single price.
  it.each([
    [1200, 2400, '$1,200 - $2,400'],
    [1200, 1200, '$1,200'],
    [1200, undefined, '$1,200'],
    [1200, 0, '$1,200'],
    [undefined, 2400, 'Call for Rent'],
    [0, 0, 'Call for Rent'],
    [Number.NaN, Number.NaN, 'Call for Rent'],
    [Number.POSITIVE_INFINITY, 2400, 'Call for Rent'],
    // Campaigns carry their prices as decimal texts.
    ['1200', '2400.00', '$1,200 - $2,400'],
    // Bounds that show as the same dollars show once.
    [1200.4, 1200.2, '$1,200'],
  ])('%p and %p give %p', (min, max, expected) => {
    expect(formatPriceRange(min, max)).toBe(expected);
  });
});

describe('money arithmetic in whole cents', () => {
  it('adds without binary fractions', () => {
    expect(sumMoney([600.4, 1200.8])).toBe(1801.2);
    expect(floatWithCommas(sumMoney([600.4, 1200.8]))).toBe('1,801.20');
    // In plain floating point 0.1 + 0.2 is 0.30000000000000004; unreadable entries add nothing to
    // the sum.
    expect(sumMoney([0.1, 0.2, 'not money', '$1,000'])).toBe(1000.3);
    expect(sumMoney([])).toBe(0);
  });

  // The product is rounded to the cent, halves up: 0.05 times 0.5 is 2.5 cents, so 0.03. An
  // unreadable amount or factor gives 0.
  it.each([
    [0.1, 3, 0.3],
    [19.99, 12, 239.88],
    [1500, 2.5, 3750],
    [0.05, 0.5, 0.03],
    ['x', 2, 0],
    [100, Number.NaN, 0],
  ])('%p times %p is %p', (amount, factor, expected) => {
    expect(multiplyMoney(amount, factor)).toBe(expected);
  });
});

describe('roundHalfUp', () => {
  // Halves move away from zero, so -2.5 gives -3 where Math.round gives -2. 1.005 is stored
  // slightly below its written value, and naive scaling by 100 would round it down to 1.
  it.each([
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1.15 * 10, 0, 12],
    [0.1 + 0.2, 1, 0.3],
    [123.456, 1, 123.5],
  ])('%p at %p places is %p', (value, places, expected) => {
    expect(roundHalfUp(value, places)).toBe(expected);
  });

  it('never gives negative zero', () => {
    // Object.is tells 0 from -0, which === does not; Math.round(-0.4) would give -0.
    expect(Object.is(roundHalfUp(-0.4), 0)).toBe(true);
  });
});
