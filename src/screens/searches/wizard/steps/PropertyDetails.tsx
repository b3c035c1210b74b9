/*
 * Takes the number of bedrooms and the budget. The budget lives twice: formatted in local state
 * for the field, and as typed in the wizard's state, where `readBudget` later turns it into a
 * number.
 */
import { useState } from 'react';

import { Input } from '@/components';
import { formatCurrency } from '@/utils/formatters';
import type { BED_OPTIONS } from '@/utils/search';

import { WIZARD_TEXTS } from '../wizardTexts';
import type { WizardState } from '../wizardState';
import { ChoiceBlocks } from './ChoiceBlocks';
import { Label, Section } from './Steps.styles';

export interface PropertyDetailsProps {
  state: WizardState;
  setState: (change: Partial<WizardState>) => void;
  items: typeof BED_OPTIONS;
}

/** "$" and commas, so "$99,999" is the longest budget the field takes. */
const BUDGET_MAX_LENGTH = 7;

/** The bedrooms and the budget. */
export function PropertyDetails({ state, setState, items }: PropertyDetailsProps) {
  // Formatted from the wizard's state once per mount. The wizard draws only the current step, so
  // coming back to this one rebuilds the text from the stored budget.
  const [shown, setShown] = useState(() => formatCurrency(state.maxRentPrice));

  return (
    <>
      <Section>
        <Label>{WIZARD_TEXTS.bedrooms}</Label>
        <ChoiceBlocks
          options={items}
          selected={state.bedroomsCount}
          onChoose={(bedroomsCount) => setState({ bedroomsCount })}
          testID="wizard-bedrooms"
        />
      </Section>
      <Section>
        <Label>{WIZARD_TEXTS.budget}</Label>
        <Input
          value={shown}
          onChange={(text) => {
            setShown(formatCurrency(text));
            // Stores the raw text, so a 5 typed after "$1,234" is kept as "$1,2345" while the
            // field shows the formatted form.
            setState({ maxRentPrice: text });
          }}
          maxLength={BUDGET_MAX_LENGTH}
          keyboardType="decimal-pad"
          selectTextOnFocus
          autoComplete="off"
          accessibilityLabel={WIZARD_TEXTS.budget}
          testID="wizard-budget"
        />
      </Section>
    </>
  );
}
