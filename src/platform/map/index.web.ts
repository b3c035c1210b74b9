/**
 * Web adapter of the map port: Leaflet 1.9, used directly and loaded on demand
 * (./web/webMap.web.tsx). Markers and callouts are React views portalled into Leaflet's
 * elements; the ground is the tile setting's tiles, or the local backend's GeoJSON basemap in
 * the local profile (./web/basemap.ts). The contract, with an example, is in ./types.ts.
 */
import { map } from './web/webMap';

export { map };
export const { MapView, Marker, Polygon } = map;
export type * from './types';
