import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapPort, MapViewProps } from '../types';
import { WebMarker } from './WebMarker';
import { WebPolygon } from './WebPolygon';

/**
 * Leaflet and its style sheet load with the first map shown, as a chunk of their own; until
 * then the map's box stands empty. Markers and polygons need no Leaflet of their own: they are
 * drawn through the map they stand in.
 */
const LeafletMap = lazy(() => import('./LeafletMap'));

function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} testID={props.testID} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

export const map = { MapView, Marker: WebMarker, Polygon: WebPolygon } satisfies MapPort;
