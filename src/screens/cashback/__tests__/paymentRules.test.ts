/*
 * Checks the payment rules as pure functions: the total of a payment list, the switch groups, the
 * badge label with its tone, and the bank line. Each block is a table of inputs with expected
 * results, so a changed rule shows up as one named row. The inputs include nulls, wrong types and
 * odd letter cases, because the rules must give a usable answer for them instead of throwing.
 */
import {
  bankLine,
  badgeTone,
  paymentsOfGroup,
  statusLabel,
  totalAmount,
  type PaymentLike,
} from '../paymentRules';

/**
 * Builds a payment from untyped values, so that rows can pass texts, NaN or undefined as an
 * amount; the status is null unless given.
 */
const pay = (amount: unknown, status: unknown = null): PaymentLike => ({ amount, status });

describe('totalAmount', () => {
  // Declined and cancelled payments are left out in any letter case, while failed and unknown ones
  // still count. For example, 100 + 50.25 with a declined 30 gives $150.25.
  it.each<[string, PaymentLike[], string]>([
    ['an empty list', [], '$0.00'],
    [
      'every status but Declined',
      [pay(100, 'processed'), pay(50.25), pay(30, 'Declined')],
      '$150.25',
    ],
    ['sums in whole cents', [pay(0.1), pay(0.2), pay(33.33), pay(50.25)], '$83.88'],
    ['twelve monthly payments of 8.35', Array.from({ length: 12 }, () => pay(8.35)), '$100.20'],
    ['amounts given as texts', [pay('50.25', 'pending'), pay('1,200', 'processed')], '$1,250.25'],
    ['declined in any letter case', [pay(10, 'DECLINED'), pay(10, 'declined'), pay(5)], '$5.00'],
    ['cancelled ones', [pay(90, 'cancelled'), pay(90, 'Cancelled'), pay(1, 'failed')], '$1.00'],
    ['failed, unknown and scheduled ones', [pay(1, 'failed'), pay(2, 'on hold'), pay(3)], '$6.00'],
    ['unreadable amounts as 0', [pay(undefined), pay('soon'), pay(Number.NaN), pay(4)], '$4.00'],
  ])('%s', (_case, payments, expected) => {
    expect(totalAmount(payments)).toBe(expected);
  });
});

describe('groups of the switch', () => {
  const payments = [
    { id: 1, status: 'processed' },
    { id: 2, status: 'pending' },
    { id: 3, status: null },
    { id: 4, status: 'failed' },
    { id: 5 },
    { id: 6, status: 'Processed' },
  ];
  // Unlike the total, the groups match the status exactly: Paid takes "processed" and "pending"
  // but not "Processed" (id 6), and a payment with no status field (id 5) appears under All alone.
  it.each([
    ['All', [1, 2, 3, 4, 5, 6]],
    ['Scheduled', [3]],
    ['Paid', [1, 2]],
  ] as const)('%s keeps the list order: %p', (group, ids) => {
    expect(paymentsOfGroup(payments, group).map((p) => p.id)).toEqual(ids);
  });
});

describe('status badge', () => {
  // A missing, empty or non-text status reads as Scheduled; another text is shown with capitals,
  // so "in review" becomes "In Review" in the neutral tone.
  it.each([
    ['processed', 'Processed', 'paid'],
    ['pending', 'Pending', 'paid'],
    ['cancelled', 'Cancelled', 'failed'],
    ['failed', 'Failed', 'failed'],
    [null, 'Scheduled', 'neutral'],
    [undefined, 'Scheduled', 'neutral'],
    ['', 'Scheduled', 'neutral'],
    ['in review', 'In Review', 'neutral'],
    ['Declined', 'Declined', 'neutral'],
    [42, 'Scheduled', 'neutral'],
  ])('%p reads %p in %p colours', (status, label, tone) => {
    expect(statusLabel(status)).toBe(label);
    expect(badgeTone(status)).toBe(tone);
  });
});

describe('bank line', () => {
  it.each([
    [[{ bankName: 'First Lone Bank', accountLastFourDigits: '4821' }], 'First Lone Bank 4821'],
    [[{ bankName: 'First Lone Bank', accountLastFourDigits: 4821 }], 'First Lone Bank 4821'],
    [[{ bankName: 'First Lone Bank' }], null],
    [[{ bankName: 'First Lone Bank', accountLastFourDigits: '' }], null],
    [[{ accountLastFourDigits: '4821' }], null],
    [[], null],
    [undefined, null],
    [['not a record'], null],
  ])('%p gives %p', (transfers, expected) => {
    // A line needs both a bank name and the digits; the digits may come as text or number, and
    // both read the same once joined here.
    const line = bankLine({ transfers });
    expect(line === null ? null : `${line.bankName} ${line.lastDigits}`).toBe(expected);
  });
});
