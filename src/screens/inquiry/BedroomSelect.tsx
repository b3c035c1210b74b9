/*
 * Draws one radio row per bedroom choice and hands the pressed value to the caller, which owns the
 * form.
 */
import { View } from 'react-native';

import { BEDROOM_CHOICES } from './inquiryTexts';
import { SelectButton } from './SelectButton';

export interface BedroomSelectProps {
  /**
   * Null or undefined leaves all rows unselected; the strict comparison keeps them apart from
   * Studio's 0.
   */
  state: { selectedBedroom?: number | null };
  setState: (change: { selectedBedroom: number }) => void;
}

/** The bedroom choice of the inquiry flows: Studio (0) to 3+ Bedrooms (3). */
export function BedroomSelect({ state, setState }: BedroomSelectProps) {
  return (
    <View accessibilityRole="radiogroup">
      {BEDROOM_CHOICES.map(({ label, value }) => (
        <SelectButton
          key={value}
          value={label}
          selected={state.selectedBedroom === value}
          onChange={() => setState({ selectedBedroom: value })}
        />
      ))}
    </View>
  );
}
