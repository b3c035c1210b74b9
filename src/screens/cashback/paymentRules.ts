import type { Payment } from '@/services/cashback';
import { formatMoney, sumMoney } from '@/utils/formatters';

/** How payments are grouped, labelled and added up on the Rewards tab. */

export const PAYMENT_GROUPS = { all: 'All', scheduled: 'Scheduled', paid: 'Paid' } as const;
export type PaymentGroup = (typeof PAYMENT_GROUPS)[keyof typeof PAYMENT_GROUPS];

/** The switch's options, in order. */
export const GROUP_OPTIONS: readonly PaymentGroup[] = [
  PAYMENT_GROUPS.all,
  PAYMENT_GROUPS.scheduled,
  PAYMENT_GROUPS.paid,
];

/** Statuses of a payment that has reached the renter, or is on its way. */
const PAID_STATUSES: ReadonlySet<string> = new Set(['processed', 'pending']);
/** Statuses of a payment that went wrong, drawn in red. */
const FAILED_STATUSES: ReadonlySet<string> = new Set(['cancelled', 'failed']);
/** Statuses of a payment that will never be paid, left out of the total (any letter case). */
const NEVER_PAID_STATUSES: ReadonlySet<string> = new Set(['declined', 'cancelled']);

/** A payment as the lists may send it: any field may be missing or of another type. */
export type PaymentLike = Partial<Record<keyof Payment, unknown>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a payments answer; anything else in the list is dropped. */
export function readPayments(data: unknown): PaymentLike[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord);
}

/** The status as a text; "" for a missing status or one that is not a text. */
function statusText(status: unknown): string {
  return typeof status === 'string' ? status : '';
}

/** Whether the payment belongs to the group: "Scheduled" takes only a null status. */
export function inGroup(payment: PaymentLike, group: PaymentGroup): boolean {
  if (group === PAYMENT_GROUPS.scheduled) return payment.status === null;
  if (group === PAYMENT_GROUPS.paid) return PAID_STATUSES.has(statusText(payment.status));
  return true;
}

export function paymentsOfGroup(
  payments: readonly PaymentLike[],
  group: PaymentGroup,
): PaymentLike[] {
  return payments.filter((payment) => inGroup(payment, group));
}

/** The empty text of a group with no payment. */
export function emptyGroupText(group: PaymentGroup): string {
  return group === PAYMENT_GROUPS.paid ? 'No Paid Transactions Yet' : 'No Scheduled Transactions';
}

/** The badge text: each word's first letter in capitals; "Scheduled" for an empty status. */
export function statusLabel(status: unknown): string {
  const text = statusText(status).trim();
  if (text === '') return 'Scheduled';
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );
}

export type BadgeTone = 'paid' | 'failed' | 'neutral';

/** The colours of a status's badge: green for paid, red for failed, grey for the rest. */
export function badgeTone(status: unknown): BadgeTone {
  const text = statusText(status);
  if (PAID_STATUSES.has(text)) return 'paid';
  if (FAILED_STATUSES.has(text)) return 'failed';
  return 'neutral';
}

/** Whether the payment counts in the total: all but those that will never be paid. */
export function countsInTotal(payment: PaymentLike): boolean {
  return !NEVER_PAID_STATUSES.has(statusText(payment.status).trim().toLowerCase());
}

/**
 * "Your cash back": the amounts of the payments that count, added in whole cents (amounts sent
 * as texts are read as numbers, unreadable ones count as 0), as "$1,801.20"; "$0.00" for none.
 */
export function totalAmount(payments: readonly PaymentLike[]): string {
  return formatMoney(sumMoney(payments.filter(countsInTotal).map((p) => readAmountField(p))));
}

function readAmountField(payment: PaymentLike): number | string | null {
  const { amount } = payment;
  return typeof amount === 'number' || typeof amount === 'string' ? amount : null;
}

/** The bank line of a payment: its first transfer's bank and last digits, when both are there. */
export function bankLine(payment: PaymentLike): { bankName: string; lastDigits: string } | null {
  const first: unknown = Array.isArray(payment.transfers) ? payment.transfers[0] : undefined;
  if (!isRecord(first)) return null;
  const { bankName, accountLastFourDigits } = first;
  const lastDigits =
    typeof accountLastFourDigits === 'number'
      ? String(accountLastFourDigits)
      : accountLastFourDigits;
  if (typeof bankName !== 'string' || bankName.trim() === '') return null;
  if (typeof lastDigits !== 'string' || lastDigits.trim() === '') return null;
  return { bankName, lastDigits };
}
