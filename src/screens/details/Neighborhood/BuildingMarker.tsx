import { Marker, type LatLng } from '@/platform/map';
import { getMarkerColor } from '@/utils/map/markers';

import { NEIGHBORHOOD_TEXTS } from './neighborhoodTexts';
import { Dot, Ring, ringShadow } from './BuildingMarker.styles';

export interface BuildingMarkerProps {
  position: LatLng;
  /** The building's cash-back amount in dollars; the dot's colour follows it. */
  cashback: number | null;
}

/** The building on the neighbourhood map: a coloured dot in a white ring. */
export function BuildingMarker({ position, cashback }: BuildingMarkerProps) {
  const color = getMarkerColor(cashback);
  return (
    <Marker
      coordinate={position}
      anchor={{ x: 0.5, y: 0.5 }}
      accessibilityLabel={NEIGHBORHOOD_TEXTS.building}
      testID="places-building-marker"
    >
      <Ring style={ringShadow}>
        <Dot $color={color} testID={`places-building-dot-${color}`} />
      </Ring>
    </Marker>
  );
}
