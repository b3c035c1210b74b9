import { badgeTone, statusLabel } from './paymentRules';
import { Label, Root } from './StatusBadge.styles';

export interface StatusBadgeProps {
  status: unknown;
}

/** The pill of a payment's status, coloured by what the status means. */
export function StatusBadge({ status }: StatusBadgeProps) {
  const tone = badgeTone(status);
  return (
    <Root $tone={tone} testID={`status-badge-${tone}`}>
      <Label $tone={tone}>{statusLabel(status)}</Label>
    </Root>
  );
}
