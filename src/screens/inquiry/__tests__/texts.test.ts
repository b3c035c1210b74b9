/*
 * Pins the exact strings and fallbacks of the flows' pure helpers: unit line, inquiry type, step
 * name, budget bounds and extra event properties. Nothing is rendered or mocked; inputs go
 * straight in, and the outputs of `unitTextOf` and `getStepName` are fed to the service helpers
 * that build the final comment and event names. Odd inputs sit beside the ordinary ones, because
 * route params and store records reach these helpers untyped.
 */
import { inquiryEvents } from '@/services/analytics';
import { inquiryComment } from '@/services/inquiry';
import type { ContactRecord } from '@/store/types';

import { budgetOf } from '../budget';
import { inquiryTypeOf } from '../inquiryTypes';
import { errorExtras, screenExtras } from '../layoutEvents';
import { getStepName } from '../stepNames';
import { unitTextOf } from '../unitText';

describe('the unit text', () => {
  // The second row has no average area, so the range gives it: (700 + 901) / 2 = 800.5, expected
  // as 801. The third has no area or rent at all, and both print as 0. A value that is not a
  // record gives an empty text.
  it.each<[string, unknown, string]>([
    [
      'a two-bedroom plan',
      { bedroomCount: 2, bathroomCount: 2, sqftAvg: 1040, rentAvg: 1875 },
      "I'm interested in: 2 Beds, 2 Baths, 1040 sqft for $1,875",
    ],
    [
      'an area from the range, one bath',
      { bedroomCount: 0, bathroomCount: 1, sqftRange: [700, 901], rentAvg: 2100 },
      "I'm interested in: Studio, 1 Bath, 801 sqft for $2,100",
    ],
    [
      'no area and no rent, 4 bedrooms',
      { bedroomCount: 4, bathroomCount: 1.5 },
      "I'm interested in: 3+ Beds, 1.5 Baths, 0 sqft for $0",
    ],
    ['no floor plan', '', ''],
    ['a floor plan of the wrong kind', ['x'], ''],
  ])('%s', (_, floorplan, text) => {
    expect(unitTextOf(floorplan)).toBe(text);
  });

  it('follows the question after " Unit Info:", an empty question included', () => {
    const unit = unitTextOf({ bedroomCount: 1, bathroomCount: 1, sqftAvg: 600, rentAvg: 1200 });
    expect(inquiryComment('Pets?', unit)).toBe(
      "Pets? Unit Info:I'm interested in: 1 Bed, 1 Bath, 600 sqft for $1,200",
    );
    // The pattern is anchored, so the separator's leading space must stay even when no question
    // comes before it.
    expect(inquiryComment('', unit)).toMatch(/^ Unit Info:I'm interested in/);
    // Without a unit text the label is dropped as well, leaving the bare question.
    expect(inquiryComment('Pets?', '')).toBe('Pets?');
  });
});

describe('the inquiry types', () => {
  // A type outside the table falls back to the main row. "toString" is there because every plain
  // object inherits it: a lookup without the own-key check would return a function instead of a
  // row.
  it.each([
    ['main', 'MAIN', "I'm Interested"],
    ['availability', 'AVAILABILITY_CHECK', 'Check Availability'],
    ['priceCheck', 'PRICE_CHECK', 'Price Check'],
    ['specials', 'MOVE_IN_SPECIALS', 'Move In Specials'],
    ['tour', 'MAIN', "I'm Interested"],
    [undefined, 'MAIN', "I'm Interested"],
    ['toString', 'MAIN', "I'm Interested"],
  ])('%s sends %s under the title %s', (type, code, title) => {
    expect(inquiryTypeOf(type)).toEqual({ code, title });
  });
});

describe('event names', () => {
  it('name the step by its heading unless the table renames it', () => {
    expect(inquiryEvents.submitted("I'm Interested", getStepName('Move-in Date'))).toBe(
      "I'm Interested - Move-in Date Submitted",
    );
    // This heading is in the rename table and becomes "Date"; "Move-in Date" above is not, so it
    // passes through unchanged.
    expect(inquiryEvents.error('Apply', getStepName('Intended Move-in Date'))).toBe(
      'Apply - Date Error',
    );
    expect(inquiryEvents.failed('Inquiry')).toBe('Inquiry Submission Failed');
    // An inherited key again: only the own-key check makes the heading itself come back.
    expect(getStepName('constructor')).toBe('constructor');
  });
});

describe('the budget', () => {
  // 25000 is cut to the upper bound and -5 raised to the lower. NaN needs its own check, since
  // `Math.min` and `Math.max` would pass it on.
  it.each([
    [25000, 20000],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
    [1500, 1500],
  ])('%p is kept as %p', (amount, budget) => {
    expect(budgetOf(amount)).toBe(budget);
  });
});

describe('the layout events of the date and contact steps', () => {
  // With a day present, the missing part must be the time.
  it.each<[string, object, object]>([
    ['Date', { tourDate: '2027-02-01' }, { error: 'timeNotSpecified' }],
    ['Date', {}, { error: 'dateNotSpecified' }],
    ['Bedrooms', {}, {}],
  ])('a failed %s check with %p adds %p', (stepName, form, extras) => {
    expect(errorExtras(stepName, form)).toEqual(extras);
  });

  // Available methods follow from a filled-in address or number, enabled ones from the verified
  // flags. A phone counts twice, as phone and as texting; in the first row it is unverified, so
  // only email is enabled.
  it.each<[string, ContactRecord & Record<string, unknown>, object]>([
    [
      'Contact',
      { email: 'a@example.com', phoneNumber: '+15125550103', emailVerified: true },
      { contactMethodsAvailable: ['email', 'phone', 'texting'], contactMethodsEnabled: ['email'] },
    ],
    [
      'Contact Method',
      { phoneNumber: '+15125550103', phoneVerified: true },
      {
        contactMethodsAvailable: ['phone', 'texting'],
        contactMethodsEnabled: ['phone', 'texting'],
      },
    ],
    ['Comments', { email: 'a@example.com' }, {}],
  ])('the %s screen view of %p adds %p', (stepName, user, extras) => {
    expect(screenExtras(stepName, user)).toEqual(extras);
  });
});
