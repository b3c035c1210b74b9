/*
 * Draws one radio row per credit choice and passes the pressed value up; the caller's form holds
 * the selection.
 */
import { View } from 'react-native';

import { CREDIT_CHOICES } from './inquiryTexts';
import { SelectButton } from './SelectButton';

export interface CreditSelectProps {
  /**
   * Null or undefined selects no row. Compare strictly, since 0 is the valid choice "Above 550".
   */
  state: { credit?: number | null };
  setState: (change: { credit: number }) => void;
}

/** The credit choice of the application: "Above 550" (0), "Below 550" (1), "Not sure" (2). */
export function CreditSelect({ state, setState }: CreditSelectProps) {
  return (
    <View accessibilityRole="radiogroup">
      {CREDIT_CHOICES.map(({ label, value }) => (
        <SelectButton
          key={value}
          value={label}
          selected={state.credit === value}
          onChange={() => setState({ credit: value })}
        />
      ))}
    </View>
  );
}
