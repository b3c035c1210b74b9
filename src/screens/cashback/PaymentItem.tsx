/*
 * Renders one payment as a two-line row. The fields may hold values of any type, so small helpers
 * check the date and amount before formatting, and bankLine supplies the bank's name and digits or
 * null.
 */
import { memo } from 'react';

import { floatWithCommas, formatCardNumber, formatDate } from '@/utils/formatters';

import { Amount, Bank, DateText, Digits, Line, Root } from './PaymentItem.styles';
import { bankLine, type PaymentLike } from './paymentRules';
import { StatusBadge } from './StatusBadge';

export interface PaymentItemProps {
  payment: PaymentLike;
}

function dateOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? formatDate(value) : '';
}

/**
 * Returns the number without a currency sign, which the row adds itself: 100 shows as $100.00. A
 * value that is neither number nor string shows as $0.
 */
function amountOf(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? floatWithCommas(value) : '0';
}

/** One payment: its date and amount, then its bank line and status badge. */
function PaymentItemView({ payment }: PaymentItemProps) {
  // When null, the bank text is still drawn but empty, which keeps the badge at the right edge.
  const bank = bankLine(payment);
  return (
    <Root testID="payment-item">
      <Line>
        <DateText>{dateOf(payment.date)}</DateText>
        <Amount>${amountOf(payment.amount)}</Amount>
      </Line>
      <Line>
        <Bank numberOfLines={1}>
          {bank === null ? '' : `${bank.bankName} `}
          {bank === null ? null : <Digits>{formatCardNumber(bank.lastDigits)}</Digits>}
        </Bank>
        <StatusBadge status={payment.status} />
      </Line>
    </Root>
  );
}

/**
 * Skips drawing again while the payment prop is the same object, so a payment must be replaced,
 * not changed in place.
 */
export const PaymentItem = memo(PaymentItemView);
