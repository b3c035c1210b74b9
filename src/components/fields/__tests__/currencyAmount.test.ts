/*
 * Pins how a typed text becomes an amount: its leading whole number, capped at the maximum, or the
 * minimum when there is none.
 */
import { amountFromText } from '../currencyAmount';

describe('amountFromText', () => {
  // A number under the minimum is kept, as 50 with 100 and -5 with 0 show. "$1,000" starts with no
  // digit, so it gives the minimum.
  it.each`
    text        | min          | max          | amount
    ${'1500'}   | ${0}         | ${10000}     | ${1500}
    ${'12.5'}   | ${0}         | ${10000}     | ${12}
    ${'15abc'}  | ${0}         | ${10000}     | ${15}
    ${'  42'}   | ${0}         | ${10000}     | ${42}
    ${'99999'}  | ${0}         | ${10000}     | ${10000}
    ${''}       | ${0}         | ${10000}     | ${0}
    ${''}       | ${500}       | ${10000}     | ${500}
    ${'abc'}    | ${100}       | ${10000}     | ${100}
    ${'$1,000'} | ${0}         | ${10000}     | ${0}
    ${'50'}     | ${100}       | ${10000}     | ${50}
    ${'-5'}     | ${0}         | ${10000}     | ${-5}
    ${'7'}      | ${undefined} | ${undefined} | ${7}
    ${''}       | ${undefined} | ${undefined} | ${0}
  `('reads "$text" within $min..$max as $amount', ({ text, min, max, amount }) => {
    expect(amountFromText(text, min, max)).toBe(amount);
  });
});
