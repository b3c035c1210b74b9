import { createContext } from 'react';

import type * as Leaflet from 'leaflet';

/**
 * What markers and polygons need of the map they are drawn on: Leaflet itself (loaded with
 * the map's chunk, so this module only names its types) and the map.
 */
export interface LeafletScope {
  L: typeof Leaflet;
  map: Leaflet.Map;
}

export const LeafletScopeContext = createContext<LeafletScope | null>(null);
