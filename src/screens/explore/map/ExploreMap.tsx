import { memo, useCallback, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';

import { Spinner, SpinnerWrapper } from '@/components';
import { MapView, type MapHandle, type Region, type RegionChangeDetails } from '@/platform/map';
import { isAndroid } from '@/services/device';
import {
  favoriteList,
  recommendationsIds,
  resetSelection,
  useAppDispatch,
  useAppSelector,
  type BuildingId,
} from '@/store';
import type { City } from '@/utils/cities';
import { palette } from '@/utils/palette';

import { mapStyle, Root } from './ExploreMap.styles';
import { pinsInView, rectangleOf, startRegion, type MapRectangle } from './mapRectangle';
import { PinMarker, pinPrice, type PinBuilding } from './PinMarker';

export interface ExploreMapProps {
  mapRef?: Ref<MapHandle>;
  view: MapRectangle | null;
  setView: (view: MapRectangle) => void;
  city: City | null;
  pins: readonly PinBuilding[];
  selectedMarker: PinBuilding | null;
  deviceLocation: Region | null;
  loading: boolean;
  onMapPress?: () => void;
  onMarkerPress?: (building: PinBuilding) => void;
  /** Extra shapes, drawn after the pins. */
  children?: ReactNode;
}

const NO_IDS: readonly BuildingId[] = [];

/**
 * The map of the Explore search: it opens on the city's box or the device position, hands
 * every finished move to the owner as the visible box, and draws one price pin for each pin
 * inside the box. A gesture clears the building of the details (the selected marker stays).
 */
function ExploreMapView({
  mapRef,
  view,
  setView,
  city,
  pins,
  selectedMarker,
  deviceLocation,
  loading,
  onMapPress,
  onMarkerPress,
  children,
}: ExploreMapProps) {
  const dispatch = useAppDispatch();
  const wishlist = useAppSelector(favoriteList);
  const recommended = useAppSelector(recommendationsIds) ?? NO_IDS;
  // Read once: later changes of the city or the position move the camera through the owner.
  const [initialRegion] = useState(() => startRegion(city, deviceLocation));
  const clearedThisMove = useRef(false);

  const clearOnGesture = useCallback(
    (details: RegionChangeDetails) => {
      if (!details.isGesture || clearedThisMove.current) return;
      clearedThisMove.current = true;
      dispatch(resetSelection());
    },
    [dispatch],
  );

  const onRegionChangeComplete = useCallback(
    (region: Region, details: RegionChangeDetails) => {
      clearOnGesture(details);
      clearedThisMove.current = false;
      const next = rectangleOf(region);
      if (next !== null) setView(next);
    },
    [clearOnGesture, setView],
  );

  const onReady = useCallback(() => {
    // Android reports no finished move at start: the start region counts as one.
    if (isAndroid && initialRegion !== null) {
      onRegionChangeComplete(initialRegion, { isGesture: false });
    }
  }, [initialRegion, onRegionChangeComplete]);

  const shown = useMemo(() => pinsInView(pins, view), [pins, view]);
  const selectedId = selectedMarker?.id;

  if (initialRegion === null) return null;
  return (
    <Root>
      <MapView
        ref={mapRef}
        style={mapStyle}
        initialRegion={initialRegion}
        onRegionChange={(_region, details) => clearOnGesture(details)}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={onMapPress}
        onReady={onReady}
        testID="explore-map"
      >
        {shown.map((pin) => {
          const selected = selectedId != null && selectedId === pin.id;
          const wishlisted = pin.id != null && wishlist.includes(pin.id);
          const isRecommended = pin.id != null && recommended.includes(pin.id);
          return (
            <PinMarker
              key={`${String(pin.id)}|${selected}|${wishlisted}|${isRecommended}|${pinPrice(pin)}`}
              building={pin}
              onPress={onMarkerPress}
              selected={selected}
              wishlisted={wishlisted}
              recommended={isRecommended}
            />
          );
        })}
        {children}
      </MapView>
      {loading ? (
        <SpinnerWrapper pointerEvents="none">
          <Spinner small color={palette.green} testID="map-loading" />
        </SpinnerWrapper>
      ) : null}
    </Root>
  );
}

/** Drawn again only when a prop changes: an answer for the list alone leaves the map as it is. */
export const ExploreMap = memo(ExploreMapView);
