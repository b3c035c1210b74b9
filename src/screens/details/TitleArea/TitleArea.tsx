/*
 * Lays out the head of a building's details from one record, with the `buildingRecord` helpers
 * turning its fields into lines of text. It holds no state: share, availability and application
 * presses go straight to the parent's callbacks. The price and name elements are rendered in any
 * case, while an empty address or rooms line takes its element away.
 */
import { Icon } from '@/components/icons';
import { formatPriceRange } from '@/utils/formatters';

import {
  addressLine,
  buildingName,
  overviewOf,
  roomsLine,
  type DetailsRecord,
} from '../buildingRecord';
import { DETAILS_TEXTS } from '../detailsTexts';
import { LightButton } from '../LightButton/LightButton';
import {
  Address,
  AddressRow,
  Buttons,
  ButtonSpace,
  Name,
  Price,
  PriceRow,
  Rooms,
  SHARE_BACKGROUND,
  SHARE_STYLE,
} from './TitleArea.styles';

export interface TitleAreaProps {
  building: DetailsRecord;
  onShare: () => void;
  goToAvailabilityScreen: () => void;
  goToApplicationScreen: () => void;
}

function amount(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The price with the share button, the name, the address and rooms, and two launchers. */
export function TitleArea({
  building,
  onShare,
  goToAvailabilityScreen,
  goToApplicationScreen,
}: TitleAreaProps) {
  // The two rents are checked separately, so a `minRent` of 1500 with a `maxRent` of "2000"
  // reaches the formatter as 1500 and null.
  const overview = overviewOf(building);
  // An empty line drops the whole address row, as the location icon would otherwise stand there
  // alone.
  const address = addressLine(building);
  const rooms = roomsLine(building);
  return (
    <>
      <PriceRow>
        <Price testID="details-price">
          {formatPriceRange(amount(overview.minRent), amount(overview.maxRent))}
        </Price>
        <Icon
          icon="share"
          onPress={onShare}
          background={SHARE_BACKGROUND}
          containerStyle={SHARE_STYLE}
          accessibilityLabel={DETAILS_TEXTS.share}
          testID="details-share"
        />
      </PriceRow>
      <Name>{buildingName(building)}</Name>
      {address === '' ? null : (
        <AddressRow>
          <Icon icon="locationBig" noWrapper />
          <Address>{address}</Address>
        </AddressRow>
      )}
      {rooms === '' ? null : <Rooms testID="details-rooms">{rooms}</Rooms>}
      <Buttons>
        <LightButton
          text={DETAILS_TEXTS.availability}
          onPress={goToAvailabilityScreen}
          testID="details-availability"
        />
        <ButtonSpace />
        <LightButton
          text={DETAILS_TEXTS.apply}
          onPress={goToApplicationScreen}
          testID="details-apply"
        />
      </Buttons>
    </>
  );
}
