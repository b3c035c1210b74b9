/*
 * Checks the guided-search wizard's tables, the validation of its steps and the reading of a
 * budget. The steps are taken from `STEPS` by position and run through `check`, so the tests
 * depend on the table's order, which the first test pins. Tables of examples fix the messages, and
 * a property test at the end feeds arbitrary forms to each step.
 */
import * as fc from 'fast-check';

import {
  ANSWER_OPTIONS,
  BED_OPTIONS,
  CREDITS,
  getStepName,
  isValidBudget,
  STEPS,
  type WizardForm,
} from '@/utils/search';

const [location, propertyDetail, background, moveInDate] = STEPS;

/**
 * A step taken by position may be undefined, so a shortened table fails here with a plain message.
 */
function check(step: (typeof STEPS)[number] | undefined, form: WizardForm | null | undefined) {
  if (!step) throw new Error('missing step');
  return step.validate(form);
}

describe('the wizard tables', () => {
  it('hold the four steps in order, the last one submitting', () => {
    expect(STEPS.map(({ name, header }) => [name, header])).toEqual([
      ['stepLocation', 'Location'],
      ['stepPropertyDetail', 'Property Details'],
      ['stepBackground', 'Background'],
      ['stepMoveInDate', 'Move-in Date'],
    ]);
    expect(STEPS.filter((step) => step.type === 'submit')).toEqual([moveInDate]);
    expect(moveInDate?.action).toBe('Finish');
    expect(STEPS.slice(0, 3).every((step) => step.action === undefined)).toBe(true);
  });

  it('offer the bed, background and credit answers in order', () => {
    expect(BED_OPTIONS.map((option) => option.label)).toEqual(['Studio', '1', '2', '3+']);
    expect(BED_OPTIONS.map((option) => option.value)).toEqual([0, 1, 2, 3]);
    // Object keys that are not whole numbers keep the order they were written in, so this also
    // pins the order of the answers.
    expect(Object.keys(ANSWER_OPTIONS)[0]).toBe('No issues');
    expect(Object.keys(ANSWER_OPTIONS)).toHaveLength(6);
    const codes = Object.values(ANSWER_OPTIONS);
    expect(new Set(codes).size).toBe(codes.length);
    expect(CREDITS.map((credit) => [credit.value, credit.key])).toEqual([
      ['Below 550', 'lowCreditScore'],
      ['Above 550', undefined],
      ['Not sure', undefined],
    ]);
  });

  // Only the last two headers are renamed; a header without an entry is returned as it is.
  it.each([
    ['Location', 'Location'],
    ['Move-in Date', 'Move-in Date'],
    ['Monthly Rent', 'Budget'],
    ['Do any of these apply to you?', 'Special Conditions'],
  ])('names the step %p %p in analytics', (header, name) => {
    expect(getStepName(header)).toBe(name);
  });
});

describe('step validation', () => {
  it.each([
    [{ city: 'Dallas, TX' }, false],
    [{ city: 'Boernortheast, TX' }, false],
    [{ city: 'dallas, tx' }, 'Please specify City'],
    [{ city: 'Dallas' }, 'Please specify City'],
    [{ city: '' }, 'Please specify City'],
    [{}, 'Please specify City'],
    [undefined, 'Please specify City'],
  ])('location %p gives %p', (form, expected) => {
    expect(check(location, form)).toBe(expected);
  });

  // A bed count of 0 means a studio and counts as answered, while a budget of 0 does not. Beds are
  // checked first, so a form lacking both gets the message about beds.
  it.each([
    [{ bedroomsCount: 0, maxRentPrice: '$1,500' }, false],
    [{ bedroomsCount: 2, maxRentPrice: 1500 }, false],
    [{ maxRentPrice: '$1,500' }, 'Please specify the number of beds'],
    [{ bedroomsCount: null, maxRentPrice: 0 }, 'Please specify the number of beds'],
    [{ bedroomsCount: 1 }, 'Please specify budget'],
    [{ bedroomsCount: 1, maxRentPrice: 0 }, 'Please specify budget'],
    [undefined, 'Please specify the number of beds'],
  ])('property details %p give %p', (form, expected) => {
    expect(check(propertyDetail, form)).toBe(expected);
  });

  it.each([
    [{ credit: 'Not sure' }, false],
    [{ credit: '' }, 'Please specify credit score'],
    [{}, 'Please specify credit score'],
  ])('background %p gives %p', (form, expected) => {
    expect(check(background, form)).toBe(expected);
  });

  // The step asks only whether a value is set; it doesn't parse the date.
  it.each([
    [{ moveInDate: new Date(2025, 5, 1) }, false],
    [{ moveInDate: '2025-06-01' }, false],
    [{ moveInDate: null }, 'Please specify date'],
    [{}, 'Please specify date'],
  ])('move-in date %p gives %p', (form, expected) => {
    expect(check(moveInDate, form)).toBe(expected);
  });
});

describe('isValidBudget', () => {
  // Marks and blanks are dropped before the test, so "$ 1,500.50" is read as 1500.50 and "1'500"
  // as 1500.
  it.each(['$2,000', ' 2 000 ', '$ 1,500.50', '1500', 1500, 0.5, "1'500", '.5'])(
    'accepts %p',
    (budget) => {
      expect(isValidBudget(budget)).toBe(true);
    },
  );

  // A minus sign is not among the dropped marks, so "$-500" becomes "-500" and is no plain
  // decimal. "0x10" and "1e5" are refused although `Number` would read them, and 1e21 fails
  // because its text is "1e+21".
  it.each([
    '0',
    '',
    '$',
    '-500',
    '$-500',
    'abc',
    '12abc',
    'Infinity',
    '0x10',
    '1e5',
    '1.2.3',
    0,
    -10,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    1e21,
    null,
    undefined,
    { amount: 1500 },
  ])('refuses %p', (budget) => {
    expect(isValidBudget(budget)).toBe(false);
  });
});

describe('step checks over any form', () => {
  it('give a message or false, never throwing', () => {
    // Arbitrary values would rarely carry the form's own field names, so the second kind of input
    // sets them, each optional and of any type.
    const form = fc.oneof(
      fc.anything(),
      fc.record(
        {
          city: fc.anything(),
          bedroomsCount: fc.anything(),
          maxRentPrice: fc.anything(),
          credit: fc.anything(),
          moveInDate: fc.anything(),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(form, (values) => {
        for (const step of STEPS) {
          const result = step.validate(values as WizardForm);
          // An empty text would pass too: only the kind of result is checked here, not the
          // message.
          expect(result === false || typeof result === 'string').toBe(true);
        }
      }),
    );
  });
});
