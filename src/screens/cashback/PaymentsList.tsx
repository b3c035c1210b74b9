/*
 * Shows the payments of one chosen group under a switch. The choice is the only state here; the
 * rows are derived from it and the prop on each render, and an empty group gets its own message.
 */
import { useState } from 'react';

import { NoResult } from '@/components';

import { CASHBACK_TEXTS } from './cashbackTexts';
import { PaymentItem } from './PaymentItem';
import {
  emptyGroupText,
  GROUP_OPTIONS,
  PAYMENT_GROUPS,
  paymentsOfGroup,
  type PaymentGroup,
  type PaymentLike,
} from './paymentRules';
import { Note, Rows } from './PaymentsList.styles';
import { SwitchButtons } from './SwitchButtons';

export interface PaymentsListProps {
  initialPayments: readonly PaymentLike[];
}

/** The payments with a switch between all, scheduled and paid ones; "All" at first. */
export function PaymentsList({ initialPayments }: PaymentsListProps) {
  const [group, setGroup] = useState<PaymentGroup>(PAYMENT_GROUPS.all);
  // Despite its name, initialPayments is not copied into state, so a reloaded list shows at once
  // under the group already chosen.
  const shown = paymentsOfGroup(initialPayments, group);
  return (
    <>
      <Note>{CASHBACK_TEXTS.paymentsNote}</Note>
      <SwitchButtons options={GROUP_OPTIONS} pressed={group} onPress={setGroup} />
      {shown.length === 0 ? (
        <NoResult icon="cashback" text={emptyGroupText(group)} />
      ) : (
        <Rows>
          {shown.map((payment, index) => (
            <PaymentItem key={`${index}-${String(payment.id)}`} payment={payment} />
          ))}
        </Rows>
      )}
    </>
  );
}
