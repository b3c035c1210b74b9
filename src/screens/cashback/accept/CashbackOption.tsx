import { optionAmount, paymentAmount } from './acceptRules';
import { ACCEPT_TEXTS } from './acceptTexts';
import { Amount, Line, Root, Suffix } from './CashbackOption.styles';

export interface CashbackOptionProps {
  /** The one payment; the twelve monthly ones otherwise. */
  lump?: boolean;
  /** The amount of one payment. */
  cashback: number;
}

/** The amount block of one cash-back option. */
export function CashbackOption({ lump = false, cashback }: CashbackOptionProps) {
  return (
    <Root>
      <Amount>
        ${optionAmount(cashback, lump)}
        <Suffix>{lump ? ACCEPT_TEXTS.lumpSuffix : ACCEPT_TEXTS.monthlySuffix}</Suffix>
      </Amount>
      <Line>
        {lump ? ACCEPT_TEXTS.lumpLine : ACCEPT_TEXTS.monthlyLine(paymentAmount(cashback))}
      </Line>
    </Root>
  );
}
