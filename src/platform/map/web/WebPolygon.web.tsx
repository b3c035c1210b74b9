/*
 * Renders nothing through React: one effect puts an empty Leaflet polygon on the map from the
 * context, and two later effects give it corners and style through a shared ref. Effects run in
 * source order, so the creating one must stay first.
 */
import type * as Leaflet from 'leaflet';
import { useContext, useEffect, useRef } from 'react';

import type { PolygonProps } from '../types';
import { LeafletScopeContext } from './context';

/** A polygon of the web map; it takes no presses (a press inside it is a press on the map). */
export function WebPolygon({ coordinates, strokeColor, strokeWidth, fillColor }: PolygonProps) {
  const scope = useContext(LeafletScopeContext);
  const polygon = useRef<Leaflet.Polygon | null>(null);

  useEffect(() => {
    if (scope === null) return undefined;
    const created = scope.L.polygon([], { interactive: false }).addTo(scope.map);
    polygon.current = created;
    return () => {
      created.remove();
      polygon.current = null;
    };
  }, [scope]);

  // `scope` is a dependency because a new map brings a new, empty polygon that needs its corners
  // again.
  useEffect(() => {
    polygon.current?.setLatLngs(coordinates.map((point) => [point.latitude, point.longitude]));
  }, [coordinates, scope]);

  useEffect(() => {
    polygon.current?.setStyle({
      color: strokeColor ?? '#000000',
      weight: strokeWidth ?? 1,
      fillColor: fillColor ?? 'transparent',
      fillOpacity: fillColor === undefined ? 0 : 1,
    });
  }, [strokeColor, strokeWidth, fillColor, scope]);

  return null;
}
