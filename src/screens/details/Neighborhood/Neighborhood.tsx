import { useRef, useState } from 'react';

import { MapView, type MapHandle } from '@/platform/map';

import { buildingPosition, PLACE_CATEGORIES, shownEntries, startRegion } from '../nearbyPlaces';
import { PlacesMarker } from '../PlacesMarker/PlacesMarker';
import { BuildingMarker } from './BuildingMarker';
import { CategoryChip } from './CategoryChip';
import { MapButtons } from './MapButtons';
import { NEIGHBORHOOD_TEXTS } from './neighborhoodTexts';
import { Chips, MapBox, mapStyle, NoPosition, Root } from './Neighborhood.styles';
import { useNearbyPlaces } from './useNearbyPlaces';

export interface NeighborhoodProps {
  /** The building's overview: its coordinates and cash-back amount are read. */
  info: Record<string, unknown>;
}

/**
 * The neighbourhood section of the building page: seven category chips over a small map of
 * the building. A chip turned on shows the places of its category around the building (asked
 * for once, the first time); turned off, it hides them. A building without a usable position
 * shows the chips disabled and no map.
 */
export function Neighborhood({ info }: NeighborhoodProps) {
  // Worked out once, when the section is first shown.
  const [position] = useState(() => buildingPosition(info));
  const [region] = useState(() => (position === null ? null : startRegion(position)));
  const [cashback] = useState(() =>
    typeof info.cashback === 'number' && Number.isFinite(info.cashback) ? info.cashback : null,
  );
  const { selected, entries, toggle } = useNearbyPlaces(position);
  const mapRef = useRef<MapHandle>(null);

  const zoomBy = async (step: number) => {
    const map = mapRef.current;
    if (map === null) return;
    try {
      const camera = await map.getCamera();
      map.animateCamera({ zoom: camera.zoom + step });
    } catch {
      // The map is gone or not drawn yet: nothing to zoom.
    }
  };

  return (
    <Root testID="neighborhood">
      <Chips horizontal showsHorizontalScrollIndicator={false}>
        {PLACE_CATEGORIES.map(({ label, keyword }) => (
          <CategoryChip
            key={keyword}
            label={label}
            keyword={keyword}
            on={selected.includes(keyword)}
            disabled={position === null}
            onPress={() => toggle(keyword)}
          />
        ))}
      </Chips>
      {position === null || region === null ? (
        <NoPosition testID="neighborhood-no-position">{NEIGHBORHOOD_TEXTS.noPosition}</NoPosition>
      ) : (
        <MapBox>
          <MapView
            ref={mapRef}
            style={mapStyle}
            initialRegion={region}
            tiltEnabled={false}
            scrollsWithPage
            testID="neighborhood-map"
          >
            <BuildingMarker position={position} cashback={cashback} />
            {shownEntries(entries, selected).flatMap((entry) =>
              entry.places.map((place) => (
                <PlacesMarker key={`${entry.keyword}:${place.id}`} item={place} type={entry} />
              )),
            )}
          </MapView>
          <MapButtons
            onRecentre={() => mapRef.current?.animateToRegion(region)}
            onZoomIn={() => void zoomBy(1)}
            onZoomOut={() => void zoomBy(-1)}
          />
        </MapBox>
      )}
    </Root>
  );
}
