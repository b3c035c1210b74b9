import { formatAddress, formatPriceRange, type Amount } from '@/utils/formatters';

import { Line, Name, Root } from './LeaseBuildingCard.styles';

export interface LeaseBuildingCardProps {
  /** The lease's building as the backend sent it; any field may be missing. */
  building: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function amountOf(value: unknown): Amount {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * The text card of a lease's building on the confirm page: its name, its rents a month and its
 * address, all from the building's overview.
 */
export function LeaseBuildingCard({ building }: LeaseBuildingCardProps) {
  const record = isRecord(building) ? building : {};
  const overview = isRecord(record.overview) ? record.overview : {};
  return (
    <Root testID="lease-building">
      <Name numberOfLines={1}>{textOf(overview.name)}</Name>
      <Line>{`${formatPriceRange(amountOf(overview.minRent), amountOf(overview.maxRent))}/month`}</Line>
      <Line numberOfLines={1}>{formatAddress(overview)}</Line>
    </Root>
  );
}
