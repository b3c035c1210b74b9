import { memo, useState } from 'react';

import { Icon } from '@/components/icons';
import { Marker } from '@/platform/map';

import { NEIGHBORHOOD_TEXTS } from '../Neighborhood/neighborhoodTexts';
import { categoryText, type PlaceView, type PlacesEntry } from '../nearbyPlaces';
import { PlaceCallout } from './PlaceCallout';
import { Face, Flag } from './PlacesMarker.styles';

export interface PlacesMarkerProps {
  /** The place. */
  item: PlaceView;
  /** The answered category the place belongs to. */
  type: PlacesEntry;
}

/** Its point (the arrow's tip) stands on the place. */
const ANCHOR = { x: 0.5, y: 1 } as const;

/**
 * One place on the neighbourhood map: a small white flag with the category's icon above an
 * arrow, and a callout of its own with the photo, name, category and rating. The face is
 * drawn once; a press opens the callout and never reaches the map. The photo is asked of the
 * places service only once the callout has been opened: each photo request counts.
 */
function PlacesMarkerView({ item, type }: PlacesMarkerProps) {
  const category = categoryText(type.keyword);
  const [opened, setOpened] = useState(false);
  return (
    <Marker
      coordinate={item.position}
      anchor={ANCHOR}
      onPress={() => setOpened(true)}
      accessibilityLabel={NEIGHBORHOOD_TEXTS.marker(item.name, category)}
      testID={`places-marker-${type.keyword}`}
      callout={<PlaceCallout place={item} category={category} withPhoto={opened} />}
    >
      <Face>
        <Flag>
          <Icon icon={type.keyword} noWrapper />
        </Flag>
        <Icon icon="arrow" noWrapper />
      </Face>
    </Marker>
  );
}

export const PlacesMarker = memo(PlacesMarkerView);
