/*
 * Pins the small text formatters for phones, card digits, plurals and tour slots, including what
 * they give for missing input.
 */
import { formatCardNumber, formatPhone, getTourTimeText, pluralize } from '@/utils/formatters';

describe('formatPhone', () => {
  // "+1" is added only when there is a number without a leading "+"; blanks around it are dropped
  // first, and empty input stays empty.
  it.each([
    ['5125550100', '+15125550100'],
    ['+15125550100', '+15125550100'],
    // Another country's code is left alone, not given a second one.
    ['+447911123456', '+447911123456'],
    [' 5125550100 ', '+15125550100'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (phone, expected) => {
    expect(formatPhone(phone)).toBe(expected);
  });
});

describe('formatCardNumber', () => {
  it.each([
    ['4242', '••••4242'],
    [4242, '••••4242'],
    [undefined, '••••'],
  ])('%p gives %p', (digits, expected) => {
    expect(formatCardNumber(digits)).toBe(expected);
  });
});

describe('pluralize', () => {
  // Only a count of exactly 1 takes the singular, so 0 and 1.5 are plural. Without a given plural,
  // "s" is added.
  it.each([
    [1, 'pet', undefined, 'pet'],
    [2, 'pet', 'pets', 'pets'],
    [2, 'month', undefined, 'months'],
    [0, 'child', 'children', 'children'],
    [1.5, 'month', undefined, 'months'],
  ])('%p %p (%p) gives %p', (count, word, plural, expected) => {
    expect(pluralize(count, word, plural)).toBe(expected);
  });
});

describe('getTourTimeText', () => {
  // The slots are 9 to 12, 12 to 3 and 3 to 6. Touching slots merge into one range, while morning
  // with evening leaves a gap and stays two ranges, in day order whatever the input order.
  it.each([
    [undefined, ''],
    [[], ''],
    [['morning'], '9 am - 12 pm'],
    [['evening'], '3 pm - 6 pm'],
    [['noon'], ''],
    [['morning', 'afternoon'], '9 am - 3 pm'],
    [['afternoon', 'evening'], '12 pm - 6 pm'],
    [['evening', 'morning'], '9 am - 12 pm, 3 pm - 6 pm'],
    [['morning', 'afternoon', 'evening'], '9 am - 6 pm'],
    // Repeated and unknown values don't count as slots.
    [['morning', 'morning'], '9 am - 12 pm'],
    [['morning', 'noon', 'late'], '9 am - 12 pm'],
    [['afternoon', 'evening', 'evening'], '12 pm - 6 pm'],
  ])('%p gives %p', (slots, expected) => {
    expect(getTourTimeText(slots)).toBe(expected);
  });
});
