import { memo, useState } from 'react';

import { Marker } from '@/platform/map';
import { EXPLORE_MAP_EVENTS, trackEvent } from '@/services/analytics';
import { isAndroid } from '@/services/device';
import type { BuildingId } from '@/store';
import { formatMinPrice } from '@/utils/formatters';
import { getBuildingURL } from '@/utils/links';
import { pinAnchorPoint } from '@/utils/map';
import { palette } from '@/utils/palette';

import { pinPosition, type PinLike } from './mapRectangle';
import { PinHeart } from './PinHeart';
import { Bubble, bubbleShadow, Frame, HeartSpace, Price, priceColor } from './PinMarker.styles';

/** A pin's building as far as the marker reads it. */
export interface PinBuilding extends PinLike {
  readonly id?: BuildingId;
  readonly name?: string | null;
  readonly minRent?: unknown;
}

export interface PinMarkerProps {
  building: PinBuilding;
  onPress?: (building: PinBuilding) => void;
  selected: boolean;
  wishlisted: boolean;
  recommended: boolean;
}

function bubbleColor(selected: boolean, recommended: boolean): string {
  if (selected) return palette.green;
  return recommended ? palette.yellow : palette.white;
}

/** The price the bubble shows ("Call for Rent" without a rent). */
export function pinPrice(building: PinBuilding): string {
  const rent = typeof building.minRent === 'number' ? building.minRent : undefined;
  return formatMinPrice(rent);
}

/**
 * One price bubble at the building's position: green when selected, yellow when recommended,
 * white otherwise, with a heart when wishlisted, drawn like the price so that it shows on
 * every bubble. The face is drawn once; the owner keys the
 * marker by its flags and price so that a change of either draws it anew.
 */
function PinMarkerView({ building, onPress, selected, wishlisted, recommended }: PinMarkerProps) {
  // Worked out once: a new record of the same building (same key) keeps the position.
  const [position] = useState(() => pinPosition(building));
  if (position === null) return null;
  const price = pinPrice(building);
  const name = typeof building.name === 'string' ? building.name : '';

  const press = onPress
    ? () => {
        onPress(building);
        void trackEvent(EXPLORE_MAP_EVENTS.PIN_CLICKED, {
          id: building.id,
          name: building.name,
          url: getBuildingURL(building),
        });
      }
    : undefined;

  return (
    <Marker
      coordinate={position}
      anchor={pinAnchorPoint}
      zIndex={selected ? 10 : 0}
      onPress={press}
      accessibilityLabel={name === '' ? price : `${price}, ${name}`}
      testID={`pin-${String(building.id)}`}
    >
      <Frame>
        <Bubble
          $color={bubbleColor(selected, recommended)}
          $androidBorder={isAndroid}
          style={bubbleShadow}
          testID={selected ? 'pin-selected' : recommended ? 'pin-recommended' : 'pin-plain'}
        >
          <Price $selected={selected}>{price}</Price>
          {wishlisted ? (
            <HeartSpace>
              <PinHeart color={priceColor(selected)} testID="pin-heart" />
            </HeartSpace>
          ) : null}
        </Bubble>
      </Frame>
    </Marker>
  );
}

export const PinMarker = memo(PinMarkerView);
