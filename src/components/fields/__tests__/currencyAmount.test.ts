import { amountFromText, formatDollars } from '../currencyAmount';

describe('amountFromText', () => {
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

describe('formatDollars', () => {
  it.each`
    amount       | shown
    ${0}         | ${'$0'}
    ${10000}     | ${'$10,000'}
    ${999.5}     | ${'$1,000'}
    ${1234567}   | ${'$1,234,567'}
    ${undefined} | ${'$0'}
    ${NaN}       | ${'$0'}
  `('shows $amount as $shown', ({ amount, shown }) => {
    expect(formatDollars(amount)).toBe(shown);
  });
});
