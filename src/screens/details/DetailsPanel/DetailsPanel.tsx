import { BottomPanel, Button } from '@/components';

import { DETAILS_TEXTS } from '../detailsTexts';
import {
  EligibleText,
  Half,
  LearnMore,
  LearnMoreText,
  PANEL_STYLE,
  Row,
} from './DetailsPanel.styles';

export interface DetailsPanelProps {
  /** The rebate form ("I'm interested") rather than the availability check alone. */
  eligible: boolean;
  /** Every launcher is shown but takes no press (no building loaded yet). */
  disabled: boolean;
  onInterested: () => void;
  onLearnMore: () => void;
  onCheckAvailability: () => void;
}

/** The bar fixed at the bottom of the page: the rebate with the inquiry, or the check. */
export function DetailsPanel({
  eligible,
  disabled,
  onInterested,
  onLearnMore,
  onCheckAvailability,
}: DetailsPanelProps) {
  if (!eligible) {
    return (
      <BottomPanel style={PANEL_STYLE} testID="details-panel">
        <Button
          text={DETAILS_TEXTS.checkAvailability}
          onPress={onCheckAvailability}
          disabled={disabled}
          testID="details-check-availability"
        />
      </BottomPanel>
    );
  }
  return (
    <BottomPanel style={PANEL_STYLE} testID="details-panel">
      <Row>
        <Half>
          <EligibleText>{DETAILS_TEXTS.eligible}</EligibleText>
          <LearnMore
            onPress={onLearnMore}
            disabled={disabled}
            accessibilityRole="link"
            accessibilityState={{ disabled }}
            testID="details-learn-more"
          >
            <LearnMoreText $disabled={disabled}>{DETAILS_TEXTS.learnMore}</LearnMoreText>
          </LearnMore>
        </Half>
        <Half>
          <Button
            text={DETAILS_TEXTS.interested}
            onPress={onInterested}
            disabled={disabled}
            small
            textSize="16px"
            testID="details-interested"
          />
        </Half>
      </Row>
    </BottomPanel>
  );
}
