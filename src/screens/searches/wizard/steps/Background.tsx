/*
 * Asks for the credit score and the background conditions, and writes both to the wizard's state
 * as displayed texts rather than codes. `issueCodes` turns them into codes when the request body
 * is built.
 */
import { Dropdown } from '@/components/Dropdown';
import { ANSWER_OPTIONS, CREDITS } from '@/utils/search';

import { WIZARD_TEXTS } from '../wizardTexts';
import { toggleIssue, type WizardState } from '../wizardState';
import { ChoiceBlocks } from './ChoiceBlocks';
import { BottomSpace, Label, RaisedSection, Section } from './Steps.styles';

export interface BackgroundProps {
  state: WizardState;
  setState: (change: Partial<WizardState>) => void;
}

/**
 * The value doubles as the label because `issueCodes` compares `state.credit` with the text in
 * `BELOW_550`.
 */
const CREDIT_CHOICES = CREDITS.map((credit) => ({ value: credit.value, label: credit.value }));
const CONDITIONS = Object.keys(ANSWER_OPTIONS).map((label) => ({ label, value: label }));

/** The credit score and the background conditions. */
export function Background({ state, setState }: BackgroundProps) {
  // With ["No issues"] chosen, picking another condition leaves just that one; picking it again
  // leaves an empty list, which yields no issue codes.
  return (
    <>
      <Section>
        <Label>{WIZARD_TEXTS.creditScore}</Label>
        <ChoiceBlocks
          options={CREDIT_CHOICES}
          selected={state.credit}
          onChoose={(credit) => setState({ credit })}
          testID="wizard-credit"
        />
      </Section>
      <RaisedSection>
        <Label>{WIZARD_TEXTS.background}</Label>
        <Dropdown
          options={CONDITIONS}
          values={state.issues}
          withCheckboxes
          onSelect={(option) => setState({ issues: toggleIssue(state.issues, option.label) })}
          testID="wizard-background"
        />
      </RaisedSection>
      <BottomSpace />
    </>
  );
}
