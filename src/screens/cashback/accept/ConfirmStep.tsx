/*
 * Shows what is about to be accepted, without letting it be changed. Each chosen lease goes
 * through the same options rule as on the choose page, narrowed by its offer type, so the amounts
 * match what was picked there. The building block appears for a single chosen lease; with several,
 * the building names above the options tell them apart.
 */
import { ScrollWrapper } from '@/components';

import { Gap, LeaseBlock, LeaseName, Subtitle, Title } from './AcceptCashback.styles';
import { buildingName, getOptions, hasBuilding, leaseKey } from './acceptRules';
import { ACCEPT_TEXTS } from './acceptTexts';
import { CashbackOption } from './CashbackOption';
import { LeaseBuildingCard } from './LeaseBuildingCard';
import { RadioBox } from './RadioBox';
import type { ChosenLease } from './useAcceptOffers';

export interface ConfirmStepProps {
  /**
   * Leases still without a choice are not in this list, so its length can be smaller than the
   * number offered.
   */
  chosen: readonly ChosenLease[];
}

/** Step 1: the chosen option of each lease, read-only, and the building of a single lease. */
export function ConfirmStep({ chosen }: ConfirmStepProps) {
  // Undefined for no lease as well as for two or more, so the building block is skipped in both
  // cases.
  const [single] = chosen.length === 1 ? chosen : [];
  // The check comes before reading the property, since a lease may come without a usable building.
  const building = single !== undefined && hasBuilding(single.lease) ? single.lease.property : null;
  return (
    <ScrollWrapper noPadding>
      <Title accessibilityRole="header">{ACCEPT_TEXTS.confirmTitle}</Title>
      <Subtitle>{ACCEPT_TEXTS.confirmSubtitle}</Subtitle>
      {chosen.map(({ lease, offerType }) => (
        <LeaseBlock key={leaseKey(lease)} testID="accept-lease">
          {chosen.length > 1 ? <LeaseName>{buildingName(lease)}</LeaseName> : null}
          <RadioBox
            items={getOptions(lease, offerType).map((option) => ({
              value: option.value,
              accessibilityLabel: option.lump ? 'One payment' : 'Monthly payments',
              component: <CashbackOption lump={option.lump} cashback={option.cashback} />,
            }))}
            value={offerType}
            view
          />
        </LeaseBlock>
      ))}
      {building ? (
        <>
          <Subtitle>{ACCEPT_TEXTS.yourLease}</Subtitle>
          <LeaseBuildingCard building={building} />
          <Gap />
        </>
      ) : null}
    </ScrollWrapper>
  );
}
