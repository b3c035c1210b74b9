/*
 * Turns a building of unknown shape into a small text card. Each field passes through a type check
 * before it is shown, so an incomplete record still renders.
 */
import { isRecord } from '@/screens/searches/shared/records';
import { formatPriceRange } from '@/utils/formatters';

import { Card, Eligible, Line, Name } from './BuildingInfo.styles';
import { overviewOf } from './buildingFields';
import { INQUIRY_TEXTS } from './inquiryTexts';

export interface BuildingInfoProps {
  /** A detailed building; anything else shows empty lines. */
  building?: unknown;
  /** Leaves out the eligibility line and adds "/month" to the rents. */
  withoutCashback?: boolean;
}

/**
 * Gives an empty text for null, NaN, objects and the like, so the card never prints "undefined" or
 * "NaN" for a field.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/**
 * Accepts real numbers only: 920 passes, while the text "920" becomes undefined.
 */
const amountOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The text card of a building: eligibility, name, rents and address. */
export function BuildingInfo({ building, withoutCashback = false }: BuildingInfoProps) {
  const record = isRecord(building) ? building : {};
  const overview = overviewOf(record);
  // Only an explicit `true` in either flag removes the line; a record without the flags counts as
  // eligible.
  const eligible = !withoutCashback && record.excluded !== true && record.blacklisted !== true;
  const rents = formatPriceRange(amountOf(overview.minRent), amountOf(overview.maxRent));
  const address = `${textOf(overview.address)}, ${textOf(overview.city)}, ${textOf(overview.state)} ${textOf(overview.zip)}`;
  return (
    <Card testID="building-info">
      {eligible ? <Eligible>{INQUIRY_TEXTS.eligible}</Eligible> : null}
      <Name numberOfLines={1}>{textOf(overview.name)}</Name>
      <Line>{withoutCashback ? `${rents}${INQUIRY_TEXTS.perMonth}` : rents}</Line>
      <Line numberOfLines={1}>{address}</Line>
    </Card>
  );
}
