/*
 * Checks the step tables of both flows without rendering: each row runs one step's check on a
 * small form and expects either its message or null for a pass. The order of the steps is pinned
 * too, since the screens choose their controls by index.
 */
import { APPLICATION_STEPS, INQUIRY_STEPS, stepProblem, type FlowForm } from '../steps';

/**
 * Months count from 0, so this is 1 February 2027 in local time.
 */
const DAY = new Date(2027, 1, 1);

describe('the inquiry steps', () => {
  // Columns are the case's name, the step index, the form and the expected message. An invalid
  // `Date` is still an object, so a plain null test would let it through. A studio's 0 must pass,
  // as a truthiness test would refuse it.
  it.each<[string, number, FlowForm, string | null]>([
    ['no day', 0, {}, 'Move-in Date Required'],
    ['an invalid date', 0, { moveInDate: new Date(Number.NaN) }, 'Move-in Date Required'],
    ['a day', 0, { moveInDate: DAY }, null],
    ['no bedroom choice', 1, { selectedBedroom: null }, 'Bedrooms Required'],
    ['a studio', 1, { selectedBedroom: 0 }, null],
    ['three or more', 1, { selectedBedroom: 3 }, null],
    ['an empty comment', 2, { question: '' }, null],
  ])('%s on step %i', (_, index, form, problem) => {
    const step = INQUIRY_STEPS[index];
    // An index without a step gives undefined, which matches neither a message nor null, so a
    // wrong row fails.
    expect(step && stepProblem(step, form)).toBe(problem);
  });

  it('ends on the one submit step', () => {
    expect(INQUIRY_STEPS.map((step) => step.type)).toEqual([undefined, undefined, 'submit']);
    expect(INQUIRY_STEPS.map((step) => step.header)).toEqual([
      'Move-in Date',
      'Bedrooms',
      'Comments',
    ]);
  });
});

describe('the application steps', () => {
  // Zero is an answer for bedrooms, budget and credit alike; only null or a missing field is a
  // problem.
  it.each<[string, number, FlowForm, string | null]>([
    ['no day', 0, {}, 'Move-in Date Required'],
    ['no bedroom choice', 1, {}, 'Bedrooms Required'],
    ['a studio', 1, { selectedBedroom: 0 }, null],
    ['a budget of 0', 2, { budget: 0 }, null],
    ['no budget', 2, { budget: null }, 'Budget Required'],
    ['no credit choice', 3, { credit: null }, 'Credit Selection Required'],
    ['"Above 550"', 3, { credit: 0 }, null],
    ['"Not sure"', 3, { credit: 2 }, null],
  ])('%s on step %i', (_, index, form, problem) => {
    const step = APPLICATION_STEPS[index];
    expect(step && stepProblem(step, form)).toBe(problem);
  });

  // Exactly one step may have the type "submit", and it comes last; the others leave the type
  // undefined.
  it('submits from the Credit step', () => {
    expect(APPLICATION_STEPS.map((step) => [step.header, step.action, step.type])).toEqual([
      ['Move-in Date', 'Continue', undefined],
      ['Bedrooms', 'Continue', undefined],
      ['Budget', 'Continue', undefined],
      ['Credit', 'Submit', 'submit'],
    ]);
  });
});
