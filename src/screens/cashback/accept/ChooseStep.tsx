/*
 * Renders the choice of every lease it is given as a scrolling list of radio boxes. It keeps no
 * state: selections and error marks come in as props, and a press goes out with the lease id for
 * the parent to apply. The id from leaseKey ties these together, so it has to match the keys of
 * the selections and of the error set.
 */
import { ScrollWrapper } from '@/components';
import type { Lease } from '@/services/buildings';

import { LeaseBlock, LeaseName, Title } from './AcceptCashback.styles';
import {
  buildingName,
  getOptions,
  leaseKey,
  type OfferSelection,
  type Selections,
} from './acceptRules';
import { ACCEPT_TEXTS } from './acceptTexts';
import { CashbackOption } from './CashbackOption';
import { RadioBox } from './RadioBox';

export interface ChooseStepProps {
  leases: readonly Lease[];
  selections: Selections;
  /** Ids of the leases marked as lacking a choice. */
  inError: ReadonlySet<string>;
  /**
   * Called for a press on the already selected option too; the parent decides that this clears it.
   */
  onPress: (leaseId: string, option: OfferSelection) => void;
}

/** Step 0: one block of options per lease; a lease with one option shows it read-only. */
export function ChooseStep({ leases, selections, inError, onPress }: ChooseStepProps) {
  return (
    <ScrollWrapper noPadding>
      <Title accessibilityRole="header">{ACCEPT_TEXTS.chooseTitle}</Title>
      {leases.map((lease) => {
        const id = leaseKey(lease);
        // One entry per offered amount. With a single entry the box below is read-only, which
        // works because such a lease starts with that option already selected.
        const options = getOptions(lease);
        // May be undefined for a lease without an entry, in which case no row is selected.
        const selection: OfferSelection | undefined = selections[id];
        return (
          <LeaseBlock key={id} testID="accept-lease">
            {leases.length > 1 ? <LeaseName>{buildingName(lease)}</LeaseName> : null}
            <RadioBox
              items={options.map((option) => ({
                value: option.value,
                accessibilityLabel: option.lump ? 'One payment' : 'Monthly payments',
                component: <CashbackOption lump={option.lump} cashback={option.cashback} />,
              }))}
              value={selection}
              view={options.length === 1}
              error={inError.has(id) ? ACCEPT_TEXTS.choiceRequired : null}
              onChange={(option) => onPress(id, option)}
            />
          </LeaseBlock>
        );
      })}
    </ScrollWrapper>
  );
}
